import { Pipe, PipeTransform } from '@angular/core';
import { AppUtil } from '../services/app-util';

/**
 * Sorts the bound list itself, in place, by one member (`AppUtil.data.sorting`)
 * and gives back the same list. A key holding "-" loses its first "-" and the
 * sorted list is reversed in place (descending). A key that names no member
 * leaves the list as it was.
 */
@Pipe({ name: 'orderBy' })
export class OrderByPipe implements PipeTransform {
  transform<T>(list: T[], key?: string | null): T[];
  transform<T>(list: T[] | null | undefined, key?: string | null): T[] | null | undefined;
  transform<T>(list: T[] | null | undefined, key?: string | null): T[] | null | undefined {
    if (!Array.isArray(list) || typeof key !== 'string') return list;
    if (key.includes('-')) {
      AppUtil.data.sorting(list, key.replace('-', ''));
      return list.reverse();
    }
    return AppUtil.data.sorting(list, key);
  }
}
