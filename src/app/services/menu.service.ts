import { Injectable } from '@angular/core';
import { PathArg, apiPath, pathId } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { Menu } from './models/menu';

/** Side-menu entries. */
@Injectable({ providedIn: 'root' })
export class MenuService extends CrudService<Menu> {
  constructor() {
    super('menu');
  }

  /** The entries of one profile; all entries for 0 or no profile. */
  getByPerfilId(idPerfil: PathArg): Promise<HttpResult<Menu[]>> {
    return this.list(pathId(idPerfil) > 0 ? apiPath('menus', idPerfil) : apiPath('menus'));
  }

  /** The entries of the logged-in user's profile: no overlay and no messages of the HTTP layer. */
  getMenuFromUser(): Promise<HttpResult<Menu[]>> {
    return this.list(apiPath('auth/getMenus'), false, false);
  }
}
