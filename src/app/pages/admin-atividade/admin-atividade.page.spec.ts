/*
 * Exercises the activity form from opening to saving and deleting, with fakes that answer the
 * services and log requests, overlays, toasts and navigation. Opening re-reads the record, loads
 * the options chained from its ids and reads the links to objectives; after `TICK_DELAY_MS` those
 * links become ticks on the checklist. Saving compares the ticks with the links and sends the
 * difference. An objective's `checked` has three states the tests depend on: undefined until
 * something decides it, then true or false. Faked time lets a test stop before, at or after the
 * ticking.
 */
import { failed, ok, settle } from '../../components/admin/testing/admin-fakes';
import { Atividade } from '../../services/models/atividade';
import { ObjetivoAprendizado } from '../../services/models/objetivo-aprendizado';
import { AdminAtividadePage, TICK_DELAY_MS } from './admin-atividade.page';
import { AtividadeTestBed, eachTestBed, later } from './testing/atividade-fakes';

const STORED: Atividade = { id: 4, nome: 'Orquestra', idEtapa: 1, idFaixaEtaria: 3, idCampo: 3, descricao: 'exibição' };
/**
 * Built anew on each call, as ticking writes `checked` onto the objectives.
 */
const OBJETIVOS = (): ObjetivoAprendizado[] => [{ id: 10, descricao: 'A' }, { id: 11, descricao: 'B' }, { id: 12, descricao: 'C' }];

