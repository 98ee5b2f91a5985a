/*
 * Checks the modal that links teaching objects to an activity by reading the log its fakes write,
 * where requests, overlays, toasts and navigation steps are lines of text. A test queues the
 * service's answers, acts on the page and compares the lines. Time is faked, because the page
 * leaves its re-reads of the links running unawaited and turns the rows of a bulk operation only
 * after a delay. Advancing by 0 ms settles the re-reads, and advancing by `BULK_FLAG_DELAY_MS`
 * lets the rows turn.
 */
import { failed, ok } from '../../components/admin/testing/admin-fakes';
import { NavParams } from '../../services/nav-params';
import { AtividadeTestBed, eachTestBed, later } from '../admin-atividade/testing/atividade-fakes';
import { AdminAtividadeAssociarObjetoPage, BULK_FLAG_DELAY_MS } from './admin-atividade-associar-objeto.page';

const ATIVIDADE = { id: 4, nome: 'Orquestra', idFaixaEtaria: 3 };
/**
 * A function, so that a test gets fresh rows: the page writes `relacionado` onto them. Sorted by
 * name the ids 2, 1, 5 become 1, 5, 2, so `objetos[0]` is Cantiga, `[1]` is Dança and `[2]` is Som
 * in the tests below.
 */
const OBJETOS = () => [{ id: 2, nome: 'Som' }, { id: 1, nome: 'Cantiga' }, { id: 5, nome: 'Dança' }];

