/*
 * Checks the class form: which reads it starts on opening, what it saves, and how it copes with
 * answers that come back out of order. The test bed supplies fake services whose answers are set
 * before the page opens, and it records requests, bodies and a log of actions.
 */
import { failed, ok, settle } from '../../components/admin/testing/admin-fakes';
import { RecordsTestBed, held } from '../../components/staff/testing/records-fakes';
import { Turma } from '../../services/models/turma';
import { AdminTurmaPage } from './admin-turma.page';

/**
 * Its idEtapa 1 is the cycle whose series are read, and its id 1 is the class whose people are
 * read.
 */
const TURMA: Turma = { id: 1, nome: 'Infantil V', idEtapa: 1, idFaixaEtaria: 3, idAnoLetivo: 4, nomeEtapa: 'EI', nomeFaixaEtaria: 'Pequenas' };

describe('AdminTurmaPage', () => {
  let bed: RecordsTestBed;

  // Clones the constant by default, so edits to the page's record stay within one test; an empty
  // row means a new class.
  function open(row: Turma | Record<string, never> = structuredClone(TURMA), params: Record<string, unknown> = { idAnoLetivo: 4 }): AdminTurmaPage {
    return bed.openForm(AdminTurmaPage, { turma: row, ...params });
  }

  beforeEach(() => {
    bed = new RecordsTestBed();
    bed.etapa.answer('get', ok([{ id: 2, nome: 'EF' }, { id: 1, nome: 'EI' }]));
    bed.faixaEtaria.answer('getByIdCiclo', ok([{ id: 3, nome: 'Pequenas' }]));
    bed.coordenador.answer('getByTurma', ok([{ id: 1, nome: 'Patrícia' }]));
    // One of the three tab reads fails on purpose, to show that the other two lists still fill.
    bed.professor.answer('getByTurma', failed());
    bed.aluno.answer('getByEscolaTurma', ok([{ id: 2, nome: 'Helena' }, { id: 1, nome: 'Miguel' }]));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('a stored class reads its series, the cycles and its three tab lists; no tab is chosen', async () => {
    const page = open();
    await settle();
    expect(bed.requests()).toEqual([
      'faixaEtaria.getByIdCiclo 1', 'etapa.get', 'coordenador.getByTurma 1', 'professor.getByTurma 1', 'aluno.getByEscolaTurma 0 1',
    ]);
    expect(page.tab).toBeUndefined();
    expect(page.rowsOf('Coordenadores').map((r) => r.nome)).toEqual(['Patrícia']);
    // The failed read leaves an empty list, not an undefined one.
    expect(page.rowsOf('Professores')).toEqual([]);
    expect(page.rowsOf('Alunos').map((r) => r.nome)).toEqual(['Helena', 'Miguel']);
    expect(console.log).toHaveBeenCalledWith(4);
  });

  // Each row gives the opening parameters and the body expected on save; without a year the key is
  // absent from the expected body.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['of the list\'s year', { idAnoLetivo: 4 }, { idAnoLetivo: 4, nome: 'Nova' }],
    ['without a year when opened without one', {}, { nome: 'Nova' }],
  ])('a new class %s reads only the cycles (no series without a cycle)', async (_case, params, body) => {
    bed.watch('turma:change');
    const page = open({}, params);
    await settle();
    expect(bed.requests()).toEqual(['etapa.get']);
    page.turma.nome = 'Nova';
    await page.salvar();
    expect(bed.turma.bodies).toEqual([body]);
    // Compares the last three entries, as the requests come before them in the log.
    expect(bed.log.slice(-3)).toEqual(['pop', 'toast Turma Salva com sucesso! @bottom', 'publish turma:change {}']);
  });

  // Cycle 0 counts as no cycle, although the row has an id and is a stored one.
  it('a stored class without a cycle reads no series', async () => {
    open({ ...structuredClone(TURMA), idEtapa: 0 });
    await settle();
    expect(bed.requests()).not.toContain('faixaEtaria.getByIdCiclo 0');
    expect(bed.requests().some((r) => r.startsWith('faixaEtaria.'))).toBe(false);
  });

  // Three reads overlap: cycle 1 from opening, then cycle 2, then cycle 1 again. The third answers
  // at once and the two held ones come later, yet the third must remain.
  it('fast cycle changes end with the last cycle\'s series, also over the read started at opening', async () => {
    const opening = held(ok([{ id: 3, nome: 'do ciclo 1' }]));
    const second = held(ok([{ id: 4, nome: 'do ciclo 2' }]));
    // Answers are used in call order, so the opening read gets the first and the two cycle changes
    // get the others.
    bed.faixaEtaria.answer('getByIdCiclo', opening.answer, second.answer, ok([{ id: 1, nome: 'do ciclo 1 de novo' }]));
    const page = open();
    await settle();
    // Not awaited, since this read stays pending until second.release() and waiting here would
    // block the test.
    void page.selecionarEtapa(2);
    void page.selecionarEtapa(1);
    await settle();
    // Released in reverse order, so the opening read is the last to answer and would win if the
    // latest arrival counted.
    second.release();
    opening.release();
    await settle();
    expect(page.faixasEtarias.map((f) => f.nome)).toEqual(['do ciclo 1 de novo']);
    // The chosen series stays 3 even though the final list holds just id 1.
    expect(page.turma.idFaixaEtaria).toBe(3);
  });

  it('the tab rows and the tab bar\'s add button do nothing', async () => {
    const page = open();
    await settle();
    // Emptied in place to drop what opening logged, so the last expectation covers the two calls
    // alone.
    bed.log.length = 0;
    expect(() => page._newAndEdit('Alunos', {})).not.toThrow();
    expect(() => page._newAndEdit('Coordenadores', page.coordenadores[0], 1)).not.toThrow();
    expect(bed.log).toEqual([]);
  });

  it('the question names the typed name with no blank before "?"', async () => {
    const page = open();
    // Changes the name without saving, which shows that the question takes the text in the form
    // and not the stored 'Infantil V'.
    page.turma.nome = 'Outra';
    await page.delete(1);
    expect(bed.alert.confirms[0].message).toBe('Deseja realmente excluir a turma Outra?');
  });
});
