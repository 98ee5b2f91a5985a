import { Pipe, PipeTransform } from '@angular/core';
import { AppSettings } from '../services/app-settings';

/** Whether the address is a picked image not saved yet (a data URL), rather than a stored path. */
export function isPickedImage(address: unknown): address is string {
  return typeof address === 'string' && address.startsWith('data:image/');
}

/**
 * The address of a stored file: the storage base, "/" and the path; "" for no
 * path. A picked image not saved yet (a `data:image/` address) is its own
 * address and passes unchanged.
 */
@Pipe({ name: 'storageUrl' })
export class StorageUrlPipe implements PipeTransform {
  transform(path: string | null | undefined): string {
    if (path === null || path === undefined || path === '') return '';
    if (isPickedImage(path)) return path;
    return AppSettings.UrlStorage + '/' + path;
  }
}
