/*
 * Runs one suite against the teacher list and the coordinator list, both built on StaffListPage.
 * `opened` creates a page, calls `ngOnInit` by hand and waits for the load; the tests then read
 * the rows from `lista`, the requests from the fake service and the pushed forms from the bed's
 * navigation. The stored user lives in localStorage, which outlasts a test, so it is removed after
 * each one.
 */
import { Type } from '@angular/core';
import { AdminCoordenadoresPage } from '../../pages/admin-coordenadores/admin-coordenadores.page';
import { AdminProfessoresPage } from '../../pages/admin-professores/admin-professores.page';
import { Professor } from '../../services/models/professor';
import { ok, settle } from '../admin/testing/admin-fakes';
import { StaffListPage } from './staff-list-page';
import { FakeSchoolService, SchoolTestBed, storeUser } from './testing/school-fakes';

interface Twin {
  page: Type<StaffListPage>;
  service: (bed: SchoolTestBed) => FakeSchoolService;
  formPage: string;
  navKey: string;
  topic: string;
}

const TWINS: [string, Twin][] = [
  ['teachers', {
    page: AdminProfessoresPage, service: (b) => b.professor, formPage: 'AdminProfessorPage', navKey: 'professor', topic: 'professor:change',
  }],
  ['coordinators', {
    page: AdminCoordenadoresPage, service: (b) => b.coordenador, formPage: 'AdminCoordenadorPage', navKey: 'coordenador',
    topic: 'coordenador:change',
  }],
];

/**
 * Sorted neither by id nor by name, so any reordering shows. "nunes" stands in Roberto's name but
 * also in Ana's e-mail, which tells a search by name from one that reads the e-mail too.
 */
const STAFF: Professor[] = [
  { id: 3, nome: 'Roberto Nunes', email: 'roberto@escola.br', cpf: '97263148013' },
  { id: 1, nome: 'Ana Souza', email: 'nunes@escola.br', cpf: '64028519306' },
];

describe.each(TWINS)('staff list: %s', (_label, twin) => {
  let bed: SchoolTestBed;
  let service: FakeSchoolService;
  // Joins the arguments of a call without a separator: 'idEscola: ' and 7 give "idEscola: 7".
  const lines = () => vi.mocked(console.log).mock.calls.map((c) => c.join(''));

  async function opened(params: Record<string, unknown> = {}): Promise<StaffListPage> {
    const page = bed.create(twin.page, params);
    page.ngOnInit();
    await settle();
    return page;
  }

  beforeEach(() => {
    bed = new SchoolTestBed();
    service = twin.service(bed);
    // A function, so that each load gets its own copy of the rows and a reload does not return
    // objects an earlier load handed out.
    service.answer('getByEscolaTurma', () => Promise.resolve(ok(structuredClone(STAFF))));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    storeUser(null);
    vi.restoreAllMocks();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, number, string[]]>([
    ['the pushed school', { escola: 7 }, { idEscola: 3 }, 7, ['idEscola: 7']],
    ['the user\'s school when the parameter is 0', { escola: 0 }, { idEscola: 3 }, 3, ['idEscola: 3']],
    ['the user\'s school from the side menu', {}, { idEscola: 3 }, 3, ['idEscola: 3']],
    ['any school for a user of none', {}, { idEscola: 0 }, 0, ['não foi identificado a escola', 'idEscola: 0']],
    ['any school with no user stored', {}, null, 0, ['não foi identificado a escola', 'idEscola: 0']],
  ])('loads the staff of %s and hands that school to the form', async (_case, params, user, idEscola, console) => {
    // Must precede the creation of the page, which chooses its school once, in a field
    // initializer.
    storeUser(user);
    const page = await opened(params);
    // `console` is the case's list of expected lines here and hides the global; `lines` is defined
    // outside and still reads the spy.
    expect(lines()).toEqual(console);
    // The last 0 is the fake's default for `idTurma`, as the page passes just the school.
    expect(service.requests()).toEqual([`${service.name}.getByEscolaTurma ${idEscola} 0`]);
    page.newAndEdit({});
    expect(bed.nav.pushed).toEqual([{ name: twin.formPage, params: { [twin.navKey]: {}, idEscola } }]);
  });

  it('keeps the service order and searches the name only', async () => {
    const page = await opened({ escola: 1 });
    expect(page.lista.map((p) => p.nome)).toEqual(['Roberto Nunes', 'Ana Souza']);
    page.getItems({ target: { value: 'NUNES' } });
    expect(page.lista.map((p) => p.nome)).toEqual(['Roberto Nunes']);
    page.getItems({ target: { value: '' } });
    await settle();
    // These digits begin Ana's CPF, so an empty result shows that the CPF is not searched.
    page.getItems({ target: { value: '6402' } });
    expect(page.lista).toEqual([]);
  });

  it('a tap on a row opens the form with the row itself; the topic then reloads the same school', async () => {
    const page = await opened({ escola: 2 });
    const row = page.lista[1];
    page.newAndEdit(row);
    // Identity matters: the form edits the row in place.
    expect(bed.nav.pushed[0].params[twin.navKey]).toBe(row);
    bed.events.publish(twin.topic, {});
    await settle();
    expect(service.requests()).toEqual([`${service.name}.getByEscolaTurma 2 0`, `${service.name}.getByEscolaTurma 2 0`]);
  });
});
