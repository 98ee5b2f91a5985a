/*
 * Checks the list of school years: which school it loads, its order and search, and what it hands
 * to the pages it opens. The helper creates the page, runs ngOnInit as Angular would and waits for
 * the first answer, so tests start with a filled list. The bed's log is never emptied here, which
 * makes requests() a running total within a test.
 */
import { ok, settle } from '../../components/admin/testing/admin-fakes';
import { SchoolTestBed, storeUser } from '../../components/staff/testing/school-fakes';
import { AnoLetivo } from '../../services/models/ano-letivo';
import { AdminAnosLetivoPage } from './admin-anos-letivo.page';

/**
 * The ids are out of order and one year is a number, so the tests can tell a kept order from a
 * sorted one and a text search from one that expects strings.
 */
const ANOS: AnoLetivo[] = [{ id: 4, ano: '2026', idEscola: 1 }, { id: 1, ano: 2025, idEscola: 1 }, { id: 9, ano: '1920', idEscola: 1 }];

describe('AdminAnosLetivoPage', () => {
  let bed: SchoolTestBed;

  async function opened(params: Record<string, unknown> = {}): Promise<AdminAnosLetivoPage> {
    const page = bed.create(AdminAnosLetivoPage, params);
    page.ngOnInit();
    await settle();
    return page;
  }

  beforeEach(() => {
    bed = new SchoolTestBed();
    // The answer is a function, so each load gets its own clone and a row changed by a page cannot
    // reach ANOS or a later load.
    bed.anoLetivo.answer('getByIdEscola', () => Promise.resolve(ok(structuredClone(ANOS))));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    storeUser(null);
    vi.restoreAllMocks();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, number, boolean]>([
    ['the pushed school, whatever the user\'s', { escola: 7 }, { idEscola: 3 }, 7, false],
    ['the user\'s school when the parameter is 0', { escola: 0 }, { idEscola: 3 }, 3, false],
    ['the user\'s school as a root page', {}, { idEscola: 3 }, 3, false],
    ['0 for a user of no school', {}, { idEscola: 0 }, 0, true],
    ['0 with no user stored', {}, null, 0, true],
  ])('loads the years of %s', async (_case, params, user, idEscola, noSchool) => {
    storeUser(user);
    const page = await opened(params);
    expect(page.idEscolaSelect).toBe(idEscola);
    expect(bed.requests()).toEqual([`anoLetivo.getByIdEscola ${idEscola}`]);
    // The message is expected just in the two cases that end with school 0; a school found by
    // parameter or user must not log it.
    expect(vi.mocked(console.log).mock.calls.some((c) => c[0] === 'não foi identificado a escola')).toBe(noSchool);
    page.newAndEdit({});
    expect(bed.nav.pushed.at(-1)).toEqual({ name: 'AdminAnoLetivoPage', params: { anoLetivo: {}, idEscola } });
  });

  it('keeps the service order and searches the year as text, without writing the term', async () => {
    const page = await opened({ escola: 1 });
    expect(page.lista.map((a) => a.ano)).toEqual(['2026', 2025, '1920']);
    // "20" also matches inside "1920", so the search looks anywhere in the year and not only at
    // its start; "202" then leaves 2026 and 2025.
    page.getItems({ target: { value: '20' } });
    expect(page.lista.map((a) => a.ano)).toEqual(['2026', 2025, '1920']);
    page.getItems({ target: { value: '202' } });
    expect(page.lista.map((a) => a.ano)).toEqual(['2026', 2025]);
    expect(console.log).not.toHaveBeenCalledWith('202');
  });

  it('"turmas" pushes the classes with the year record itself, and the years reload on their topic from then on', async () => {
    const page = await opened({ escola: 1 });
    const row = page.lista[0];
    // Nothing has been opened from the list yet, so it does not listen to the topic and the count
    // stays at the one initial load.
    bed.events.publish('anoLetivo:change', {});
    await settle();
    expect(bed.requests()).toHaveLength(1);
    // Opening the classes is what starts the subscription, so the same topic published again below
    // causes the second request.
    page.editTurma(row);
    expect(bed.nav.pushed).toEqual([{ name: 'AdminTurmasPage', params: { anoLetivo: row } }]);
    expect(bed.nav.pushed[0].params['anoLetivo']).toBe(row);
    bed.events.publish('anoLetivo:change', {});
    await settle();
    expect(bed.requests()).toEqual(['anoLetivo.getByIdEscola 1', 'anoLetivo.getByIdEscola 1']);
  });

  it('the edit button hands the row itself and the list\'s school to the form', async () => {
    const page = await opened({ escola: 2 });
    const row = page.lista[1];
    page.newAndEdit(row);
    // Identity matters here: the form works on the list's own row object, and an equal copy would
    // fail this check.
    expect(bed.nav.pushed[0].params['anoLetivo']).toBe(row);
    expect(bed.nav.pushed[0].params['idEscola']).toBe(2);
  });
});
