/*
 * Runs one set of behaviour tests over three list pages, then adds tests for the users list alone.
 * The pages are created and started by calling `ngOnInit` by hand, without drawing, and `settle`
 * lets the fake service's answer arrive. The tests then act as the template would, through
 * `getItems`, `searchTerm`, `newAndEdit` and `showMore`, and compare the rows held, the requests
 * counted and the forms pushed. Reloads are started by publishing the list's topic or by a blank
 * search term.
 */
import { Type } from '@angular/core';
import { AdminCiclosEducacaoPage } from '../../pages/admin-ciclos-educacao/admin-ciclos-educacao.page';
import { AdminPerfilsPage } from '../../pages/admin-perfils/admin-perfils.page';
import { AdminUsuariosPage } from '../../pages/admin-usuarios/admin-usuarios.page';
import { AdminListPage } from './admin-list-page';
import { AdminTestBed, FakeEntityService, failed, ok, settle } from './testing/admin-fakes';

/**
 * One row type for the three pages, whose own entity types differ; fields are therefore read by
 * name, as in row['nome'].
 */
type AnyList = AdminListPage<Record<string, unknown>>;

/**
 * What differs from one list page to the next; the shared tests take page-specific names and
 * orders from here.
 */
interface Instance {
  page: Type<unknown>;
  /**
   * A function rather than a service, because a new bed is built before each test, long after the
   * table below is set up.
   */
  service: (bed: AdminTestBed) => FakeEntityService;
  formPage: string;
  navKey: string;
  topic: string;
  /** The rows the service answers, in its order, and the names as the list shows them. */
  answer: Record<string, unknown>[];
  shown: string[];
}

const NAMES = ['Pré-escola', 'Creche', 'Ensino Fundamental', 'Educação Infantil'];
/**
 * Names go by position and ids by argument, so rows([3, 1, 4, 2]) gives 'Pré-escola' the id 3 and
 * 'Creche' the id 1. Ordered by id that reads Creche, Educação Infantil, Pré-escola, Ensino
 * Fundamental. More than four ids would leave rows without a name.
 */
const rows = (ids: number[]) => ids.map((id, i) => ({ id, nome: NAMES[i], email: `u${id}@kelu.com` }));

/**
 * The ids are shuffled where the order matters: the users' 4, 2, 3, 1 is sorted neither by id nor
 * by name, so a list that sorted them would fail.
 */
const INSTANCES: [string, Instance][] = [
  ['cycles (ordered by name)', {
    page: AdminCiclosEducacaoPage, service: (b) => b.etapa, formPage: 'AdminCicloEducacaoPage',
    navKey: 'cicloEducacao', topic: 'cicloEducacao:change',
    answer: rows([1, 2, 3, 4]), shown: ['Creche', 'Educação Infantil', 'Ensino Fundamental', 'Pré-escola'],
  }],
  ['profiles (ordered by id)', {
    page: AdminPerfilsPage, service: (b) => b.perfil, formPage: 'AdminPerfilPage', navKey: 'perfil', topic: 'perfil:change',
    answer: rows([3, 1, 4, 2]), shown: ['Creche', 'Educação Infantil', 'Pré-escola', 'Ensino Fundamental'],
  }],
  ['users (service order)', {
    page: AdminUsuariosPage, service: (b) => b.usuario, formPage: 'AdminUsuarioPage', navKey: 'usuario', topic: 'usuario:change',
    answer: rows([4, 2, 3, 1]), shown: NAMES,
  }],
];

const names = (list: AnyList) => list.lista.map((row) => row['nome']);
/**
 * The part of a search bar's input event that the tests supply: a target with its value.
 */
const term = (value: unknown) => ({ target: { value } });

