/*
 * Checks the two steps between a typed source and the preview frame: sourcePreview picks the
 * address and decides on isolation, and trustFrameAddress passes web addresses alone to the
 * sanitizer. The first group injects a fake player function, so its results do not depend on the
 * configured player. The second records what reaches the sanitizer, so a refusal is shown by the
 * missing call as well as by the undefined result.
 */
import { DomSanitizer } from '@angular/platform-browser';
import { isWebAddress, trustFrameAddress } from '../../services/frame-address';
import { sourcePreview } from './source-preview';

const OWN = ['http://127.0.0.1:8100'];
/**
 * Encodes the id as one path segment: 'a/b?c' becomes 'a%2Fb%3Fc', so its slash and question mark
 * cannot alter the address.
 */
const player = (id: unknown) => (typeof id === 'string' ? `https://player.example/embed/${encodeURIComponent(id)}?origin=x` : undefined);

describe('source preview', () => {
  // The columns are source, stored video id, expected address and isolation. A source that counts
  // as an address but fails the web address check gives nothing; it does not fall back to the
  // player, which is why those rows carry 'vid1' and still expect undefined.
  it.each<[string, unknown, unknown, string | undefined, boolean?]>([
    ['a bare code: the stored video, not the typed code', 'outroCodigo', 'vid1', 'https://player.example/embed/vid1?origin=x', false],
    ['a code and a stored id to encode', 'abc', 'a/b?c', 'https://player.example/embed/a%2Fb%3Fc?origin=x', false],
    ['a code without a stored id', 'abc', '', undefined],
    ['a code, the id missing', 'abc', undefined, undefined],
    ['https, exactly as typed', 'https://example.com/V?a=1&b=%20', 'vid1', 'https://example.com/V?a=1&b=%20', false],
    ['a scheme in capitals', 'HTTP://Example.com/x', 'vid1', 'HTTP://Example.com/x', false],
    ['the own origin: isolated', 'http://127.0.0.1:8100/uploads/a.wav', 'vid1', 'http://127.0.0.1:8100/uploads/a.wav', true],
    ['another port of the own host: not the own origin', 'http://127.0.0.1:9000/x', 'vid1', 'http://127.0.0.1:9000/x', false],
    ['"javascript:"', 'javascript:alert(1)', 'vid1', undefined],
    ['"javascript:" holding "http"', 'javascript:fetch("http://x")', 'vid1', undefined],
    ['"JavaScript:" in another case, after blanks', '  JavaScript:alert(1)', 'vid1', undefined],
    ['"data:"', 'data:text/html,<b>x</b>', 'vid1', undefined],
    ['another scheme holding "http"', 'ftp://example.com/http', 'vid1', undefined],
    ['"http" further inside a text', 'veja http://example.com', 'vid1', undefined],
    ['blanks around an address', ' https://example.com ', 'vid1', undefined],
    ['no host', 'http://', 'vid1', undefined],
    ['an empty source', '', 'vid1', undefined],
    ['no source', undefined, 'vid1', undefined],
  ])('%s', (_case, source, interna, address, isolated) => {
    const got = sourcePreview(source, interna, OWN, player);
    expect(got?.address).toBe(address);
    // Rows without an address leave the flag out, as there is no preview object to hold it.
    if (address !== undefined) expect(got?.isolated).toBe(isolated);
  });

  // Isolation is judged on the resulting address, so a plain code is isolated too when its player
  // shares the client's origin.
  it('a player host on the own origin is isolated too', () => {
    expect(sourcePreview('abc', 'v', OWN, () => 'http://127.0.0.1:8100/embed/v')).toEqual({
      address: 'http://127.0.0.1:8100/embed/v', isolated: true,
    });
  });

  // The web address check runs after the player function, so its result is held to the same rule
  // as a typed source.
  it('a player address that is no web address gives none', () => {
    expect(sourcePreview('abc', 'v', OWN, () => 'javascript:alert(1)')).toBeUndefined();
  });
});

describe('trusting a frame address', () => {
  const trusted: string[] = [];
  const sanitizer = { bypassSecurityTrustResourceUrl: (a: string) => (trusted.push(a), { trusted: a }) } as unknown as DomSanitizer;
  // Emptied in place, because the fake sanitizer keeps pushing to this same array.
  beforeEach(() => (trusted.length = 0));

  it.each(['https://example.com/x', 'HTTP://example.com'])('trusts the web address %s', (address) => {
    expect(trustFrameAddress(sanitizer, address)).toEqual({ trusted: address });
    expect(trusted).toEqual([address]);
  });

  it.each([undefined, '', 'javascript:alert(1)', 'data:text/html,x', '//example.com', 'http://', 'https://a b'])(
    'never trusts %j',
    (address) => {
      expect(trustFrameAddress(sanitizer, address)).toBeUndefined();
      expect(isWebAddress(address)).toBe(false);
      expect(trusted).toEqual([]);
    },
  );
});
