import { Pipe, PipeTransform } from '@angular/core';
import { environment } from '../../environments/environment';
import { storedFileAddress } from '../services/stored-file';

/** What the pipe reads of a teaching object. */
export interface ObjetoThumbnailSource {
  idTipoObjeto?: unknown;
  urlObjetoInterna?: string | null;
}

/**
 * The address of a picture for a teaching object, by its type: the video
 * service's thumbnail (1), the audio (2) or book (3) picture, the stored image
 * itself (4: the storage base followed directly by the path, or the path alone
 * when it already is a full http(s) address); "" for any other type, or when
 * the object has no video id or image path.
 */
@Pipe({ name: 'objetoThumbnail' })
export class ObjetoThumbnailPipe implements PipeTransform {
  transform(objeto: ObjetoThumbnailSource | null | undefined): string {
    if (!objeto) return '';
    const interna = objeto.urlObjetoInterna;
    const known = typeof interna === 'string' && interna !== '';
    switch (objeto.idTipoObjeto) {
      case 1:
        return known ? `${environment.video_thumb_host}/vi/${encodeURIComponent(interna)}/mqdefault.jpg` : '';
      case 2:
        return '../../assets/imgs/audio.png';
      case 3:
        return '../../assets/imgs/book.png';
      case 4:
        return known ? storedFileAddress(interna, '') : '';
      default:
        return '';
    }
  }
}
