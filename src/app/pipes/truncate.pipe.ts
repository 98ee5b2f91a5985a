import { Pipe, PipeTransform } from '@angular/core';

const DEFAULT_LIMIT = 50;

/** A text longer than `limit` (50 when missing or 0) cut to `limit` characters followed by " (...)". */
@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform<T>(value: T, limit?: number | null): T | string {
    if (typeof value !== 'string') return value;
    const max = limit || DEFAULT_LIMIT;
    return value.length > max ? value.substring(0, max) + ' (...)' : value;
  }
}
