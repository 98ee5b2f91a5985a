/*
 * Binds the shared staff form to `Coordenador`: it hands over the service, texts, topic and
 * navigation key, while the fields and the behaviour come from `StaffFormPage` and its template.
 */
import { Component, inject } from '@angular/core';
import { StaffFormPage } from '../../components/staff/staff-form-page';
import { STAFF_FORM_PARTS } from '../../components/staff/staff-parts';
import { Coordenador } from '../../services/models/coordenador';
import { CoordenadorService } from '../../services/coordenador.service';

/** One coordinator of a school, with login data. */
@Component({
  selector: 'page-admin-coordenador',
  imports: [...STAFF_FORM_PARTS],
  templateUrl: '../../components/staff/staff-form-page.html',
})
export class AdminCoordenadorPage extends StaffFormPage<Coordenador> {
  readonly coordenadorSrv = inject(CoordenadorService);
  /**
   * Reads `coordenadorSrv`, so it has to be declared after it.
   */
  protected readonly entitySrv = this.coordenadorSrv;

  readonly title = 'Cadastro de Coordenador';
  protected readonly topic = 'coordenador:change';
  protected readonly saveToast = 'Coordenador salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o Coordenador, motivo: ';
  protected readonly deleteToast = 'Usuário excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o Coordenador ';

  constructor() {
    // The list of coordinators passes the chosen row under this same key, so the two change
    // together.
    super('coordenador');
  }

  get coordenador(): Coordenador {
    return this.record;
  }
}
