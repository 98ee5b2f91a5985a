/*
 * Tests the shared behaviour of AdminFormPage in two rounds. The first runs the same checks over
 * four real forms, each opened as a pushed page and as a modal; the second uses small test forms
 * to reach the locks, holds, overrides and early exits. Requests, overlays, navigation and watched
 * events are written to the one list `bed.log`, so comparing it checks the order of steps as well
 * as their presence. Answers are queued on the fake services before the form sends its request.
 */
import { Component, Type, inject } from '@angular/core';
import { AdminCicloEducacaoPage } from '../../pages/admin-ciclo-educacao/admin-ciclo-educacao.page';
import { AdminMenuPage } from '../../pages/admin-menu/admin-menu.page';
import { AdminPerfilPage } from '../../pages/admin-perfil/admin-perfil.page';
import { AdminUsuarioPage } from '../../pages/admin-usuario/admin-usuario.page';
import { EtapaService } from '../../services/etapa.service';
import { HttpResult } from '../../services/http-result';
import { EntityRecord } from '../../services/models/entity-record';
import { AdminFormPage, FormEntityService } from './admin-form-page';
import { AdminTestBed, FakeEntityService, OpenedAs, failed, ok, settle } from './testing/admin-fakes';

/**
 * Reduces the four page classes to their common base, so one set of tests can drive them all.
 */
type AnyForm = AdminFormPage<EntityRecord>;

/**
 * What differs between the forms: the navigation key that carries the record, the topic published
 * after a change, and the texts shown to the user. The texts are compared whole, so a changed
 * wording in a page must be changed here too.
 */
interface Instance {
  page: Type<unknown>;
  navKey: string;
  /**
   * A function rather than a service, because every test makes a new bed with new fakes.
   */
  service: (bed: AdminTestBed) => FakeEntityService;
  topic: string;
  saveToast: string;
  saveError: string;
  deleteToast: string;
  question: (name: string) => string;
}

const INSTANCES: [string, Instance][] = [
  ['cycle', {
    page: AdminCicloEducacaoPage, navKey: 'cicloEducacao', service: (b) => b.etapa, topic: 'cicloEducacao:change',
    saveToast: 'Ciclo de Educação salvo com sucesso!', saveError: 'Problema ao salvar o Ciclo de Educação, motivo: ',
    deleteToast: 'Ciclo de Educação excluído com sucesso!', question: (n) => `Deseja realmente excluir o ciclo ${n} ?`,
  }],
  ['profile', {
    page: AdminPerfilPage, navKey: 'perfil', service: (b) => b.perfil, topic: 'perfil:change',
    saveToast: 'Perfil salvo com sucesso!', saveError: 'Problema ao salvar o perfil, motivo: ',
    deleteToast: 'Perfil excluído com sucesso!', question: (n) => `Deseja realmente excluir o perfil ${n} ?`,
  }],
  ['user', {
    page: AdminUsuarioPage, navKey: 'usuario', service: (b) => b.usuario, topic: 'usuario:change',
    saveToast: 'Usuário salvo com sucesso!', saveError: 'Problema ao salvar o Usuário, motivo: ',
    deleteToast: 'Usuário excluído com sucesso!', question: (n) => `Deseja realmente excluir a Usuário ${n} ?`,
  }],
  ['menu entry', {
    page: AdminMenuPage, navKey: 'menu', service: (b) => b.menu, topic: 'menu:change',
    saveToast: 'Menu salvo com sucesso!', saveError: 'Problema ao salvar o menu, motivo: ',
    deleteToast: 'Menu excluído com sucesso!', question: (n) => `Deseja realmente excluir o menu ${n} ?`,
  }],
];

/** Every form, pushed and as a modal: a form that read its parameters in its constructor fails as a modal. */
const CASES: [string, Instance, OpenedAs, string][] = INSTANCES.flatMap(([label, instance]) => [
  [label, instance, 'page', 'pop'] as [string, Instance, OpenedAs, string],
  [label, instance, 'modal', 'dismiss'] as [string, Instance, OpenedAs, string],
]);

