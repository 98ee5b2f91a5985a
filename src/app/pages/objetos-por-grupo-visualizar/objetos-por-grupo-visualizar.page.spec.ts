/*
 * Runs the viewer against a fake navigation and a spied sanitizer to check which frame address it
 * trusts, when it closes and how its two views switch. Each case opens the page through `open`,
 * which renews both fakes, so calls are counted per opening. The last block holds `objetoTipo` and
 * the thumbnail pipe against the same values, since the page picks the player by one and the
 * preview by the other.
 */
import { DomSanitizer } from '@angular/platform-browser';
import { ADDRESS_ROOTS, FakeNav, fakeNav, openModalPage, settle, storeToken } from '../../components/teacher/testing/teacher-fakes';
import { ObjetoThumbnailPipe } from '../../pipes/objeto-thumbnail.pipe';
import { videoPlayerUrl } from '../../services/video-player-url';
import { objetoTipo } from './objeto-tipo';
import { ObjetosPorGrupoVisualizarPage } from './objetos-por-grupo-visualizar.page';

describe('ObjetosPorGrupoVisualizarPage', () => {
  let nav: FakeNav;
  let trust: ReturnType<typeof vi.fn>;

  function open(modalParams: Record<string, unknown> | undefined) {
    nav = fakeNav();
    // Wraps the address in an object, so a trusted value differs from the raw string and still
    // shows which address went in.
    trust = vi.fn((url: string) => ({ trusted: url }));
    return openModalPage(ObjetosPorGrupoVisualizarPage, nav, [
      { provide: DomSanitizer, useValue: { bypassSecurityTrustResourceUrl: trust, sanitize: (_: unknown, v: unknown) => v } },
    ], modalParams);
  }

  // Empties the storage so that nothing kept by one case reaches the next.
  afterEach(() => localStorage.clear());

  it.each(ADDRESS_ROOTS)('opened by its address %s goes to %s', (_, token, root) => {
    storeToken(token);
    open(undefined);
    expect(nav.setRoot).toHaveBeenCalledWith(root);
    expect(nav.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['no object', {}],
    ['an object without id', { objetoEnsino: { nome: 'x', idTipoObjeto: 1, urlObjetoInterna: 'abc' } }],
    ['an object that is not a record', { objetoEnsino: 'abc' }],
  ])('closes once presented with %s, trusting nothing', async (_, params) => {
    const page = open(params);
    await settle();
    expect(nav.dismiss).not.toHaveBeenCalled();
    // The first call clears `closeOnEnter` before closing, so the second returns at once and the
    // count stays at one.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    await settle();
    expect(nav.dismiss).toHaveBeenCalledTimes(1);
    expect(trust).not.toHaveBeenCalled();
    expect(page.urlSanitize).toBeUndefined();
  });

  it('trusts the player address of a video id, and only that one', () => {
    const page = open({ objetoEnsino: { id: 1, idTipoObjeto: 1, urlObjetoInterna: 'abc', urlObjetoExterna: 'https://elsewhere.example/x' } });
    // Comparing the whole call list also proves that `urlObjetoExterna`, though present in the
    // record, never reaches the sanitizer.
    expect(trust.mock.calls).toEqual([[videoPlayerUrl('abc')]]);
    expect(page.urlSanitize).toEqual({ trusted: videoPlayerUrl('abc') });
    expect(page.tipo).toBe('video');
    // `ngOnInit` ends with one toggle of `fullscreen`, which starts as false.
    expect(page.fullscreen).toBe(true);
  });

  // The first three rows are videos whose id yields no player address. The last three carry an
  // address but are not of kind 'video', so the sanitizer is not consulted for them.
  it.each([
    ['a video without id', { idTipoObjeto: 1 }],
    ['a video whose id is ".."', { idTipoObjeto: 1, urlObjetoInterna: '..' }],
    ['a video whose id is "."', { idTipoObjeto: 1, urlObjetoInterna: '.' }],
    ['a type given as the text "1"', { idTipoObjeto: '1', urlObjetoInterna: 'abc' }],
    ['an audio', { idTipoObjeto: 2, urlObjetoInterna: 'https://x.example/a.mp3' }],
    ['an image', { idTipoObjeto: 4, urlObjetoInterna: 'uploads/a.png' }],
  ])('has no frame address for %s', (_, objeto) => {
    // The id 9 makes the record count as stored, so the page stays open and the missing address
    // comes from the type or the video id alone.
    const page = open({ objetoEnsino: { id: 9, ...objeto } });
    expect(trust).not.toHaveBeenCalled();
    expect(page.urlSanitize).toBeUndefined();
    expect(nav.dismiss).not.toHaveBeenCalled();
  });

  it('switches to the description with Info and back with a tap on it; a tap in player mode does nothing', () => {
    const page = open({ objetoEnsino: { id: 3, idTipoObjeto: 3, descricao: 'a\nb' } });
    // `fullscreen` is already true here, so the guard in `onInfoTap` skips the toggle; without it
    // this tap would show the description.
    page.onInfoTap();
    expect(page.fullscreen).toBe(true);
    page.fullscreenActived();
    expect(page.fullscreen).toBe(false);
    page.onInfoTap();
    expect(page.fullscreen).toBe(true);
  });

  // The first pattern allows no double quote between the outer two, so a quote in the path must
  // not survive as it is. For type 9 the pipe gives an empty string, which has to become `none`.
  it.each([
    ['an image path that tries to end the value', { idTipoObjeto: 4, urlObjetoInterna: 'x"), url("http://evil.example/y' }, /^url\("[^"]*"\)$/],
    ['a type with no thumbnail', { idTipoObjeto: 9 }, /^none$/],
  ])('gives the preview one CSS address for %s', (_, objeto, expected) => {
    const page = open({ objetoEnsino: { id: 4, ...objeto } });
    expect(page.previewImage()).toMatch(expected);
  });

  it('closes once, and not by itself when it has an object', async () => {
    const page = open({ objetoEnsino: { id: 1, idTipoObjeto: 2 } });
    page.ionViewDidEnter();
    expect(nav.dismiss).not.toHaveBeenCalled();
    // Both calls run before either promise settles. The first sets `closing` synchronously, so the
    // second resolves without a dismissal.
    await Promise.all([page.close(), page.close()]);
    expect(nav.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('objetoTipo', () => {
  const pipe = new ObjetoThumbnailPipe();

  // Text values fail the `typeof` check, even '1', which would otherwise find a key of the table.
  // The numbers 0, 5, 1.5, -1 and NaN pass that check but are no keys of it.
  it.each([
    [1, 'video'], [2, 'audio'], [3, 'texto'], [4, 'imagem'],
    [0, undefined], [5, undefined], [1.5, undefined], [-1, undefined], ['1', undefined], ['4', undefined],
    [null, undefined], [undefined, undefined], [NaN, undefined], ['constructor', undefined], ['toString', undefined],
  ])('type %j is %j, and has a thumbnail exactly when it is a kind', (idTipoObjeto, kind) => {
    const objeto = { idTipoObjeto, urlObjetoInterna: 'abc' };
    expect(objetoTipo(objeto)).toBe(kind);
    // Ties the pipe to the function: if type 5 gained a thumbnail but no kind, or the reverse,
    // this line would fail.
    expect(pipe.transform(objeto as never) !== '').toBe(kind !== undefined);
  });

  it.each([null, undefined])('is undefined for %s', (objeto) => {
    expect(objetoTipo(objeto)).toBeUndefined();
  });
});
