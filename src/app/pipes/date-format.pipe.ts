import { Pipe, PipeTransform } from '@angular/core';
import { formatDate } from '../services/date-text';

/**
 * A service date text written with `pattern` ("DD/MM/YYYY HH:mm" by default);
 * an empty or unreadable value shows as an empty text.
 */
@Pipe({ name: 'dateFormat' })
export class DateFormatPipe implements PipeTransform {
  transform(value: string | null | undefined, pattern?: string | null): string {
    return formatDate(value, pattern);
  }
}
