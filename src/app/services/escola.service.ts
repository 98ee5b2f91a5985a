import { Injectable } from '@angular/core';
import { CrudService } from './crud.service';
import { Escola } from './models/escola';

/** Schools: the basic operations only (list `escolas`). */
@Injectable({ providedIn: 'root' })
export class EscolaService extends CrudService<Escola> {
  constructor() {
    super('escola');
  }
}