describe.each(INSTANCES)('list pattern: %s', (_label, instance) => {
  let bed: AdminTestBed;
  let service: FakeEntityService;
  let list: AnyList;

  // Also assigns the shared `list`. After a second call `list` is the newer page, so a test with
  // two pages keeps the returned ones.
  async function opened(): Promise<AnyList> {
    list = bed.create(instance.page) as AnyList;
    list.ngOnInit();
    await settle();
    return list;
  }

  beforeEach(() => {
    bed = new AdminTestBed();
    service = instance.service(bed);
    // Being a function, the answer is built anew for each request. Tests edit rows in place, and
    // the clone keeps those edits out of both the next reload and the shared table.
    service.answer('get', () => Promise.resolve(ok(structuredClone(instance.answer))));
    // Keeps the output quiet and also serves as the spy that the console assertions below read.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('load', () => {
    it('loads once when the page has been loaded, in the instance order, with an empty list before', async () => {
      list = bed.create(instance.page) as AnyList;
      expect(list.lista).toEqual([]);
      expect(list.searching).toBe(false);
      // Creating the page must not send anything yet; the load belongs to `ngOnInit`.
      expect(service.requests()).toEqual([]);
      list.ngOnInit();
      await settle();
      expect(service.requests()).toEqual([`${service.name}.get`]);
      expect(names(list)).toEqual(instance.shown);
    });

    it('keeps the rows on a failed reload and on an exception, writing the exception to the console', async () => {
      await opened();
      // Copies the array, so that a list emptied or reordered in place would still be noticed.
      const shown = [...list.lista];
      const error = new Error('boom');
      // Two answers, used up in order: the first reload gets an unsuccessful result, the second a
      // thrown error. Both leave the rows alone, and the error reaches the console.
      service.answer('get', failed(), error);
      await list._loadData();
      expect(list.lista).toEqual(shown);
      await list._loadData();
      expect(list.lista).toEqual(shown);
      expect(console.log).toHaveBeenCalledWith('Problema ao carregar os dados', error);
    });

    // A successful answer without rows does replace the list, unlike a failed one, which keeps
    // what was shown.
    it('an empty or offline answer empties the list', async () => {
      await opened();
      service.answer('get', ok([]));
      await list._loadData();
      expect(list.lista).toEqual([]);
    });
  });

  describe('search', () => {
    it.each([
      ['capitals find lower case', 'CRE', ['Creche']],
      ['the middle of a word', 'damen', ['Ensino Fundamental']],
      ['accented letters match only themselves', 'pre', []],
      ['an accent matches itself', 'pré', ['Pré-escola']],
      ['the term is not trimmed', ' infantil', ['Educação Infantil']],
      ['a leading blank must stand in the field', ' ensino', []],
    ])('%s: "%s"', async (_case, text, expected) => {
      await opened();
      list.getItems(term(text));
      expect(names(list)).toEqual(expected);
      // The console gets the term as typed, capitals and blanks included, not the form used for
      // comparing.
      expect(console.log).toHaveBeenCalledWith(text);
      // The one request is the opening load: a search filters the rows already held.
      expect(service.requests()).toHaveLength(1);
    });

    // Traced with these names: 'e' keeps all four, 'es' leaves 'Pré-escola', and going back to 'e'
    // filters that single row, so it stays alone. Only the blank term fetches the four again, as
    // the second request.
    it('narrows what is already narrowed: deleting a letter brings nothing back; clearing reloads', async () => {
      await opened();
      list.getItems(term('e'));
      const afterE = names(list);
      list.getItems(term('es'));
      expect(names(list)).toEqual(instance.shown.filter((n) => n.toLowerCase().includes('es')));
      list.getItems(term('e'));
      expect(names(list)).not.toEqual(afterE);
      expect(names(list)).toEqual(instance.shown.filter((n) => n.toLowerCase().includes('es')));
      list.getItems(term(''));
      await settle();
      expect(names(list)).toEqual(instance.shown);
      expect(service.requests()).toHaveLength(2);
    });

    it.each([[''], ['   '], [null], [undefined]])('a blank term (%j) reloads instead of filtering', async (value) => {
      await opened();
      // Emptying the list first makes the final check meaningful: the full list can then have come
      // only from the new request.
      list.getItems(term('zzz'));
      expect(list.lista).toEqual([]);
      list.getItems(term(value));
      await settle();
      expect(service.requests()).toHaveLength(2);
      expect(names(list)).toEqual(instance.shown);
    });

    it('a row without the field does not match on it', async () => {
      // Has to be set before `opened`, which loads. The two extra rows have neither a usable name
      // nor an e-mail, so they cannot match 'c' even in the users list, where the other rows match
      // through their addresses.
      service.answer('get', ok([{ id: 9 }, { id: 8, nome: '' }, ...structuredClone(instance.answer)]));
      await opened();
      list.getItems(term('c'));
      expect(list.lista.every((row) => typeof row['nome'] === 'string' && row['nome'] !== '')).toBe(true);
    });

    // Hiding the bar does not undo the filter: 'Creche' stays alone until something reloads the
    // list.
    it('the search button shows and hides the bar without touching the list', async () => {
      await opened();
      list.getItems(term('cre'));
      list.searchTerm();
      expect(list.searching).toBe(true);
      list.searchTerm();
      expect(list.searching).toBe(false);
      expect(names(list)).toEqual(['Creche']);
    });
  });

  describe('opening the form', () => {
    it('pushes the row object itself, not awaited, then makes the topic reload this list only', async () => {
      await opened();
      const row = list.lista[1];
      // Subscribes to the same topic before the list does. That it is never called shows that
      // opening a form replaces the topic's earlier subscribers.
      const foreign = vi.fn();
      bed.events.subscribe(instance.topic, foreign);
      // A push that never settles: if the list waited for it before subscribing, the publish below
      // would reload nothing.
      bed.nav.pushResult = () => new Promise(() => undefined);

      list.newAndEdit(row);
      expect(bed.nav.pushed).toEqual([{ name: instance.formPage, params: { [instance.navKey]: row } }]);
      // The form edits this object in place, so an equal copy would not be enough.
      expect(bed.nav.pushed[0].params[instance.navKey]).toBe(row);

      bed.events.publish(instance.topic, {});
      await settle();
      expect(foreign).not.toHaveBeenCalled();
      expect(service.requests()).toHaveLength(2);
    });

    it('the add button pushes an empty record', async () => {
      await opened();
      list.newAndEdit({});
      expect(bed.nav.pushed[0].params).toEqual({ [instance.navKey]: {} });
    });

    // Opening a form takes the topic over, so the order first, second, first leaves it with the
    // first list. The empty answer then marks which list reloaded: the second keeps its rows.
    it('of two lists watching the topic, only the one that subscribed last reloads', async () => {
      const first = await opened();
      const second = await opened();
      first.newAndEdit({});
      second.newAndEdit({});
      first.newAndEdit({});
      const before = service.requests().length;
      service.answer('get', ok([]));
      bed.events.publish(instance.topic, {});
      await settle();
      expect(service.requests()).toHaveLength(before + 1);
      expect(first.lista).toEqual([]);
      expect(second.lista).not.toEqual([]);
    });

    it('an unsaved edit of a row stays in the list until the next reload', async () => {
      await opened();
      const row = list.lista[0];
      list.newAndEdit(row);
      // Acts as the form would while the user types. The change shows in the list at once because
      // both hold one object, and the reload's fresh rows drop it.
      row['nome'] = 'Editado';
      expect(list.lista[0]['nome']).toBe('Editado');
      bed.events.publish(instance.topic, {});
      await settle();
      expect(names(list)).toEqual(instance.shown);
    });
  });
});

