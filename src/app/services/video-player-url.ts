import { environment } from '../../environments/environment';

/** The site origin as the player is given it: scheme, host (and port) and a closing "/". */
export function playerOrigin(origin: string): string {
  return origin.endsWith('/') ? origin : origin + '/';
}

/**
 * The embedded player's address for a video id: the player host, "/embed/",
 * the id percent-encoded as one path segment, then "?origin=" and the
 * percent-encoded site origin (with its closing "/"). None for an id that is
 * not a text, is empty, or is a path step ("." or "..").
 */
export function videoPlayerUrl(
  videoId: unknown,
  host: string = environment.video_player_host,
  origin: string = environment.site_origin,
): string | undefined {
  if (typeof videoId !== 'string' || videoId === '' || videoId === '.' || videoId === '..') return undefined;
  const base = host.replace(/\/+$/, '');
  return `${base}/embed/${encodeURIComponent(videoId)}?origin=${encodeURIComponent(playerOrigin(origin))}`;
}
