import { Pipe, PipeTransform } from '@angular/core';
import { AppSettings } from '../services/app-settings';

/** The address of a stored file: the storage base, "/" and the path; "" for no path. */
@Pipe({ name: 'storageUrl' })
export class StorageUrlPipe implements PipeTransform {
  transform(path: string | null | undefined): string {
    if (path === null || path === undefined || path === '') return '';
    return AppSettings.UrlStorage + '/' + path;
  }
}
