import { Pipe, PipeTransform } from '@angular/core';
import { storedFileAddress } from '../services/stored-file';

/**
 * The address of a stored file: the storage base, "/" and the path; "" for no
 * path. A picked image not saved yet (a `data:image/` address) and a path that
 * already is a full http(s) address pass unchanged (`storedFileAddress`).
 */
@Pipe({ name: 'storageUrl' })
export class StorageUrlPipe implements PipeTransform {
  transform(path: string | null | undefined): string {
    return storedFileAddress(path);
  }
}