describe('AdminAtividadeAssociarObjetoPage', () => {
  let bed: AtividadeTestBed;
  eachTestBed((b) => (bed = b), { fakeTimers: true });

  async function open(params: Record<string, unknown> = { atividade: { ...ATIVIDADE } }, modal = true): Promise<AdminAtividadeAssociarObjetoPage> {
    const page = bed.create(AdminAtividadeAssociarObjetoPage);
    page.navParams = new NavParams(params, modal);
    await page.ngOnInit();
    // `_loadData` starts the first read of the links without awaiting it; this lets it finish.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  /** Opens the modal with the group of the objects 1, 2 and 5 chosen; the activity links 1 twice and 9 (another group). */
  async function withGroup(): Promise<AdminAtividadeAssociarObjetoPage> {
    // Object 1 is linked by the number 1 and by the text '1', which the page must treat as the
    // same id. The one queued answer serves both reads, on opening and after the group is loaded.
    bed.atividade.answer('getAllObjetosEnsinoFromIdAtividade', ok([
      { id: 80, idObjeto: 1, idAtividade: 4 }, { id: 81, idObjeto: '1', idAtividade: 4 }, { id: 82, idObjeto: 9, idAtividade: 4 },
    ]));
    bed.objeto.answer('getByFilters', ok(OBJETOS()));
    const page = await open();
    await page.loadObjetosEnsino(7);
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  const states = (page: AdminAtividadeAssociarObjetoPage) => page.objetos.map((o) => `${o.nome}:${o.relacionado}`);
  const writes = () => bed.lines('atividade.novo', 'atividade.remove');
  const toasts = () => bed.lines('toast');

  describe('opening', () => {
    it('reads the groups of the age range under its overlay, then the links; objects sorted by name with their state', async () => {
      const page = await withGroup();
      // The links are read twice: on opening there are no rows to flag yet, and the rows of group
      // 7 need their flags once they arrive.
      expect(bed.requests()).toEqual([
        'grupo.getByFaixaEtaria 3 false', 'atividade.getAllObjetosEnsinoFromIdAtividade 4 false',
        'objeto.getByFilters 7', 'atividade.getAllObjetosEnsinoFromIdAtividade 4 false',
      ]);
      expect(bed.lines('spinner')).toEqual(['spinner Preparando tela...', 'spinner hide']);
      expect(page.titulo).toBe('Enunciado: Orquestra');
      expect(states(page)).toEqual(['Cantiga:true', 'Dança:false', 'Som:false']);
    });

    it('an activity without an age range reads the groups of any', async () => {
      await open({ atividade: { id: 4, nome: 'Sem faixa' } });
      expect(bed.requests()[0]).toBe('grupo.getByFaixaEtaria 0 false');
    });

    // The last case has a stored activity and leaves all the same, as the check for a modal comes
    // before the one for the activity.
    it.each([
      ['a modal without an activity closes', { atividade: {} }, true, 'dismiss'],
      ['a modal without parameters closes', {}, true, 'dismiss'],
      ['a page opened by its address sets the list as root', {}, false, 'setRoot AdminAtividadesPage'],
      ['a page with an activity still is no modal', { atividade: { ...ATIVIDADE } }, false, 'setRoot AdminAtividadesPage'],
    ])('%s and sends nothing', async (_case, params, modal, step) => {
      await open(params, modal);
      expect(bed.requests()).toEqual([]);
      expect(bed.log).toContain(step);
    });
  });

  describe('stale answers', () => {
    it('objects answered for a group no longer chosen are dropped', async () => {
      const first = later();
      bed.objeto.answer('getByFilters', first.promise, ok([{ id: 3, nome: 'Do grupo 8' }]));
      const page = await open();
      // Left unawaited: its answer is held back until group 8 has loaded, so it arrives as the
      // older of two reads.
      void page.loadObjetosEnsino(7);
      await page.loadObjetosEnsino(8);
      first.answer(ok(OBJETOS()));
      await vi.advanceTimersByTimeAsync(0);
      expect(page.objetos.map((o) => o.nome)).toEqual(['Do grupo 8']);
    });

    it('only the latest read of the links sets the flags; a failed read recomputes from the links held', async () => {
      const page = await withGroup();
      const older = later();
      // In the order of the calls: the first read hangs, the second brings a link to object 5, the
      // third fails. The empty list that the first one gets later would clear Dança's flag if it
      // were applied.
      bed.atividade.answer('getAllObjetosEnsinoFromIdAtividade', older.promise, ok([{ id: 90, idObjeto: 5 }]), failed());
      void page._verificaPreAssociacao();
      await page._verificaPreAssociacao();
      older.answer(ok([]));
      await vi.advanceTimersByTimeAsync(0);
      expect(states(page)).toEqual(['Cantiga:false', 'Dança:true', 'Som:false']);
      // Set by hand with no link behind it, to make the failed read visible: the flag is worked
      // out again from the held link to 5 and falls back to false.
      page.objetos[0]!.relacionado = true;
      await page._verificaPreAssociacao();
      expect(states(page)).toEqual(['Cantiga:false', 'Dança:true', 'Som:false']);
    });
  });

  describe('one object', () => {
    it('unlinking removes every link of the object, toasts and reads the links again', async () => {
      const page = await withGroup();
      await page.toogleAssociacao(page.objetos[0]!);
      // Both links of object 1 go, 82 of object 9 stays, and one toast covers the two removals.
      expect(writes()).toEqual(['atividade.removeRelacionamentoObjetoEnsino 80', 'atividade.removeRelacionamentoObjetoEnsino 81']);
      expect(toasts()).toEqual(['toast Objeto Cantiga foi desassociado com sucesso @bottom']);
    });

    it('linking turns the button at once, posts, and a failure shows no toast', async () => {
      const page = await withGroup();
      const answer = later();
      bed.atividade.answer('novoRelacionamentoObjetoEnsino', answer.promise);
      const done = page.toogleAssociacao(page.objetos[1]!);
      expect(page.objetos[1]!.relacionado).toBe(true);
      answer.answer(failed());
      await done;
      expect(writes()).toEqual(['atividade.novoRelacionamentoObjetoEnsino 4 5']);
      expect(toasts()).toEqual([]);
    });

    it('a double tap sends one request; the button works again afterwards', async () => {
      const page = await withGroup();
      const answer = later();
      bed.atividade.answer('novoRelacionamentoObjetoEnsino', answer.promise, ok({}));
      const objeto = page.objetos[1]!;
      const first = page.toogleAssociacao(objeto);
      void page.toogleAssociacao(objeto);
      // The guard is kept by object id, here '5', and swallows the second tap while the first
      // request is open.
      expect(page.ocupado(objeto)).toBe(true);
      answer.answer(ok({}));
      await first;
      expect(writes()).toHaveLength(1);
      // With the flag left true the third tap would take the unlinking path, find no held link of
      // object 5 and send nothing.
      objeto.relacionado = false;
      await page.toogleAssociacao(objeto);
      expect(writes()).toHaveLength(2);
    });

    it('unlinking an object of which no link is held sends nothing', async () => {
      const page = await withGroup();
      // Som has no link among 80 to 82. The flag alone leads into unlinking, which clears it and
      // returns before a request, a toast or a re-read.
      page.objetos[2]!.relacionado = true;
      await page.toogleAssociacao(page.objetos[2]!);
      expect(writes()).toEqual([]);
      expect(page.objetos[2]!.relacionado).toBe(false);
    });
  });

  describe('every object shown', () => {
    // Two rows are pending, Dança (5) and Som (2), and the answers are taken in that order. One
    // failure of two gives the partial text, two of two the failure text.
    it.each([
      ['all succeed', [ok({}), ok({})], 'Objetos associados com sucesso!'],
      ['one fails', [failed(), ok({})], 'Objetos associados com sucesso, porém nem todos foram realizados!'],
      ['all fail', [failed(), failed()], 'Não foi possível associar os objetos!'],
    ])('"Associar Todos" posts the unlinked ones at once; %s', async (_case, answers, text) => {
      const page = await withGroup();
      bed.atividade.answer('novoRelacionamentoObjetoEnsino', ...answers);
      await page.associarTodos();
      expect(writes()).toEqual(['atividade.novoRelacionamentoObjetoEnsino 4 5 false', 'atividade.novoRelacionamentoObjetoEnsino 4 2 false']);
      expect(bed.lines('spinner', 'toast').slice(-3)).toEqual(['spinner Associando itens, aguarde...', 'spinner hide', `toast ${text} @bottom`]);
      bed.atividade.answer('getAllObjetosEnsinoFromIdAtividade', ok([{ id: 80, idObjeto: 1 }]));
      // The re-read after the round finds no link to object 5 and clears its flag; the delayed
      // step then sets it for a request that succeeded. Dança is the first one sent, so
      // `answers[0]` decides.
      await vi.advanceTimersByTimeAsync(BULK_FLAG_DELAY_MS);
      expect(page.objetos[1]!.relacionado).toBe(answers[0]!.success);
    });

    // In the partial case the failing link is 82, of an object not shown, so Cantiga still turns.
    // The single failure of the last case answers all three requests.
    it.each([
      ['all succeed', [ok({}), ok({}), ok({})], 'Objetos desassociados com sucesso!', 'Cantiga:false'],
      ['one fails', [ok({}), ok({}), failed()], 'Objetos desassociados com sucesso, porém nem todos foram realizados!', 'Cantiga:false'],
      ['all fail', [failed()], 'Não foi possível desassociar os objetos!', 'Cantiga:true'],
    ])('"Desassociar Todos" removes every link read, other groups\' included, in the service\'s order; %s', async (
      _case, answers, text, cantiga,
    ) => {
      const page = await withGroup();
      bed.atividade.answer('removeRelacionamentoObjetoEnsino', ...answers);
      // With the re-read failing, the held links 80 and 81 still mark Cantiga as linked, so only
      // the delayed step of a successful removal can turn it to false.
      bed.atividade.answer('getAllObjetosEnsinoFromIdAtividade', failed());
      await page.desassociarTodos();
      expect(writes()).toEqual([
        'atividade.removeRelacionamentoObjetoEnsino 80 false', 'atividade.removeRelacionamentoObjetoEnsino 81 false',
        'atividade.removeRelacionamentoObjetoEnsino 82 false',
      ]);
      expect(bed.lines('toast')).toEqual([`toast ${text} @bottom`]);
      await vi.advanceTimersByTimeAsync(BULK_FLAG_DELAY_MS);
      expect(states(page)).toEqual([cantiga, 'Dança:false', 'Som:false']);
    });

    it.each([
      ['every object linked', 'associarTodos', true, 'Todos os objetos já estão associados'],
      ['no object linked', 'desassociarTodos', false, 'Todos os objetos já estão desassociados'],
    ] as const)('with %s the bulk button only tells so', async (_case, operation, linked, message) => {
      const page = await withGroup();
      // The flags decide, not the links: with all of them false nothing is sent, although three
      // links are held.
      for (const objeto of page.objetos) objeto.relacionado = linked;
      await page[operation]();
      expect(writes()).toEqual([]);
      expect(bed.lines('alert')).toEqual([`alert Informação ${message}`]);
    });

    it('a double tap runs one round; the button works again afterwards', async () => {
      const page = await withGroup();
      const answer = later();
      bed.atividade.answer('novoRelacionamentoObjetoEnsino', answer.promise);
      const first = page.associarTodos();
      void page.associarTodos();
      answer.answer(ok({}));
      await first;
      expect(writes()).toHaveLength(2);
      page.objetos[1]!.relacionado = false;
      bed.atividade.answer('novoRelacionamentoObjetoEnsino', ok({}));
      await page.associarTodos();
      // Time has not advanced, so the delayed flags are not set and Som is still pending beside
      // Dança: two more posts.
      expect(writes()).toHaveLength(4);
    });
  });

  it('"Confirmar" toasts and closes; "Cancelar" only closes', async () => {
    const page = await withGroup();
    await page.fechar();
    await page.confirmar();
    // The first 'dismiss' comes from `fechar`, the toast and the second one from `confirmar`.
    expect(bed.log.filter((l) => /^(toast|dismiss)/.test(l))).toEqual(['dismiss', 'toast Alterações confirmadas com sucesso! @bottom', 'dismiss']);
  });
});
