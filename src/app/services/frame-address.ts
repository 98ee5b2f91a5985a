import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** An absolute http or https address with a host, written without blanks. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

/** Whether the text is an absolute http or https address (any case of the scheme). */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string' || !WEB_ADDRESS.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The origin of an http or https address ("" for anything else). */
export function originOf(address: unknown): string {
  return isWebAddress(address) ? new URL(address).origin : '';
}

/**
 * The one place where a frame's address is marked as trusted for embedding:
 * only an absolute http or https address is, anything else gives none. Give
 * it only addresses built or checked for the frame (the video player's
 * address, an address the user typed that passed `isWebAddress`).
 */
export function trustFrameAddress(sanitizer: DomSanitizer, address: string | undefined): SafeResourceUrl | undefined {
  return isWebAddress(address) ? sanitizer.bypassSecurityTrustResourceUrl(address) : undefined;
}
