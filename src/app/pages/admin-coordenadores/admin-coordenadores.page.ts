/*
 * Binds the shared staff list to `Coordenador`. It has no loader of its own: `StaffListPage` gets
 * the service through `staffSrv`, and the template is shared as well.
 */
import { Component, inject } from '@angular/core';
import { StaffListPage } from '../../components/staff/staff-list-page';
import { STAFF_LIST_PARTS } from '../../components/staff/staff-parts';
import { Coordenador } from '../../services/models/coordenador';
import { CoordenadorService } from '../../services/coordenador.service';

/** The coordinators of one school. */
@Component({
  selector: 'page-admin-coordenadores',
  imports: [...STAFF_LIST_PARTS],
  templateUrl: '../../components/staff/staff-list-page.html',
})
export class AdminCoordenadoresPage extends StaffListPage<Coordenador> {
  readonly coordenadorSrv = inject(CoordenadorService);
  protected readonly staffSrv = this.coordenadorSrv;

  readonly title = 'Cadastro de Coordenadores';
  readonly placeholder = 'Digite nome do Coordenador';
  readonly emptyText = 'nenhum Coordenador cadastrado.';
  protected readonly formPage = 'AdminCoordenadorPage';
  /**
   * Has to match the key that `AdminCoordenadorPage` gives to its base constructor, just as
   * `topic` has to match that form's topic.
   */
  protected readonly navKey = 'coordenador';
  protected readonly topic = 'coordenador:change';
}