describe.each(CASES)('form pattern: %s as %s', (_label, instance, as, leaveStep) => {
  let bed: AdminTestBed;
  let service: FakeEntityService;

  function open(param?: unknown): AnyForm {
    const page = instance.page as Type<AnyForm>;
    // Undefined means that the key is left out altogether, not that it is passed with an undefined
    // value.
    const form = bed.openForm(page, param === undefined ? {} : { [instance.navKey]: param }, as);
    // Watched only once the form is open, so the log holds what is published from then on.
    bed.watch(instance.topic);
    return form;
  }

  /** What happened after opening: requests of the entity, overlays, navigation, events. */
  const steps = () => bed.log.filter((l) => !/^(perfil|escola|menu)\.get/.test(l));

  beforeEach(() => {
    bed = new AdminTestBed();
    service = instance.service(bed);
    // Keeps the error lines of failed requests out of the test output and lets a test check them.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('construction', () => {
    it('edits the row object itself when its id is present and not 0', () => {
      const row = { id: 7, nome: 'Gestor' };
      const form = open(row);
      // Identity matters here, not equal content: what is typed into the form changes the very
      // object that was handed over.
      expect(form.record).toBe(row);
      expect(form.stored).toBe(true);
    });

    // Only a positive whole number counts as a stored id. With -4 or 1.5 the whole parameter is
    // dropped, name included, and the record starts as {}.
    it.each([
      ['no parameter', undefined],
      ['the empty object of the add button', {}],
      ['an id of 0', { id: 0, nome: 'x' }],
      ['an id of null', { id: null }],
      ['a negative id', { id: -4, nome: 'x' }],
      ['a fractional id', { id: 1.5, nome: 'x' }],
      ['an id of letters', { id: 'abc', nome: 'x' }],
    ])('starts a new blank record for %s', (_case, param) => {
      const form = open(param);
      expect(form.record).not.toBe(param);
      expect(form.record).toEqual({});
      expect(form.stored).toBe(false);
    });
  });

  describe('salvar', () => {
    it('sends the record as held; on success leaves, toasts at the bottom, then publishes {}', async () => {
      const row = { id: 7, nome: 'Antigo', nomeEscola: 'exibição' };
      const form = open(row);
      // Changes the row from outside after opening; the body sent shows "Novo" because the form
      // holds this same object. `nomeEscola` goes along too, as nothing is stripped from the
      // record before sending.
      row.nome = 'Novo';
      await form.salvar(form.record);
      expect(service.bodies).toEqual([{ id: 7, nome: 'Novo', nomeEscola: 'exibição' }]);
      expect(steps()).toEqual([
        `${service.name}.post`, leaveStep, `toast ${instance.saveToast} @bottom`, `publish ${instance.topic} {}`,
      ]);
    });

    it('a new record is sent with only the fields typed in', async () => {
      const form = open({});
      form.record['nome'] = 'Novo';
      await form.salvar(form.record);
      expect(service.bodies).toEqual([{ nome: 'Novo' }]);
    });

    it('a refused save leaves the form open with what was typed', async () => {
      service.answer('post', failed());
      const form = open({ id: 7, nome: 'Digitado' });
      await form.salvar(form.record);
      // The request is the only step: no leaving, no success toast and no event, so the user can
      // correct the record and try again.
      expect(steps()).toEqual([`${service.name}.post`]);
      expect(form.record['nome']).toBe('Digitado');
    });

    it('an exception only writes the console line', async () => {
      const error = new Error('rede');
      service.answer('post', error);
      const form = open({ id: 7 });
      // The await also proves that the error is caught inside `salvar`; a rejection would fail the
      // test here.
      await form.salvar(form.record);
      expect(console.log).toHaveBeenCalledWith(instance.saveError, error);
      expect(steps()).toEqual([`${service.name}.post`]);
    });
  });

  describe('delete', () => {
    it('asks "Excluir?" with the name as typed, saved or not; "Não" does nothing', async () => {
      const form = open({ id: 7, nome: 'Antigo' });
      form.record['nome'] = 'Editado';
      // Resolves once the question has been put, without waiting for the answer. "Não" has no
      // callback to run, so leaving `onYes` uncalled stands for it.
      await form.delete(7);
      expect(bed.alert.confirms.map((c) => [c.title, c.message])).toEqual([['Excluir?', instance.question('Editado')]]);
      expect(steps()).toEqual([`confirm Excluir? ${instance.question('Editado')}`]);
    });

    it('"Sim" deletes; on success toasts, leaves, then publishes {}', async () => {
      const form = open({ id: 7, nome: 'X' });
      await form.delete(7);
      await bed.alert.confirms[0].onYes();
      await settle();
      // The first line, the question itself, is cut off. Unlike a save, which leaves before its
      // toast, a delete shows the toast first and then leaves.
      expect(steps().slice(1)).toEqual([
        `${service.name}.delete 7`, `toast ${instance.deleteToast} @bottom`, leaveStep, `publish ${instance.topic} {}`,
      ]);
    });

    it('a refused delete leaves the form open', async () => {
      service.answer('delete', failed());
      const form = open({ id: 7, nome: 'X' });
      await form.delete(7);
      await bed.alert.confirms[0].onYes();
      await settle();
      // The question has already been answered, so after a refusal the request is the last step in
      // the log.
      expect(steps().slice(1)).toEqual([`${service.name}.delete 7`]);
    });
  });
});

