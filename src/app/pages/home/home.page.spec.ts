import { TestBed } from '@angular/core/testing';
import { HttpResult } from '../../services/http-result';
import { UsuarioService } from '../../services/usuario.service';
import { HomePage } from './home.page';

describe('HomePage', () => {
  it.each([
    ['a success keeps the whole answer', { success: true, data: { user: { id: 1 } } }, { user: { id: 1 } }],
    ['a failure keeps the blank record', { success: false }, {}],
  ])('asks auth/me once when created: %s', async (_label, answer: HttpResult, me) => {
    const usuarioSrv = { me: vi.fn(async () => answer) };
    TestBed.configureTestingModule({ providers: [{ provide: UsuarioService, useValue: usuarioSrv }] });
    const page = TestBed.runInInjectionContext(() => new HomePage());
    await new Promise((r) => setTimeout(r, 0));
    expect(usuarioSrv.me).toHaveBeenCalledTimes(1);
    expect(page.me).toEqual(me);
  });
});
