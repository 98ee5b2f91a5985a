/*
 * Tests the list of schools with a fake service and fake navigation: loading, searching, the four
 * per-school buttons and the edit button. The last two tests belong together: publishing the topic
 * reloads the list after the form was opened from it, but not after a per-school list was.
 */
import { AdminTestBed, ok, settle } from '../../components/admin/testing/admin-fakes';
import { Escola } from '../../services/models/escola';
import { AdminEscolasPage } from './admin-escolas.page';

/**
 * Sorted neither by id nor by name, so any reordering by the page would show in the tests.
 */
const ESCOLAS: Escola[] = [
  { id: 2, nome: 'Colégio Cecília Meireles', razao: 'Instituto Cecília S/A', cnpj: '45812390000132' },
  { id: 1, nome: 'Escola Monteiro Lobato', razao: 'Associação Monteiro Lobato Ltda', cnpj: '12345678000195' },
  { id: 3, nome: 'Aurora', razao: 'Centro Escolar Aurora' },
];

describe('AdminEscolasPage', () => {
  let bed: AdminTestBed;

  async function opened(): Promise<AdminEscolasPage> {
    // Creating the page does not load anything; the request starts with `ngOnInit`, and `settle`
    // lets its answer arrive.
    const page = bed.create(AdminEscolasPage);
    page.ngOnInit();
    await settle();
    return page;
  }

  const names = (page: AdminEscolasPage) => page.lista.map((e) => e.nome);

  beforeEach(() => {
    bed = new AdminTestBed();
    // Each request gets its own copy, so a test that changes a row cannot affect the next one.
    bed.escola.answer('get', () => Promise.resolve(ok(structuredClone(ESCOLAS))));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('loads the schools once and keeps the service order, also after a search', async () => {
    const page = await opened();
    expect(bed.requests()).toEqual(['escola.get']);
    expect(names(page)).toEqual(['Colégio Cecília Meireles', 'Escola Monteiro Lobato', 'Aurora']);
    // All three names contain an "o", so the search keeps every row and the order alone is tested.
    page.getItems({ target: { value: 'o' } });
    expect(names(page)).toEqual(['Colégio Cecília Meireles', 'Escola Monteiro Lobato', 'Aurora']);
  });

  // "LOBATO" shows that case is ignored. "Ltda" and "12345" do occur in the data, but in `razao`
  // and `cnpj`, so they must find nothing.
  it.each([
    ['LOBATO', ['Escola Monteiro Lobato']],
    ['Ltda', []],
    ['12345', []],
  ])('searches the trade name only: "%s"', async (term, expected) => {
    const page = await opened();
    page.getItems({ target: { value: term } });
    expect(names(page)).toEqual(expected);
    expect(console.log).toHaveBeenCalledWith(term);
  });

  it.each<[string, (page: AdminEscolasPage, row: Escola) => void, string]>([
    ['Anos/Turmas', (p, r) => p.editAnosLetivo(r), 'AdminAnosLetivoPage'],
    ['Coordenadores', (p, r) => p.editCoordenador(r), 'AdminCoordenadoresPage'],
    ['Professores', (p, r) => p.editProfessor(r), 'AdminProfessoresPage'],
    ['Alunos', (p, r) => p.editAluno(r), 'AdminAlunosPage'],
  ])('"%s" pushes its list with the school id alone, touching neither the topic nor the rows', async (_label, tap, target) => {
    const page = await opened();
    bed.watch('escola:change');
    const rows = page.lista;
    tap(page, page.lista[1]);
    expect(bed.nav.pushed).toEqual([{ name: target, params: { escola: 1 } }]);
    // Published after a per-school list was opened: no second request may follow, and `lista` must
    // still be the same array.
    bed.events.publish('escola:change', {});
    await settle();
    expect(bed.requests()).toEqual(['escola.get']);
    expect(page.lista).toBe(rows);
  });

  it('the edit button opens the form with the row itself, and the topic reloads the schools from then on', async () => {
    const page = await opened();
    const row = page.lista[0];
    page.newAndEdit(row);
    expect(bed.nav.pushed).toEqual([{ name: 'AdminEscolaPage', params: { escola: row } }]);
    // `toEqual` would accept an equal copy; `toBe` proves that the form receives the row object
    // itself.
    expect(bed.nav.pushed[0].params['escola']).toBe(row);
    bed.events.publish('escola:change', {});
    await settle();
    expect(bed.requests()).toEqual(['escola.get', 'escola.get']);
  });
});
