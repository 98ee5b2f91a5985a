/*
 * Pins the exact embed address built from a video id, a player host and a site origin. Most cases
 * pass host and origin explicitly, so the expected text doesn't depend on the build; the last one
 * leaves them out to check the defaults.
 */
import { environment } from '../../environments/environment';
import { videoPlayerUrl } from './video-player-url';

describe('videoPlayerUrl', () => {
  const host = 'https://player.example';

  // The id must stay a single path segment. Encoding turns `a/../b?c=1#d` into
  // `a%2F..%2Fb%3Fc%3D1%23d`, so its slashes, question mark and hash can't change the path or
  // start a query.
  it.each([
    ['a plain id', 'abc', 'https://player.example/embed/abc?origin=https%3A%2F%2Fsite.example%2F'],
    ['an id with path and query characters', 'a/../b?c=1#d', 'https://player.example/embed/a%2F..%2Fb%3Fc%3D1%23d?origin=https%3A%2F%2Fsite.example%2F'],
    ['an id with quotes and markup', '"><b>x', 'https://player.example/embed/%22%3E%3Cb%3Ex?origin=https%3A%2F%2Fsite.example%2F'],
    ['an id of spaces', '  ', 'https://player.example/embed/%20%20?origin=https%3A%2F%2Fsite.example%2F'],
    ['"..." (not a path step)', '...', 'https://player.example/embed/...?origin=https%3A%2F%2Fsite.example%2F'],
  ])('%s', (_, id, expected) => {
    expect(videoPlayerUrl(id, host, 'https://site.example')).toBe(expected);
  });

  // "." and ".." are refused because encoding leaves dots as they are, and a browser would resolve
  // them as path steps, dropping the `embed` segment for "..".
  it.each([undefined, null, '', '.', '..', 42, {}, ['abc']])('gives no address for %j', (id) => {
    expect(videoPlayerUrl(id, host, 'https://site.example')).toBeUndefined();
  });

  // One slash is expected between host and path and one at the origin's end, whether or not the
  // given values already carry it.
  it.each([
    ['an origin that already ends in "/"', host, 'https://site.example/', 'https://player.example/embed/v?origin=https%3A%2F%2Fsite.example%2F'],
    ['a host that ends in "/"', 'https://player.example/', 'https://site.example', 'https://player.example/embed/v?origin=https%3A%2F%2Fsite.example%2F'],
    ['an origin with a port', host, 'http://127.0.0.1:8100', 'https://player.example/embed/v?origin=http%3A%2F%2F127.0.0.1%3A8100%2F'],
  ])('%s', (_, givenHost, origin, expected) => {
    expect(videoPlayerUrl('v', givenHost, origin)).toBe(expected);
  });

  it('uses the build settings by default', () => {
    // Builds the expectation by the same slash rules, so the test holds whichever way the settings
    // are written.
    const origin = environment.site_origin.endsWith('/') ? environment.site_origin : environment.site_origin + '/';
    expect(videoPlayerUrl('abc')).toBe(`${environment.video_player_host.replace(/\/+$/, '')}/embed/abc?origin=${encodeURIComponent(origin)}`);
  });
});
