/** The kinds of teaching object the viewer plays or shows, by `idTipoObjeto`. */
export type ObjetoTipo = 'video' | 'audio' | 'texto' | 'imagem';

const TIPOS: Readonly<Record<number, ObjetoTipo>> = { 1: 'video', 2: 'audio', 3: 'texto', 4: 'imagem' };

/**
 * The kind of a teaching object, decided as the thumbnail pipe decides it:
 * `idTipoObjeto` compared as a number, so a text "1" is no video; undefined
 * for any other type (nothing to play).
 */
export function objetoTipo(objeto: { idTipoObjeto?: unknown } | null | undefined): ObjetoTipo | undefined {
  const id = objeto?.idTipoObjeto;
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(TIPOS, id) ? TIPOS[id] : undefined;
}
