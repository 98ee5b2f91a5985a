import { AppSettings } from '../services/app-settings';
import { StorageUrlPipe } from './storage-url.pipe';

describe('StorageUrlPipe', () => {
  const pipe = new StorageUrlPipe();

  it('puts the storage base and "/" before the path', () => {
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
  ])('%s: %s gives %s', (_case, path, address) => {
    expect(pipe.transform(path)).toBe(address);
  });
});
