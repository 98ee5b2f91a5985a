/*
 * Opens the learning objective form both as a page and as a modal and checks its reads, its
 * chained selects, its save and its delete question. The fake services log their calls as text, so
 * the expectations compare request lines in order. The last group holds answers back and releases
 * them in a chosen order, to show that a late answer for an earlier choice cannot replace newer
 * options.
 */
import { OpenedAs, ok, settle } from '../../components/admin/testing/admin-fakes';
import { HttpResult } from '../../services/http-result';
import { ObjetivoAprendizado } from '../../services/models/objetivo-aprendizado';
import { AtividadeTestBed, later } from '../admin-atividade/testing/atividade-fakes';
import { AdminObjetivoAprendizadoPage } from './admin-objetivo-aprendizado.page';

/**
 * A function, so that callers get a new object: the form edits the row in place and the save
 * deletes nomeCampo from it, which a shared constant would carry into later tests.
 */
const STORED = (): ObjetivoAprendizado => ({
  id: 1, descricao: 'Empatia', codigoBNCC: 'EI03EO01', idEtapa: 1, idFaixaEtaria: 3, idCampo: 1,
  nomeEtapa: 'Infantil', nomeFaixaEtaria: 'Pequenas', nomeCampo: 'O eu',
});

describe.each<OpenedAs>(['page', 'modal'])('AdminObjetivoAprendizadoPage (%s)', (as) => {
  let bed: AtividadeTestBed;

  beforeEach(() => {
    bed = new AtividadeTestBed();
  });

  const open = (params: Record<string, unknown>) => bed.openForm(AdminObjetivoAprendizadoPage, params, as);

  // Missing links are asked for with 0, while a row whose id is 0 counts as new: its idEtapa 1
  // loads no age ranges.
  it.each([
    ['a stored objective', STORED(), ['faixa.getByIdCiclo 1', 'campo.getByIdFaixaEtaria 3', 'etapa.get']],
    ['one without cycle nor age range', { id: 7, descricao: 'Sem vínculo' }, ['faixa.getByIdCiclo 0', 'campo.getByIdFaixaEtaria 0', 'etapa.get']],
    ['a new objective', {}, ['etapa.get']],
    ['a row whose id is 0', { id: 0, idEtapa: 1 }, ['etapa.get']],
  ])('%s opens with its reads', async (_case, row, requests) => {
    const page = open({ objetivoAprendizado: row });
    await settle();
    expect(bed.requests()).toEqual(requests);
    // Three requests mark a stored row here, and just those rows become the form's record
    // themselves; the others are not taken over.
    expect(page.objetivoAprendizado === row).toBe(requests.length === 3);
  });

  it('the dependent selects follow the record: enabled only while their parent choice is set', async () => {
    const page = open({ objetivoAprendizado: {} });
    expect([page.faixaEnabled, page.campoEnabled]).toEqual([false, false]);
    await page.selecionarEtapa(2);
    expect([page.faixaEnabled, page.campoEnabled]).toEqual([true, false]);
    await page.selecionarFaixaEtaria(4);
    expect([page.faixaEnabled, page.campoEnabled]).toEqual([true, true]);
    // Written directly to the record, without a select method: the flags are computed from the ids
    // on reading, so there is no state to refresh.
    page.objetivoAprendizado.idEtapa = 0;
    expect(page.faixaEnabled).toBe(false);
  });

  it('a new cycle keeps the age range and field; the save sends them, without "nomeCampo" only', async () => {
    const row = STORED();
    const page = open({ objetivoAprendizado: row });
    await settle();
    await page.selecionarEtapa(2);
    await page.salvar();
    const { nomeCampo: _dropped, ...sent } = STORED();
    // The comparison is on JSON text, so key order counts. Overriding idEtapa after the spread
    // changes its value to 2 but keeps its original position.
    expect(bed.lines('objetivo.post')).toEqual([`objetivo.post ${JSON.stringify({ ...sent, idEtapa: 2 })}`]);
    expect(row).not.toHaveProperty('nomeCampo');
  });

  it('asks for the delete naming the objective by its text as typed', async () => {
    const page = open({ objetivoAprendizado: STORED() });
    // Typed after opening, so the question must read the record when delete runs, not the name the
    // form opened with.
    page.objetivoAprendizado.descricao = 'Empatia com todos';
    await page.delete(1);
    expect(bed.dialogs.confirms.map((c) => `${c.title} ${c.message}`)).toEqual(['Excluir? Deseja realmente excluir o objetivo Empatia com todos ?']);
  });

  describe.each([
    ['cycle', 'getByIdCiclo', 'faixa', (p: AdminObjetivoAprendizadoPage, id: number) => p.selecionarEtapa(id), (p: AdminObjetivoAprendizadoPage) => p.faixaEtarias],
    ['age range', 'getByIdFaixaEtaria', 'campo', (p: AdminObjetivoAprendizadoPage, id: number) => p.selecionarFaixaEtaria(id), (p: AdminObjetivoAprendizadoPage) => p.camposExperiencia],
  ] as const)('another %s chosen while the opening load is under way', (_parent, method, service, choose, shown) => {
    it.each([
      ['the opening answer arriving last', [1, 0]],
      ['the answers arriving in the order asked', [0, 1]],
    ])('only the options of the later choice stay: %s', async (_order, order) => {
      // The first answer serves the opening load and the second serves the choice made afterwards.
      const answers = [later(), later()];
      bed[service].answer(method, answers[0]!.promise, answers[1]!.promise);
      const page = open({ objetivoAprendizado: STORED() });
      await settle();
      // Not awaited, since its answer is released further down and waiting here would never end.
      void choose(page, 2);
      await settle();
      const lists = [[{ id: 1, nome: 'Do primeiro' }], [{ id: 2, nome: 'Do segundo' }]];
      // With [1, 0] the choice's options arrive first and the opening answer comes last; it must
      // be dropped, leaving id 2. With [0, 1] the last arrival is also the right one.
      for (const i of order) answers[i]!.answer(ok(lists[i]) as HttpResult);
      await settle();
      expect(shown(page)).toEqual(lists[1]);
    });
  });
});
