/*
 * Checks which school the student list asks for, that the same school reaches the form, and how
 * the search behaves. The test bed supplies two students and records requests and pushed pages,
 * while storeUser sets the logged-in user that the school choice falls back on.
 */
import { ok, settle } from '../../components/admin/testing/admin-fakes';
import { storeUser } from '../../components/staff/testing/school-fakes';
import { RecordsTestBed } from '../../components/staff/testing/records-fakes';
import { AdminAlunosPage } from './admin-alunos.page';

describe('AdminAlunosPage', () => {
  let bed: RecordsTestBed;

  beforeEach(() => {
    bed = new RecordsTestBed();
    bed.aluno.answer('getByEscolaTurma', ok([{ id: 2, nome: 'Helena', nomeTurma: 'Tarde' }, { id: 1, nome: 'Miguel' }]));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The stored user outlives a single test, so it is cleared here; otherwise its school would leak
  // into the next one.
  afterEach(() => {
    storeUser(null);
    vi.restoreAllMocks();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, number]>([
    ['the pushed school', { escola: 2 }, { idEscola: 1 }, 2],
    ['the user\'s school when the parameter is 0', { escola: 0 }, { idEscola: 1 }, 1],
    ['every school for a user of none', {}, { idEscola: 0 }, 0],
  ])('lists the students of %s and hands that school to the form', async (_case, params, user, idEscola) => {
    // The page picks its school in a field initializer, so the user has to be stored before the
    // page is created.
    storeUser(user);
    const page = bed.create(AdminAlunosPage, params);
    page.ngOnInit();
    await settle();
    expect(bed.requests()).toEqual([`aluno.getByEscolaTurma ${idEscola} 0`]);
    expect(page.lista.map((a) => a.nome)).toEqual(['Helena', 'Miguel']);
    page.newAndEdit({});
    expect(bed.nav.pushed).toEqual([{ name: 'AdminAlunoPage', params: { aluno: {}, idEscola } }]);
  });

  it('the search bar stays, the name alone is searched, and the term is not written', async () => {
    const page = bed.create(AdminAlunosPage, { escola: 1 });
    page.ngOnInit();
    await settle();
    expect(page.searching).toBe(true);
    page.searchTerm();
    expect(page.searching).toBe(true);
    // "tarde" occurs in Helena's class but in neither name, so an empty list shows that the class
    // is not searched.
    page.getItems({ target: { value: 'tarde' } });
    expect(page.lista).toEqual([]);
    expect(console.log).not.toHaveBeenCalledWith('tarde');
  });
});
