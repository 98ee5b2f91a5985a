/*
 * Checks the picture address chosen for each object type, and the empty text given when the type
 * is unknown or the needed id or path is missing.
 */
import { environment } from '../../environments/environment';
import { ObjetoThumbnailPipe } from './objeto-thumbnail.pipe';

describe('ObjetoThumbnailPipe', () => {
  const pipe = new ObjetoThumbnailPipe();
  const thumbHost = environment.video_thumb_host;
  // The expected image addresses join this base and the path with nothing between them, so the
  // base must bring its own "/".
  const storage = environment.storage_url;

  // Types are compared strictly, so the text "1" is not the number 1 and gives "". A video id is
  // encoded as one path segment: "a/../b?c" becomes "a%2F..%2Fb%3Fc", so its "/" and "?" cannot
  // alter the address. The path "http/x.png" has no "://" and is therefore treated as a stored
  // path.
  it.each([
    ['video', { idTipoObjeto: 1, urlObjetoInterna: 'dQw4w9WgXcQ' }, `${thumbHost}/vi/dQw4w9WgXcQ/mqdefault.jpg`],
    ['audio', { idTipoObjeto: 2, urlObjetoInterna: 'https://x/a.mp3' }, '../../assets/imgs/audio.png'],
    ['text', { idTipoObjeto: 3 }, '../../assets/imgs/book.png'],
    ['image under a folder', { idTipoObjeto: 4, urlObjetoInterna: 'objetos/foto.png' }, `${storage}objetos/foto.png`],
    ['image stored by its full address', { idTipoObjeto: 4, urlObjetoInterna: 'http://cdn.example/x.png' }, 'http://cdn.example/x.png'],
    ['image stored by its full https address', { idTipoObjeto: 4, urlObjetoInterna: 'https://cdn.example/x.png' }, 'https://cdn.example/x.png'],
    ['image under a folder named http', { idTipoObjeto: 4, urlObjetoInterna: 'http/x.png' }, `${storage}http/x.png`],
    ['unknown type', { idTipoObjeto: 5, urlObjetoInterna: 'x' }, ''],
    ['type as the text "1"', { idTipoObjeto: '1', urlObjetoInterna: 'abc' }, ''],
    ['type as the text "4"', { idTipoObjeto: '4', urlObjetoInterna: 'a.png' }, ''],
    ['no type', { urlObjetoInterna: 'abc' }, ''],
    ['video without id', { idTipoObjeto: 1, urlObjetoInterna: '' }, ''],
    ['image without path', { idTipoObjeto: 4 }, ''],
    ['video id with address characters', { idTipoObjeto: 1, urlObjetoInterna: 'a/../b?c' }, `${thumbHost}/vi/a%2F..%2Fb%3Fc/mqdefault.jpg`],
  ])('%s', (_what, objeto, expected) => {
    expect(pipe.transform(objeto)).toBe(expected);
  });

  it.each([null, undefined])('gives no address for %s', (objeto) => {
    expect(pipe.transform(objeto)).toBe('');
  });
});
