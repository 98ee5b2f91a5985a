import { Pipe, PipeTransform } from '@angular/core';
import { formatDate } from '../services/date-text';

/**
 * A service date text written with `pattern` ("DD/MM/YYYY HH:mm" by default);
 * an empty or unreadable value shows as an empty text. A pattern of a day
 * alone ("DD/MM/YYYY", for birth and foundation dates) shows the calendar day
 * written in the text; a pattern with a time of day shows a time stamp that
 * names its zone in the device's time (see `formatDate`).
 */
@Pipe({ name: 'dateFormat' })
export class DateFormatPipe implements PipeTransform {
  transform(value: string | null | undefined, pattern?: string | null): string {
    return formatDate(value, pattern);
  }
}