describe('form pattern: fields never set by the user', () => {
  it('a nameless record is asked about without the word "undefined"', async () => {
    const bed = new AdminTestBed();
    const form = bed.openForm(AdminPerfilPage, { perfil: { id: 3 } });
    await form.delete(3);
    // The missing name becomes an empty text between the two spaces of the sentence, hence the
    // double space before the question mark.
    expect(bed.alert.confirms[0].message).toBe('Deseja realmente excluir o perfil  ?');
  });

  it('the picked image goes into the image field; a pick without data changes nothing', () => {
    const bed = new AdminTestBed();
    const row = { id: 2, urlFoto: 'fotos/a.png' };
    const form = bed.openForm(AdminUsuarioPage, { usuario: row });
    form.selectedFile({ name: 'b.png', extension: 'png', base64Data: '' });
    // An empty `base64Data` counts as no pick, so the path already stored is kept rather than
    // overwritten by an empty text.
    expect(row.urlFoto).toBe('fotos/a.png');
    form.selectedFile({ name: 'b.png', extension: 'png', base64Data: 'data:image/png;base64,AAAA' });
    expect(row.urlFoto).toBe('data:image/png;base64,AAAA');
  });
});

/** A form of the pattern with nothing of its own but the record seen by `ready`. */
@Component({ selector: 'test-form', template: '' })
class TestFormPage extends AdminFormPage<EntityRecord> {
  readonly title = 'Teste';
  protected readonly entitySrv = inject(EtapaService) as unknown as FormEntityService<EntityRecord>;
  protected readonly topic = 'teste:change';
  protected readonly saveToast = 'Salvo!';
  protected readonly saveErrorText = 'Problema ao salvar, motivo: ';
  protected readonly deleteToast = 'Excluído!';
  protected readonly confirmText = 'Excluir ';
  /**
   * This initializer runs only after the base constructor has returned. `ready()` must therefore
   * run after construction: called from the base constructor it would find `readySaw` undefined
   * and throw.
   */
  readySaw: unknown[] = [];

  constructor() {
    // The first argument names the parameter that holds the record; the second builds the starting
    // fields of a new one. Opened with { registro: {}, idEscola: 4 }, the form starts with {
    // idEscola: 4 }.
    super('registro', (p) => ({ idEscola: p.get('idEscola') }));
  }