describe('AdminAtividadePage', () => {
  let bed: AtividadeTestBed;
  eachTestBed((b) => (bed = b), { fakeTimers: true });

  /** Opens the form of a stored activity whose field has three objectives, objective 10 linked twice. */
  async function openStored(record: Atividade = { ...STORED }): Promise<AdminAtividadePage> {
    // The answer is a list holding a copy, so the page ends up editing an object other than
    // `record`.
    bed.atividade.answer('getById', ok([{ ...record }]));
    // Objective 10 has the links 70 and 71, 11 has 72, and 12 has none; the link requests expected
    // further down follow from these.
    bed.atividade.answer('getAllObjetivosAprendizagemFromIdAtividade', ok([
      { id: 70, idObjApren: 10, idAtividade: 4 }, { id: 71, idObjApren: 10, idAtividade: 4 }, { id: 72, idObjApren: 11, idAtividade: 4 },
    ]));
    bed.objetivo.answer('getByIdCampo', ok(OBJETIVOS()));
    const page = bed.openForm(AdminAtividadePage, { atividade: record });
    // Zero milliseconds let the answered reads finish but not the ticking, so a test starts with
    // the checklist loaded and `checked` undefined.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  const linkRequests = () => bed.lines('atividade.novo', 'atividade.remove');

  describe('opening', () => {
    it('a stored activity: cycles, the re-read under its own overlay, the three option loads, then the links', async () => {
      await openStored();
      // The ids come from the record: cycle 1, age range 3, field 3. The option reads of the
      // opening end in false, whereas a cycle chosen by the user is read with true.
      expect(bed.requests()).toEqual([
        'etapa.get', 'atividade.getById 4', 'faixa.getByIdCiclo 1 false', 'campo.getByIdFaixaEtaria 3 false',
        'objetivo.getByIdCampo 3 false', 'atividade.getAllObjetivosAprendizagemFromIdAtividade 4 false',
      ]);
      expect(bed.lines('spinner')).toEqual(['spinner Preparando aguarde ...', 'spinner hide']);
    });

    it('a new activity loads the cycles only', async () => {
      const page = bed.openForm(AdminAtividadePage, { atividade: {} });
      await vi.advanceTimersByTimeAsync(0);
      expect(bed.requests()).toEqual(['etapa.get']);
      expect(page.atividade).toEqual({});
    });

    it('without a page below it sets the list as root and sends nothing', async () => {
      bed.nav.canBack = false;
      const page = bed.openForm(AdminAtividadePage, { atividade: { ...STORED } });
      // Time moves on by two seconds so that a request sent with a delay would show up as well.
      await vi.advanceTimersByTimeAsync(2000);
      expect(page.isCanBack).toBe(false);
      expect(bed.requests()).toEqual([]);
      expect(bed.log).toContain('setRoot AdminAtividadesPage');
    });

    it.each([
      ['an empty list', ok([])],
      ['a failure', failed()],
    ])('a re-read answering %s keeps the opened record, whose ids the rest of the load uses', async (_case, answer) => {
      // The ids 2, 5 and 9 differ from those of `STORED`, so the option reads show which record
      // they were taken from; `toBe` below demands the very row that was passed in.
      const row: Atividade = { id: 4, nome: 'Da lista', idEtapa: 2, idFaixaEtaria: 5, idCampo: 9 };
      bed.atividade.answer('getById', answer);
      const page = bed.openForm(AdminAtividadePage, { atividade: row });
      await vi.advanceTimersByTimeAsync(0);
      expect(page.atividade).toBe(row);
      expect(bed.requests()).toEqual(expect.arrayContaining([
        'faixa.getByIdCiclo 2 false', 'campo.getByIdFaixaEtaria 5 false', 'objetivo.getByIdCampo 9 false',
      ]));
    });

    it('edits the re-read record, not the list row', async () => {
      const row = { ...STORED };
      const page = await openStored(row);
      page.atividade.nome = 'Editado';
      expect(row.nome).toBe('Orquestra');
    });

    // 0 counts as no field, just like undefined, so it must not go out as an id.
    it.each([undefined, 0])('no objectives are read while the field is %s', async (idCampo) => {
      await openStored({ ...STORED, idCampo });
      expect(bed.lines('objetivo.')).toEqual([]);
    });

    it('holds "Salvar" until the re-read and the links have answered', async () => {
      const reread = later();
      bed.atividade.answer('getById', reread.promise);
      const page = bed.openForm(AdminAtividadePage, { atividade: { ...STORED } });
      await vi.advanceTimersByTimeAsync(0);
      expect(page.busy).toBe(true);
      // While `getById` is unanswered the form is busy, and `salvar` returns without a POST
      // instead of waiting for its turn.
      await page.salvar(page.atividade);
      expect(bed.lines('atividade.post')).toEqual([]);
      reread.answer(ok([{ ...STORED }]));
      await vi.advanceTimersByTimeAsync(0);
      expect(page.busy).toBe(false);
    });
  });

  describe('ticking the linked objectives', () => {
    // Undefined means that neither the links nor the user have decided the objective yet.
    const ticks = (page: AdminAtividadePage) => page.objetoAprendizagem.map((o) => o.checked);

    it('waits the delay after the links, then ticks the linked objectives only', async () => {
      const page = await openStored();
      expect(ticks(page)).toEqual([undefined, undefined, undefined]);
      // Both sides of the boundary are checked: one millisecond short nothing has changed, and the
      // next one ticks 10 and 11 and sets 12 to false.
      await vi.advanceTimersByTimeAsync(TICK_DELAY_MS - 1);
      expect(ticks(page)).toEqual([undefined, undefined, undefined]);
      await vi.advanceTimersByTimeAsync(1);
      expect(ticks(page)).toEqual([true, true, false]);
    });

    it('never overwrites what the user ticked or unticked before it ran', async () => {
      const page = await openStored();
      // These values contradict the links for 10 and 12 and must survive; only 11, still
      // undefined, is filled in from link 72.
      page.objetoAprendizagem[0]!.checked = false;
      page.objetoAprendizagem[2]!.checked = true;
      await vi.advanceTimersByTimeAsync(TICK_DELAY_MS);
      expect(ticks(page)).toEqual([false, true, true]);
    });

    it('does not run before the objectives have answered', async () => {
      const objetivos = later();
      bed.objetivo.answer('getByIdCampo', objetivos.promise);
      const page = await openStored();
      bed.objetivo.answer('getByIdCampo', objetivos.promise);
      await vi.advanceTimersByTimeAsync(TICK_DELAY_MS * 3);
      objetivos.answer(ok(OBJETIVOS()));
      await vi.advanceTimersByTimeAsync(0);
      expect(ticks(page)).toEqual([true, true, false]);
    });

    it('a checklist read after the ticking comes ticked from the links, and the save keeps what is ticked', async () => {
      const page = await openStored();
      await vi.advanceTimersByTimeAsync(TICK_DELAY_MS);
      // Two reads are answered in turn: field 9 with objective 20, then field 3 with new objects
      // that carry no `checked`. Both lists come out ticked from the held links without a second
      // delay.
      bed.objetivo.answer('getByIdCampo', ok([{ id: 20, descricao: 'Outro campo' }]), ok(OBJETIVOS()));
      await page.changeCampo(9);
      expect(ticks(page)).toEqual([false]);
      await page.changeCampo(3);
      expect(ticks(page)).toEqual([true, true, false]);
      page.objetoAprendizagem[1]!.checked = false;
      await page.salvar(page.atividade);
      // Only 72 goes: 10 is ticked and linked, so its two links stay, and 12 is neither.
      expect(linkRequests()).toEqual(['atividade.removeRelacionamentoObjetivoAprendizagem 72']);
    });

    it('ticks nothing when the links could not be read', async () => {
      bed.atividade.answer('getAllObjetivosAprendizagemFromIdAtividade', failed());
      bed.objetivo.answer('getByIdCampo', ok(OBJETIVOS()));
      const page = bed.openForm(AdminAtividadePage, { atividade: { ...STORED } });
      await vi.advanceTimersByTimeAsync(TICK_DELAY_MS * 2);
      // Undefined rather than false: links that were not read must not look like objectives
      // without a link.
      expect(ticks(page)).toEqual([undefined, undefined, undefined]);
    });
  });

  describe('saving', () => {
    it('sends the record without "descricao", then one link request per changed tick, toasts and sets the list as root', async () => {
      const page = await openStored();
      await vi.advanceTimersByTimeAsync(TICK_DELAY_MS);
      // 10 (two links) unticked, 11 (linked) stays ticked, 12 (no link) ticked.
      page.objetoAprendizagem[0]!.checked = false;
      page.objetoAprendizagem[2]!.checked = true;
      // Watching the topic makes a publish appear in the log, so its absence below shows that the
      // save publishes nothing.
      bed.watch('atividade:change');
      await page.salvar(page.atividade);
      // Compared as JSON text, so the order of the keys counts besides the missing `descricao`.
      expect(bed.lines('atividade.post')).toEqual([`atividade.post ${JSON.stringify({ id: 4, nome: 'Orquestra', idEtapa: 1, idFaixaEtaria: 3, idCampo: 3 })}`]);
      expect(linkRequests()).toEqual([
        'atividade.removeRelacionamentoObjetivoAprendizagem 70', 'atividade.removeRelacionamentoObjetivoAprendizagem 71',
        'atividade.novoRelacionamentoObjetivoAprendizagem 4 12',
      ]);
      expect(bed.log.filter((l) => /^(toast|setRoot|publish)/.test(l))).toEqual([
        'toast Atividade salva com sucesso! @bottom', 'setRoot AdminAtividadesPage',
      ]);
    });

    it('a save before the ticking sends no link request at all', async () => {
      const page = await openStored();
      // `checked` is still undefined on the three objectives. Taken for unticked, it would remove
      // the links 70, 71 and 72 although the user changed nothing.
      await page.salvar(page.atividade);
      expect(linkRequests()).toEqual([]);
      expect(bed.log).toContain('setRoot AdminAtividadesPage');
    });

    it('a new activity links its ticked objectives to the id of the POST answer', async () => {
      bed.atividade.answer('post', ok({ id: 33, nome: 'Nova' }));
      bed.objetivo.answer('getByIdCampo', ok(OBJETIVOS()));
      const page = bed.openForm(AdminAtividadePage, { atividade: {} });
      await page.changeCampo(3);
      page.objetoAprendizagem[1]!.checked = true;
      // Neither the false of 12 nor the undefined of 10 leads to a request, as there is no link to
      // remove; only 11 is linked, to the new id 33.
      page.objetoAprendizagem[2]!.checked = false;
      await page.salvar(page.atividade);
      expect(linkRequests()).toEqual(['atividade.novoRelacionamentoObjetivoAprendizagem 33 11']);
    });

    it('a refused save sends no link request and stays', async () => {
      const page = await openStored();
      await vi.advanceTimersByTimeAsync(TICK_DELAY_MS);
      // With a changed tick pending, the empty list of link requests shows that the failed POST
      // ended the save before the links were touched.
      page.objetoAprendizagem[2]!.checked = true;
      bed.atividade.answer('post', failed());
      await page.salvar(page.atividade);
      expect(linkRequests()).toEqual([]);
      expect(bed.log.filter((l) => /^(toast|setRoot)/.test(l))).toEqual([]);
    });

    it('a double tap on "Salvar" sends one save', async () => {
      const page = await openStored();
      const answer = later();
      bed.atividade.answer('post', answer.promise);
      void page.salvar(page.atividade);
      void page.salvar(page.atividade);
      answer.answer(ok({}));
      await vi.advanceTimersByTimeAsync(0);
      // A third call after the save has succeeded sends nothing either: the form is not freed
      // again once it is saved.
      await page.salvar(page.atividade);
      expect(bed.lines('atividade.post')).toHaveLength(1);
    });
  });

  describe('chained selects', () => {
    it('apply only the latest answer, and only while its parent choice stands', async () => {
      const first = later();
      const second = later();
      bed.faixa.answer('getByIdCiclo', first.promise, second.promise);
      const page = bed.openForm(AdminAtividadePage, { atividade: {} });
      void page.changeEtapa(1);
      void page.changeEtapa(2);
      // The answers arrive in reverse: cycle 2 first, then the outdated one of cycle 1, which must
      // not replace the age ranges.
      second.answer(ok([{ id: 5, nome: 'Do ciclo 2' }]));
      first.answer(ok([{ id: 3, nome: 'Do ciclo 1' }]));
      await vi.advanceTimersByTimeAsync(0);
      expect(page.faixasEtarias).toEqual([{ id: 5, nome: 'Do ciclo 2' }]);
      expect(page.atividade).toEqual({ idEtapa: 2 });
      expect(bed.lines('faixa.')).toEqual(['faixa.getByIdCiclo 1 true', 'faixa.getByIdCiclo 2 true']);
    });

    it('the objectives of a field the user has left are dropped; a new cycle keeps the chosen age range and field', async () => {
      const objetivos = later();
      bed.objetivo.answer('getByIdCampo', objetivos.promise);
      const page = await openStored();
      void page.changeEtapa(2);
      expect(page.atividade.idFaixaEtaria).toBe(3);
      expect(page.atividade.idCampo).toBe(3);
      bed.objetivo.answer('getByIdCampo', ok([{ id: 20, descricao: 'Outro campo' }]));
      await page.changeCampo(9);
      objetivos.answer(ok(OBJETIVOS()));
      await vi.advanceTimersByTimeAsync(0);
      // The tick delay has not passed, so objective 20 has no `checked` yet; `toEqual` ignores an
      // undefined property but would reject a false.
      expect(page.objetoAprendizagem).toEqual([{ id: 20, descricao: 'Outro campo' }]);
    });
  });

  describe('options', () => {
    it('the sheet offers Excluir, Associar Objetos and Cancelar; the association opens as a modal not closed beside it', async () => {
      const page = await openStored();
      await page.more();
      const [sheet] = bed.sheet.sheets;
      expect(sheet!.header).toBe('Opções');
      expect(sheet!.buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
        ['Excluir', 'svg/trash.svg', undefined], ['Associar Objetos', 'svg/attach.svg', undefined], ['Cancelar', undefined, 'cancel'],
      ]);
      await bed.sheet.tap('Associar Objetos');
      // `atividade` is the key the association page reads in `ngOnInit`; without a stored record
      // under it the modal would close at once.
      expect(bed.nav.modals).toEqual([{ name: 'AdminAtividadeAssociarObjetoPage', params: { atividade: page.atividade }, backdropDismiss: false }]);
    });

    it('"Excluir" asks, and "Sim" deletes, toasts and sets the list as root, publishing nothing', async () => {
      const page = await openStored();
      await vi.advanceTimersByTimeAsync(TICK_DELAY_MS);
      bed.watch('atividade:change');
      await page.more();
      await bed.sheet.tap('Excluir');
      expect(bed.dialogs.confirms[0]!.message).toBe('Deseja realmente excluir a atividade Orquestra ?');
      await bed.dialogs.confirms[0]!.onYes();
      await settle();
      expect(bed.lines('atividade.delete')).toEqual(['atividade.delete 4']);
      // The links held for 10 and 11 get no removal requests of their own, although the ticks are
      // set by now; only the activity is deleted.
      expect(linkRequests()).toEqual([]);
      expect(bed.log.filter((l) => /^(toast|setRoot|publish)/.test(l))).toEqual([
        'toast Atividade excluída com sucesso! @bottom', 'setRoot AdminAtividadesPage',
      ]);
    });
  });
});
