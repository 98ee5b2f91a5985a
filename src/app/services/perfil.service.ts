import { Injectable } from '@angular/core';
import { apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { Perfil } from './models/perfil';

/** Profiles. */
@Injectable({ providedIn: 'root' })
export class PerfilService extends CrudService<Perfil> {
  constructor() {
    super('perfil');
  }

  override get(): Promise<HttpResult<Perfil[]>> {
    return this.list(apiPath('perfis'));
  }
}
