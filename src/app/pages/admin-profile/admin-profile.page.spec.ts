/*
 * Checks the account page against mocked services and real local storage. Each test stores a user,
 * opens the page, then settles the user answer by hand, which lets it act before the record
 * arrives. Assertions then look at the page's record, at what was posted and at the toasts shown.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertService } from '../../services/alert.service';
import { AppSettings } from '../../services/app-settings';
import { HttpResult } from '../../services/http-result';
import { Usuario } from '../../services/models/usuario';
import { PerfilService } from '../../services/perfil.service';
import { UsuarioService } from '../../services/usuario.service';
import { AdminProfilePage } from './admin-profile.page';

/** A promise the test settles when it likes, to play an answer that arrives late. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before the function
  // returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Tests answer with a spread copy of this record, because the page edits the object it receives
 * and would otherwise change it for later tests.
 */
const STORED: Usuario = {
  id: 7, nome: 'Ana', celular: '(11)98765-4321', email: 'ana@kelu.test', idPerfil: 2, nmPerfil: 'Professor',
  urlFoto: 'fotos/ana.png', notificacao: 'E', idEscola: 3, nomeEscola: 'Escola Azul',
};

describe('AdminProfilePage', () => {
  // Renewed before each test, so an answer settled in one test cannot reach the next.
  let userAnswer: ReturnType<typeof deferred<HttpResult<Usuario[]>>>;
  const usuarioSrv = { getById: vi.fn(), post: vi.fn() };
  const perfilSrv = { get: vi.fn() };
  const alertSrv = { toast: vi.fn(async () => undefined) };

  // Must run before open(), since the page looks up the stored user in its constructor.
  function storeUser(user: unknown): void {
    localStorage.setItem(AppSettings.StoreKeys.token, 'tok');
    localStorage.setItem(AppSettings.StoreKeys.userInfo, JSON.stringify({ user }));
  }

  // Returns while the user read is still pending; a test that needs the record resolves userAnswer
  // and then awaits settle().
  async function open() {
    TestBed.configureTestingModule({
      imports: [AdminProfilePage],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: UsuarioService, useValue: usuarioSrv },
        { provide: PerfilService, useValue: perfilSrv },
        { provide: AlertService, useValue: alertSrv },
      ],
    });
    const fixture = TestBed.createComponent(AdminProfilePage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // A timer callback runs after the queued promise callbacks, so the page has processed a resolved
  // answer by the time this ends.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Clears recorded calls and sets the default answers again, which also undoes the failing post
  // one test installs.
  beforeEach(() => {
    localStorage.clear();
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    userAnswer = deferred();
    usuarioSrv.getById.mockImplementation(() => userAnswer.promise);
    usuarioSrv.post.mockResolvedValue({ success: true, data: {} });
    perfilSrv.get.mockResolvedValue({ success: true, data: [{ id: 2, nome: 'Professor' }] });
  });

  it('loads the stored user by id and the profiles', async () => {
    storeUser({ id: 7, name: 'Ana' });
    const page = await open();
    expect(usuarioSrv.getById).toHaveBeenCalledWith(7);
    userAnswer.resolve({ success: true, data: [{ ...STORED }] });
    await settle();
    expect(page.usuario).toEqual(STORED);
    expect(page.perfils).toEqual([{ id: 2, nome: 'Professor' }]);
  });

  // The case undefined means that no user info is written at all, just a token; the other two
  // store a user whose id is missing or unusable.
  it.each([
    ['nothing stored', undefined],
    ['a user without id', { name: 'Ana' }],
    ['an id that is no number', { id: 'x' }],
  ])('asks for no user with %s', async (_case, user) => {
    if (user !== undefined) storeUser(user);
    else localStorage.setItem(AppSettings.StoreKeys.token, 'tok');
    const page = await open();
    expect(usuarioSrv.getById).not.toHaveBeenCalled();
    // The profiles are read even when there is no user, because the two loads are independent.
    expect(perfilSrv.get).toHaveBeenCalledTimes(1);
    expect(page.usuario).toEqual({});
  });

  // The third case succeeds with a string as its first element, which passes the array check and
  // is stopped by the object check.
  it.each([
    ['an empty answer (offline)', { success: true, data: [] }],
    ['a failed read', { success: false }],
    ['an answer that holds no record', { success: true, data: ['x'] }],
  ])('keeps the blank record after %s, and "Salvar" then sends nothing', async (_case, answer) => {
    storeUser({ id: 7 });
    const page = await open();
    userAnswer.resolve(answer as HttpResult<Usuario[]>);
    await settle();
    expect(page.usuario).toEqual({});
    // Typing into the blank record gives it a name but no id, and the missing id is what makes
    // salvar refuse.
    page.usuario.nome = 'Typed';
    await page.salvar(page.usuario);
    expect(usuarioSrv.post).not.toHaveBeenCalled();
    // Excludes just the success text, since salvar does show a toast saying that nothing was
    // saved.
    expect(alertSrv.toast).not.toHaveBeenCalledWith('Dados salvo com sucesso!', 'bottom');
  });

  // The expected body is the stored record plus the two edits, so fields the test leaves alone,
  // such as idEscola and notificacao, are sent too.
  it('saves the whole record as held, tells the user, and reads nothing again', async () => {
    storeUser({ id: 7 });
    const page = await open();
    userAnswer.resolve({ success: true, data: [{ ...STORED }] });
    await settle();
    page.usuario.nome = 'Ana Maria';
    page.usuario.senha_atual = 'velha';
    await page.salvar(page.usuario);
    expect(usuarioSrv.post).toHaveBeenCalledWith({ ...STORED, nome: 'Ana Maria', senha_atual: 'velha' });
    expect(alertSrv.toast).toHaveBeenCalledWith('Dados salvo com sucesso!', 'bottom');
    expect(usuarioSrv.getById).toHaveBeenCalledTimes(1);
    // The mocked post answers with an empty object; the typed value staying in place shows that
    // the answer does not replace the record.
    expect(page.usuario.senha_atual).toBe('velha');
  });

  it('shows no success toast when the save fails', async () => {
    storeUser({ id: 7 });
    usuarioSrv.post.mockResolvedValue({ success: false });
    const page = await open();
    userAnswer.resolve({ success: true, data: [{ ...STORED }] });
    await settle();
    await page.salvar(page.usuario);
    expect(alertSrv.toast).not.toHaveBeenCalled();
  });

  // The photo is picked while the page still holds its blank record. The arriving record carries
  // 'fotos/ana.png', and the picked data must win over it.
  it('puts a picked photo into the record, also when it was picked before the record arrived', async () => {
    storeUser({ id: 7 });
    const page = await open();
    const data = 'data:image/png;base64,AAAA';
    page.selectedFile({ name: 'a.png', extension: 'png', base64Data: data });
    userAnswer.resolve({ success: true, data: [{ ...STORED }] });
    await settle();
    expect(page.usuario.urlFoto).toBe(data);
    // An empty base64Data counts as no pick, so the earlier photo stays.
    page.selectedFile({ name: 'b.png', extension: 'png', base64Data: '' });
    expect(page.usuario.urlFoto).toBe(data);
  });
});
