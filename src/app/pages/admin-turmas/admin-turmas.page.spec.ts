import { ok, settle } from '../../components/admin/testing/admin-fakes';
import { RecordsTestBed } from '../../components/staff/testing/records-fakes';
import { AnoLetivo } from '../../services/models/ano-letivo';
import { AdminTurmasPage } from './admin-turmas.page';

describe('AdminTurmasPage', () => {
  let bed: RecordsTestBed;

  function opened(params: Record<string, unknown>): AdminTurmasPage {
    const page = bed.create(AdminTurmasPage, params);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    bed = new RecordsTestBed();
    bed.turma.answer('getByIdAnoLetivo', ok([{ id: 2, nome: 'Tarde', nomeEtapa: 'EI' }, { id: 1, nome: 'Manhã', nomeEtapa: 'EI' }]));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('reads the year\'s classes in the service\'s order and hands the row and the year\'s id to the form', async () => {
    const anoLetivo: AnoLetivo = { id: 4, ano: '2026', idEscola: 1 };
    const page = opened({ anoLetivo });
    await settle();
    expect(page.anoLetivo).toBe(anoLetivo);
    expect(page.lista.map((t) => t.nome)).toEqual(['Tarde', 'Manhã']);
    page.newAndEdit(page.lista[1]);
    page.newAndEdit({});
    expect(bed.nav.pushed).toEqual([
      { name: 'AdminTurmaPage', params: { turma: page.lista[1], idAnoLetivo: 4 } },
      { name: 'AdminTurmaPage', params: { turma: {}, idAnoLetivo: 4 } },
    ]);
    page.getItems({ target: { value: 'ei' } });
    expect(page.lista).toEqual([]);
  });

  it.each([
    ['no year', {}],
    ['a year without id', { anoLetivo: { ano: '2026' } }],
  ])('with %s: no request, the console line, nothing opens and nothing is watched', async (_case, params) => {
    const page = opened(params);
    await settle();
    page.getItems({ target: { value: '' } });
    page.newAndEdit({});
    bed.events.publish('turma:change', {});
    await settle();
    expect(bed.requests()).toEqual([]);
    expect(bed.nav.pushed).toEqual([]);
    expect(vi.mocked(console.log).mock.calls.filter((c) => c[0] === 'Problema ao carregar os dados')).toHaveLength(2);
  });
});
