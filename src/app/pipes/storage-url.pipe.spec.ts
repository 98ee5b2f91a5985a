/*
 * Checks which paths get the storage base put before them and which pass through unchanged.
 */
import { AppSettings } from '../services/app-settings';
import { StorageUrlPipe } from './storage-url.pipe';

describe('StorageUrlPipe', () => {
  const pipe = new StorageUrlPipe();

  it('puts the storage base and "/" before the path', () => {
    // The base already ends in "/" and another is added before the path, so the expected address
    // holds two in a row.
    expect(AppSettings.UrlStorage.endsWith('/')).toBe(true);
    expect(pipe.transform('fotos/aluno-3.png')).toBe(AppSettings.UrlStorage + '/fotos/aluno-3.png');
  });

  it.each(['', null, undefined])('gives an empty text for %j', (path) => {
    expect(pipe.transform(path)).toBe('');
  });

  it.each([
    ['a picked image', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a picked image of no type', 'data:image/;base64,AAAA', 'data:image/;base64,AAAA'],
    ['another data address', 'data:text/html;base64,PGI+', AppSettings.UrlStorage + '/data:text/html;base64,PGI+'],
    ['a path that only holds "data:image/"', 'fotos/data:image/x', AppSettings.UrlStorage + '/fotos/data:image/x'],
    ['a full http address', 'http://cdn.example/x.png', 'http://cdn.example/x.png'],
    ['a full https address', 'https://cdn.example/a/b.png?v=2', 'https://cdn.example/a/b.png?v=2'],
    ['a full address in capitals', 'HTTPS://CDN.EXAMPLE/X.PNG', 'HTTPS://CDN.EXAMPLE/X.PNG'],
    ['a path that names http further on', 'fotos/http://x.png', AppSettings.UrlStorage + '/fotos/http://x.png'],
    ['another scheme', 'ftp://cdn.example/x.png', AppSettings.UrlStorage + '/ftp://cdn.example/x.png'],
    ['an address without its scheme', '//cdn.example/x.png', AppSettings.UrlStorage + '///cdn.example/x.png'],
    ['"http:" without slashes', 'http:x.png', AppSettings.UrlStorage + '/http:x.png'],
  ])('%s: %s gives %s', (_case, path, address) => {
    expect(pipe.transform(path)).toBe(address);
  });
});
