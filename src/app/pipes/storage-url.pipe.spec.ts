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
});
