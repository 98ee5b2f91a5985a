import { Injectable } from '@angular/core';
import { apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { LoginForm } from './login-form';
import { SessionUser } from './session-user';
import { isLogado, readSessionUser, readToken } from './session-store';
import { Usuario } from './models/usuario';

/** User accounts, login and the login state. */
@Injectable({ providedIn: 'root' })
export class UsuarioService extends CrudService<Usuario> {
  constructor() {
    super('usuario');
  }

  override get(): Promise<HttpResult<Usuario[]>> {
    return this.list(apiPath('usuarios'));
  }

  /** The stored access token, or undefined. */
  static get GetTokenAccess(): string | undefined {
    return readToken();
  }

  /** Whether an access token is stored (false when storage can't be read). */
  static get IsLogado(): boolean {
    return isLogado();
  }

  /** The logged-in user, read afresh; a blank record when none is stored. */
  static get UserInfo(): SessionUser {
    return readSessionUser();
  }

  /** The logged-in user's `auth/me` answer (its `user` member). */
  me(): Promise<HttpResult<{ user: SessionUser }>> {
    return this.http.get(apiPath('auth/me'));
  }

  /** Logs in; the HTTP layer shows no message for a refusal. */
  login(form: LoginForm): Promise<HttpResult<{ token: string }>> {
    return this.http.post(apiPath('auth/login'), form, true, false);
  }

  logout(): Promise<HttpResult> {
    return this.http.post(apiPath('auth/logout'), {});
  }
}
