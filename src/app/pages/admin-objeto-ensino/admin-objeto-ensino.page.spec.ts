/*
 * Exercises the teaching object form with fake services and a fake sanitizer: the order of its two
 * option loads, the life of its preview and the body it saves. The preview tests rely on two
 * separate moments, typing into the record and calling changeUrl, because showPreview reads the
 * field at once while the address changes just on that call.
 */
import { DomSanitizer } from '@angular/platform-browser';
import { AdminTestBed, FakeEntityService, OpenedAs, failed, ok, settle } from '../../components/admin/testing/admin-fakes';
import { GrupoObjetoEnsinoService } from '../../services/grupo-objeto-ensino.service';
import { ObjetoEnsinoService } from '../../services/objeto-ensino.service';
import { TipoObjetoEnsinoService } from '../../services/tipo-objeto-ensino.service';
import { AdminObjetoEnsinoPage } from './admin-objeto-ensino.page';

describe('AdminObjetoEnsinoPage', () => {
  let bed: AdminTestBed;
  let log: string[];
  let objetos: FakeEntityService;
  let grupos: FakeEntityService;
  let tipos: FakeEntityService;

  beforeEach(() => {
    // One array shared by the three fakes, so the order of calls across services can be compared.
    // It must exist before they are built, as they receive it in their constructors.
    log = [];
    objetos = new FakeEntityService(log, 'objeto');
    grupos = new FakeEntityService(log, 'grupo');
    tipos = new FakeEntityService(log, 'tipo');
    // The fake sanitizer wraps the address in an object, which lets a test read back exactly which
    // address was passed to it.
    bed = new AdminTestBed([
      { provide: ObjetoEnsinoService, useValue: objetos },
      { provide: GrupoObjetoEnsinoService, useValue: grupos },
      { provide: TipoObjetoEnsinoService, useValue: tipos },
      { provide: DomSanitizer, useValue: { bypassSecurityTrustResourceUrl: (a: string) => ({ trusted: a }) } },
    ]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe.each<OpenedAs>(['page', 'modal'])('opened as a %s', (as) => {
    it('asks for the types only once the groups have answered, also after a failure', async () => {
      // Assigned when the groups are requested, as the promise is created in that call; the
      // settle() before its use makes sure this has happened.
      let answerGrupos!: () => void;
      // Resolves with a failed result instead of rejecting. A rejection would be a different path
      // from the reported failure tested here.
      grupos.answer('get', () => new Promise((resolve) => (answerGrupos = () => resolve(failed()))));
      tipos.answer('get', ok([{ id: 2, nome: 'Áudio' }]));
      const page = bed.openForm(AdminObjetoEnsinoPage, { objetoEnsino: {} }, as);
      await settle();
      expect(log).toEqual(['grupo.get']);
      answerGrupos();
      await settle();
      expect(log).toEqual(['grupo.get', 'tipo.get']);
      expect(page.gruposObjetoEnsino).toEqual([]);
      expect(page.tipos).toEqual([{ id: 2, nome: 'Áudio' }]);
    });

    it('a stored object opens with its preview; a new one with none', () => {
      // 'x' neither holds "http" nor starts with a scheme, so it counts as a video code and the
      // player gets the stored id 'abc'.
      const stored = bed.openForm(AdminObjetoEnsinoPage, { objetoEnsino: { id: 1, urlObjetoExterna: 'x', urlObjetoInterna: 'abc' } }, as);
      expect(stored.preview?.address).toMatch(/\/embed\/abc\?origin=/);
      expect(stored.showPreview).toBe(true);
      // Without an id the record is not stored, so opening skips changeUrl and even a valid web
      // address has no preview yet.
      const fresh = bed.openForm(AdminObjetoEnsinoPage, { objetoEnsino: { urlObjetoExterna: 'https://example.com' } }, as);
      expect(fresh.urlSanitize).toBeUndefined();
      expect(fresh.showPreview).toBe(false);
    });
  });

  it('leaving an emptied field keeps the last address; the frame shows again once the field holds a text', () => {
    const page = bed.openForm(AdminObjetoEnsinoPage, { objetoEnsino: { id: 1, urlObjetoExterna: 'https://a.example/1' } });
    page.objetoEnsino.urlObjetoExterna = '';
    // Returns early on the empty text: the frame hides because the field is empty, while
    // urlSanitize keeps the address computed on opening.
    page.changeUrl();
    expect(page.showPreview).toBe(false);
    expect(page.urlSanitize).toEqual({ trusted: 'https://a.example/1' });
    page.objetoEnsino.urlObjetoExterna = 'javascript:alert(1)';
    // The field holds a text again, but changeUrl has not run, so the frame still has the earlier
    // https address.
    expect(page.showPreview).toBe(true);
    // Now the new text is evaluated: it starts with a scheme other than http or https, so the
    // address becomes undefined and the frame hides.
    page.changeUrl();
    expect(page.showPreview).toBe(false);
    expect(page.urlSanitize).toBeUndefined();
  });

  it('sends the record without "relacionado", which the list row loses too', async () => {
    const row = { id: 5, nome: 'A', relacionado: true, nomeTipoObjeto: 'Vídeo' };
    const page = bed.openForm(AdminObjetoEnsinoPage, { objetoEnsino: row });
    await page.salvar(page.objetoEnsino);
    expect(objetos.bodies).toEqual([{ id: 5, nome: 'A', nomeTipoObjeto: 'Vídeo' }]);
    // The record is the row itself, so the deletion before sending shows in the list's object as
    // well.
    expect('relacionado' in row).toBe(false);
  });
});
