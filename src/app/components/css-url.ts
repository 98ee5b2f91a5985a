/**
 * A CSS `url("…")` value for an address that comes from outside (a stored
 * photo path, a picked file's data URL), for use with Angular's style binding:
 * quotes, backslashes and line breaks are escaped, so the address can never
 * end the value early. "none" when there is no address.
 */
export function cssUrl(address: string | null | undefined): string {
  if (typeof address !== 'string' || address === '') return 'none';
  const escaped = address.replace(/[\\"'()\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ');
  return `url("${escaped}")`;
}