  protected override ready(): void {
    this.readySaw.push(this.record);
  }

  /**
   * Opens the protected `holding` flag to the tests.
   */
  hold(value: boolean): void {
    this.holding = value;
  }

  replace(record: EntityRecord): void {
    this.replaceRecord(record);
  }
}

/** A modal-only form: opened otherwise it sets its root page and loads nothing. */
@Component({ selector: 'test-modal-form', template: '' })
class TestModalOnlyPage extends TestFormPage {
  protected override ready(): void {
    // When the form is not a modal, the call sets the root page and returns true, so
    // `super.ready()` is skipped and `readySaw` stays empty.
    if (this.navSrv.leaveUnlessModal(this.navParams, 'AdminPerfilPage')) return;
    super.ready();
  }
}

/** A form that ends a save by setting a root page, publishing nothing. */
@Component({ selector: 'test-root-form', template: '' })
class TestRootFormPage extends TestFormPage {
  /**
   * Replaces the usual end of a save, which is why nothing is published. Leaving goes through
   * `leaveOnce`, so a form that is already gone does not set a root page over the one the user is
   * on.
   */
  protected override async afterSave(): Promise<void> {
    void this.alertSrv.toast(this.saveToast, 'bottom');
    await this.leaveOnce();
  }

  protected override leave(): Promise<void> {
    return this.navSrv.setRoot('AdminPerfilPage').then(() => undefined);
  }
}

/** An answer that arrives when the test says so. */
function later() {
  // Assigned only when `call` runs, that is when the form sends its request, so a test must start
  // the request before it answers. The wrapper below looks the function up at that moment;
  // returning `answer` itself would hand out undefined.
  let answer!: (result: HttpResult) => void;
  return {
    call: () => new Promise<HttpResult>((resolve) => (answer = resolve)),
    answer: (result: HttpResult) => answer(result),
  };
}