describe('list pattern: users', () => {
  it('finds a user by a fragment of the e-mail or of the name', async () => {
    const bed = new AdminTestBed();
    bed.usuario.answer('get', ok([
      { id: 1, nome: 'Ana Souza', email: 'ana@escola.com' },
      { id: 2, nome: 'Bruno', email: 'souza.b@kelu.com' },
      { id: 3, nome: 'Carla' },
    ]));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = bed.create(AdminUsuariosPage);
    list.ngOnInit();
    await settle();
    // Ana matches by name and Bruno by the start of his e-mail; Carla has no e-mail, which must
    // not stop the search. The next term then narrows these two, leaving Bruno.
    list.getItems(term('SOUZA'));
    expect(list.lista.map((u) => u.id)).toEqual([1, 2]);
    list.getItems(term('kelu'));
    expect(list.lista.map((u) => u.id)).toEqual([2]);
  });
});

describe('list pattern: long lists, reloads and the term on the bar', () => {
  // Ids run from 1 to n in order, and the number is repeated in name and e-mail, so a term such as
  // 'usuário 7' picks rows that can be worked out by hand.
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, nome: `Usuário ${i + 1}`, email: `u${i + 1}@kelu.com` }));
  let bed: AdminTestBed;

  // The answer is typed unknown so that a test can also pass data that is not a list.
  async function opened(answer: unknown = many(120)): Promise<AdminUsuariosPage> {
    bed.usuario.answer('get', ok(answer));
    const list = bed.create(AdminUsuariosPage);
    list.ngOnInit();
    await settle();
    return list;
  }

  /** An answer that the test releases when it wants. */
  function held(data: unknown): { answer: () => Promise<ReturnType<typeof ok>>; release: () => void } {
    // The promise's executor runs at once, so `release` is already the resolving function when it
    // is returned. Until it is called, a request using `answer` stays open.
    let release = () => undefined as void;
    const promise = new Promise<ReturnType<typeof ok>>((resolve) => (release = () => resolve(ok(data))));
    return { answer: () => promise, release };
  }

  beforeEach(() => {
    bed = new AdminTestBed();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('draws the first 50 rows of the whole list, the next 50 on each request, until every row is drawn', async () => {
    const list = await opened();
    expect(list.lista).toHaveLength(120);
    expect(list.shown.map((u) => u.id)).toEqual(many(50).map((u) => u.id));
    expect(list.allShown).toBe(false);
    const complete = vi.fn();
    // The rows drawn grow from 50 to 100 and then to 120. The last, shorter page must call
    // `complete` as well, or the infinite scroll would keep waiting.
    list.showMore({ target: { complete } });
    list.showMore({ target: { complete } });
    expect(list.shown).toHaveLength(120);
    expect(list.allShown).toBe(true);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('a search narrows the whole list, not only the rows drawn, and starts from the first page', async () => {
    const list = await opened();
    list.showMore(null);
    list.getItems(term('usuário 11'));
    // Number 11 and 110 to 119 match. All but the first lie beyond the 100 rows drawn, so the
    // search must have gone through `lista` and not `shown`.
    expect(list.lista.map((u) => u.id)).toEqual([11, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119]);
    expect(list.shown).toEqual(list.lista);
    expect(list.allShown).toBe(true);
    // Matches all 120 users, yet the list stays at 11, since a term filters what the previous one
    // left.
    list.getItems(term('u'));
    expect(list.lista).toHaveLength(11);
  });

  it('a reload keeps the pages drawn, and rows of the same records keep their keys', async () => {
    const list = await opened();
    list.showMore(null);
    // `rowKey` is handed to map unbound, so it has to work without being called on the list. Equal
    // keys after the reload let the template keep its row elements.
    const keys = list.shown.map(list.rowKey);
    bed.events.publish('usuario:change', {});
    list.newAndEdit({});
    bed.events.publish('usuario:change', {});
    await settle();
    expect(list.shown).toHaveLength(100);
    expect(list.shown.map(list.rowKey)).toEqual(keys);
  });

  // What the answer of a reload shows, by the terms typed before the reload started and while it was awaited.
  it.each<[string, string[], (list: AdminUsuariosPage) => void, string[], number[] | 'all']>([
    ['a save with a term in the bar shows every row', ['usuário 7'], (l) => { l.newAndEdit({}); bed.events.publish('usuario:change', {}); }, [], 'all'],
    ['a blank term answered after a term was typed is narrowed by it', ['usuário 7'], (l) => l.getItems(term('')), ['usuário 7'],
      [7, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79]],
    ['... by every term typed meanwhile, in order (two letters, then one deleted)', [], (l) => l.getItems(term(' ')),
      ['usuário 1', 'usuário 11', 'usuário 1'], [11, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119]],
    ['a save answered after a new term was typed is narrowed by the new term only', ['usuário 7'],
      (l) => { l.newAndEdit({}); bed.events.publish('usuario:change', {}); }, ['usuário 12'], [12, 120]],
  ])('%s', async (_case, before, reload, meanwhile, expected) => {
    const list = await opened();
    for (const t of before) list.getItems(term(t));
    // Set up after `opened`, so the first load is answered normally and only the reload is held
    // back.
    const answer = held(many(120));
    bed.usuario.answer('get', answer.answer);
    // The order is the point of the test: the reload starts, further terms are typed while it is
    // open, and only then does the answer arrive. In the third case the terms are replayed on it
    // in turn: 'usuário 1' leaves 32 rows, 'usuário 11' leaves 11, and the last 'usuário 1' brings
    // none back. Applying just the last term would give 32.
    reload(list);
    for (const t of meanwhile) list.getItems(term(t));
    answer.release();
    await settle();
    expect(list.lista.map((u) => u.id)).toEqual(expected === 'all' ? many(120).map((u) => u.id) : expected);
  });

  it('once the bar is hidden, a reload brings every record back', async () => {
    const list = await opened();
    // The bar starts hidden, so this call shows it and the one after the search hides it again,
    // with the filter still in force.
    list.searchTerm();
    list.getItems(term('usuário 7'));
    list.searchTerm();
    list.newAndEdit({});
    bed.events.publish('usuario:change', {});
    await settle();
    expect(list.lista).toHaveLength(120);
  });

  it('of two reloads, only the answer to the later one is applied, in whichever order they arrive', async () => {
    for (const order of [[0, 1], [1, 0]]) {
      const list = await opened();
      // The answers differ in length, three rows for the earlier request and two for the later, so
      // the final length tells which one was applied.
      const answers = [held(many(3)), held(many(2))];
      bed.usuario.answer('get', answers[0].answer, answers[1].answer);
      list.getItems(term(''));
      // A single blank also counts as an empty term, so this starts a second reload while the
      // first is still open.
      list.getItems(term(' '));
      for (const i of order) {
        answers[i].release();
        // Lets one answer be handled completely before the next is released. In the order [1, 0]
        // the older answer comes last and must be dropped.
        await settle();
      }
      expect(list.lista).toHaveLength(2);
    }
  });

  it.each([[{}], [null], ['texto'], [{ data: [] }]])('an answer that is no list (%j) shows the empty list', async (answer) => {
    const list = await opened(answer);
    expect(list.lista).toEqual([]);
    expect(list.shown).toEqual([]);
    expect(list.allShown).toBe(true);
    // `lista` must still be an array after such an answer, or the next search would fail on it.
    expect(() => list.getItems(term('a'))).not.toThrow();
  });

  it('writes the term to the console only where the list says so', async () => {
    const list = await opened();
    list.getItems(term('usuário 9'));
    expect(console.log).toHaveBeenCalledWith('usuário 9');
    // Object.assign sets the field whatever access its declaration gives, so the list needs no
    // setter for the test.
    Object.assign(list, { logTerm: false });
    list.getItems(term('usuário 99'));
    // The spy compares the whole argument, so the earlier 'usuário 9' does not count as a call
    // with 'usuário 99'.
    expect(console.log).not.toHaveBeenCalledWith('usuário 99');
  });
});
