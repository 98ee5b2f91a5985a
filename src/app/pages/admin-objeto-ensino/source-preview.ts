import { isWebAddress, originOf } from '../../services/frame-address';
import { videoPlayerUrl } from '../../services/video-player-url';

/**
 * What the preview frame of a teaching object loads: the address, and whether
 * the frame must be isolated from the client (an address on the client's own
 * origin runs in the frame without that origin, so it cannot reach the stored
 * login).
 */
export interface SourcePreview {
  address: string;
  /** True: sandbox without `allow-same-origin`. */
  isolated: boolean;
}

/** A text naming a scheme ("javascript:", "data:", "ftp:"), written at its start. */
const SCHEME = /^\s*[a-z][a-z\d+.-]*:/i;

/** Whether a source counts as an address (rather than a video code): it holds "http" or starts with a scheme. */
export function isAddressSource(source: string): boolean {
  return source.toLowerCase().includes('http') || SCHEME.test(source);
}

/**
 * The preview of a non-empty source. An address is previewed exactly as typed
 * when it is an absolute http or https address, and not at all otherwise
 * (another scheme, "http" further inside a text). A video code previews the
 * player of the object's stored video (`urlObjetoInterna`), so none while the
 * service has stored no video id. The object's type plays no part.
 *
 * @param ownOrigins the client's own origins (the page's and the site's)
 */
export function sourcePreview(
  source: unknown,
  videoId: unknown,
  ownOrigins: readonly string[],
  playerUrl: (id: unknown) => string | undefined = videoPlayerUrl,
): SourcePreview | undefined {
  if (typeof source !== 'string' || source === '') return undefined;
  const address = isAddressSource(source) ? source : typeof videoId === 'string' && videoId !== '' ? playerUrl(videoId) : undefined;
  if (!isWebAddress(address)) return undefined;
  return { address, isolated: ownOrigins.includes(originOf(address)) };
}
