import { AppSettings } from './app-settings';
import { isWebAddress } from './frame-address';

/** Whether the address is a picked image not saved yet (a data URL), rather than a stored path. */
export function isPickedImage(address: unknown): address is string {
  return typeof address === 'string' && address.startsWith('data:image/');
}

/**
 * The address at which a stored file is shown: the storage base, `joiner` and
 * the path; "" for no path. A picked image not saved yet (a `data:image/`
 * address) and a path that already is a full http(s) address are their own
 * address and pass unchanged.
 */
export function storedFileAddress(path: string | null | undefined, joiner = '/'): string {
  if (path === null || path === undefined || path === '') return '';
  if (isPickedImage(path) || isWebAddress(path)) return path;
  return AppSettings.UrlStorage + joiner + path;
}
