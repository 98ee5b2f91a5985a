import { Injectable } from '@angular/core';
import { CrudService } from './crud.service';
import { Etapa } from './models/etapa';

/** Education cycles: the basic operations only (list `etapas`). */
@Injectable({ providedIn: 'root' })
export class EtapaService extends CrudService<Etapa> {
  constructor() {
    super('etapa');
  }
}