describe('form base', () => {
  let bed: AdminTestBed;
  // A new object per call, so edits made by one form do not reach another. The id 7 makes it a
  // stored record.
  const row = () => ({ id: 7, nome: 'Linha' });
  /** What the form did, without the requests of other services. */
  const steps = () => bed.log.filter((l) => !/^(perfil|escola|menu)\./.test(l));

  beforeEach(() => {
    bed = new AdminTestBed();
    bed.watch('teste:change');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe.each<[OpenedAs, string]>([['page', 'pop'], ['modal', 'dismiss']])('opened as %s', (as, leaveStep) => {
    it('chooses the record before ready() runs, from the parameters handed over this way', () => {
      const stored = row();
      const form = bed.openForm(TestFormPage, { registro: stored }, as);
      expect(form.readySaw).toEqual([stored]);
      expect(form.readySaw[0]).toBe(stored);
      expect(form.inModal).toBe(as === 'modal');
      // The empty object has no id and so is not taken as the record; the new one comes from the
      // starting fields instead.
      const blank = bed.openForm(TestFormPage, { registro: {}, idEscola: 4 }, as);
      expect(blank.record).toEqual({ idEscola: 4 });
    });

    it.each<[string, (f: TestFormPage) => Promise<unknown>, (f: TestFormPage) => Promise<unknown>]>([
      ['"Salvar" twice', (f) => f.salvar(f.record), (f) => f.salvar(f.record)],
      ['"Salvar", then the trash button', (f) => f.salvar(f.record), (f) => f.delete(7)],
    ])('%s during the request: one request, one leave', async (_case, first, second) => {
      const post = later();
      bed.etapa.answer('post', post.call);
      const form = bed.openForm(TestFormPage, { registro: row() }, as);
      const saving = first(form);
      // Already true before any answer has come, so there is no gap in which a second tap could
      // get through.
      expect(form.busy).toBe(true);
      // Returns although the first request is still open: a locked form drops the call and neither
      // queues it nor waits.
      await second(form);
      post.answer(ok({}));
      await saving;
      // Success does not release the lock. Both calls add nothing to the log, which still holds a
      // single request.
      await form.salvar(form.record); // after success
      await form.delete(7);
      expect(steps()).toEqual(['etapa.post', leaveStep, 'toast Salvo! @bottom', 'publish teste:change {}']);
    });

    it('"Sim" tapped twice, or during a save, sends one request and leaves once', async () => {
      const del = later();
      bed.etapa.answer('delete', del.call);
      const form = bed.openForm(TestFormPage, { registro: row() }, as);
      await form.delete(7);
      // Asking does not lock the form, so two questions can stand open at once. The lock is taken
      // on "Sim", and only the first of the two gets it.
      await form.delete(7); // a second question, answered too
      const yes = bed.alert.confirms.map((c) => c.onYes);
      const deleting = yes[0]();
      await yes[1]();
      await form.salvar(form.record);
      del.answer(ok({}));
      await deleting;
      await settle();
      // An old question answered again after the delete is done must not send a second request.
      await yes[0]();
      expect(steps().filter((l) => !l.startsWith('confirm'))).toEqual([
        'etapa.delete 7', 'toast Excluído! @bottom', leaveStep, 'publish teste:change {}',
      ]);
    });
  });

  it.each<[string, HttpResult | Error]>([
    ['a refused save', failed()],
    ['a save that throws', new Error('rede')],
  ])('after %s "Salvar" sends again', async (_case, first) => {
    // The answers are used up in order: the failure for the first request, the success for the
    // second.
    bed.etapa.answer('post', first, ok({}));
    const form = bed.openForm(TestFormPage, { registro: row() });
    await form.salvar(form.record);
    // A failure, refused or thrown, gives the lock back; without this the user could not send the
    // form again.
    expect(form.busy).toBe(false);
    await form.salvar(form.record);
    expect(steps()).toEqual(['etapa.post', 'etapa.post', 'pop', 'toast Salvo! @bottom', 'publish teste:change {}']);
  });

  it('while holding, "Salvar", the trash button and "Sim" do nothing; released, they work', async () => {
    const form = bed.openForm(TestFormPage, { registro: row() });
    await form.delete(7); // asked before the hold
    form.hold(true);
    expect(form.busy).toBe(true);
    await form.salvar(form.record);
    await form.delete(7);
    // This question was put before the hold, so the hold has to be checked again when the answer
    // comes, not only when the trash button is tapped.
    await bed.alert.confirms[0].onYes();
    // Only the early question is there: the delete asked during the hold did not even open one.
    expect(steps()).toEqual(['confirm Excluir? Excluir Linha ?']);
    form.hold(false);
    await form.salvar(form.record);
    expect(steps().slice(1)).toEqual(['etapa.post', 'pop', 'toast Salvo! @bottom', 'publish teste:change {}']);
  });

  it('a replaced record is the one edited and sent; the list\'s row stays as it was', async () => {
    const listRow = row();
    const form = bed.openForm(TestFormPage, { registro: listRow });
    // Swaps the held object for another, which ends the tie to the list's row: later edits reach
    // the new record only.
    form.replace({ id: 7, nome: 'Relido' });
    form.record['nome'] = 'Editado';
    // Called without an argument, `salvar` sends the record the form holds at that moment.
    await form.salvar();
    expect(bed.etapa.bodies).toEqual([{ id: 7, nome: 'Editado' }]);
    expect(listRow).toEqual({ id: 7, nome: 'Linha' });
  });

  it('a form may end a save by setting a root page instead of leaving and publishing', async () => {
    const form = bed.openForm(TestRootFormPage, { registro: row() });
    await form.salvar(form.record);
    expect(steps()).toEqual(['etapa.post', 'toast Salvo! @bottom', 'setRoot AdminPerfilPage']);
    await form.salvar(form.record);
    // The form stays locked after a successful save even when the subclass replaces what follows
    // it.
    expect(bed.etapa.bodies).toHaveLength(1);
  });

  it.each<[string, OpenedAs | 'address', string[], number]>([
    ['as a modal', 'modal', [], 1],
    ['by its address (no parameters, not a modal)', 'address', ['setRoot AdminPerfilPage'], 0],
    ['pushed', 'page', ['setRoot AdminPerfilPage'], 0],
  ])('a modal-only form opened %s', (_case, as, expected, readies) => {
    // The address case passes neither parameters nor a way of opening, as when a page is reached
    // by typing its address.
    const form = as === 'address'
      ? bed.openForm(TestModalOnlyPage)
      : bed.openForm(TestModalOnlyPage, { registro: row() }, as);
    expect(steps()).toEqual(expected);
    expect(form.readySaw).toHaveLength(readies);
  });

  // The id passed in is what is checked: the form's own record has the valid id 7, and still no
  // question is put.
  it.each([-4, 1.5, 'abc', 0, undefined])('the trash button with the id %s asks nothing and sends nothing', async (id) => {
    const form = bed.openForm(TestFormPage, { registro: row() });
    await form.delete(id);
    expect(steps()).toEqual([]);
  });

  /** Closing a modal, or popping a pushed form, while its request runs. */
  const goneWays: [string, OpenedAs, (f: TestFormPage) => unknown, string[]][] = [
    ['its modal closed by the close button', 'modal', (f) => f.fechar(), ['dismiss']],
    ['its modal dismissed otherwise (a tap beside it)', 'modal', (f) => f.ionViewWillLeave(), []],
    ['popped (the browser\'s back button)', 'page', (f) => f.ionViewWillLeave(), []],
  ];

  // `closing` holds what the way of going logs by itself. Only the close button dismisses through
  // the form; in the other two the screen is already being left, so the test just calls the
  // lifecycle hook.
  describe.each(goneWays)('a form gone from the screen, %s, while saving', (_case, as, close, closing) => {
    it('does not leave again after its save; the toast and the event still follow', async () => {
      const post = later();
      bed.etapa.answer('post', post.call);
      const form = bed.openForm(TestFormPage, { registro: row() }, as);
      const saving = form.salvar(form.record);
      // The form goes while its request is open, so the answer arrives at a form no longer on
      // screen. A second pop or dismiss then would hit whatever page or modal lies below.
      await close(form);
      post.answer(ok({}));
      await saving;
      expect(steps()).toEqual(['etapa.post', ...closing, 'toast Salvo! @bottom', 'publish teste:change {}']);
    });

    it('does not leave again after its delete; the toast and the event still follow', async () => {
      const del = later();
      bed.etapa.answer('delete', del.call);
      const form = bed.openForm(TestFormPage, { registro: row() }, as);
      await form.delete(7);
      const deleting = bed.alert.confirms[0].onYes();
      await close(form);
      del.answer(ok({}));
      await deleting;
      await settle();
      // The same lines as for a normal delete, except that the leave after the toast is missing.
      expect(steps().slice(1)).toEqual(['etapa.delete 7', ...closing, 'toast Excluído! @bottom', 'publish teste:change {}']);
    });
  });

  it('a form that ends its save by setting a root page sets none once it has gone', async () => {
    const post = later();
    bed.etapa.answer('post', post.call);
    const form = bed.openForm(TestRootFormPage, { registro: row() });
    const saving = form.salvar(form.record);
    // Counts as having left, so the later `leaveOnce` skips `leave`, here the call that sets the
    // root page. The toast comes before it and is still shown.
    form.ionViewWillLeave();
    post.answer(ok({}));
    await saving;
    expect(steps()).toEqual(['etapa.post', 'toast Salvo! @bottom']);
  });

  it('the close button of a modal closes it, handing nothing back', async () => {
    const form = bed.openForm(TestFormPage, { registro: row() }, 'modal');
    await form.fechar();
    expect(steps()).toEqual(['dismiss']);
  });
});
