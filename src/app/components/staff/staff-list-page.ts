import { Directive, OnInit } from '@angular/core';
import { PathArg } from '../../services/api-path';
import { HttpResult } from '../../services/http-result';
import { Professor } from '../../services/models/professor';
import { schoolOf } from '../../services/school-of';
import { AdminColumn } from '../admin/admin-column';
import { AdminListPage } from '../admin/admin-list-page';

/** What a staff list needs of its entity service. */
export interface StaffListService<T> {
  getByEscolaTurma(idEscola: PathArg, idTurma?: PathArg): Promise<HttpResult<T[]>>;
}

/**
 * The staff of one school (teachers or coordinators: one design): the school
 * is the parameter `escola`, else the logged-in user's school, else 0 (any
 * school); the rows stand in the service's order with photo, name and e-mail,
 * CPF and birth date, and the form receives the school as `idEscola`.
 * Layout: `staff-list-page.html`. Each list gives its texts, form, nav key,
 * topic and service.
 */
@Directive()
export abstract class StaffListPage<T extends Professor = Professor> extends AdminListPage<T> implements OnInit {
  readonly columns: AdminColumn[] = [
    { caption: 'Foto', width: 10 },
    { caption: 'Nome/Email', width: 30 },
    { caption: 'CPF', width: 30 },
    { caption: 'Data Nascimento', width: 30 },
  ];
  protected readonly searchFields = ['nome'] as const;

  /** The school whose staff is shown, chosen once. */
  readonly idEscolaSelect: number = schoolOf(this.navParams);

  protected abstract readonly staffSrv: StaffListService<T>;

  override ngOnInit(): void {
    console.log('idEscola: ', this.idEscolaSelect);
    super.ngOnInit();
  }

  _loadData(): Promise<void> {
    return this._loadLista(() => this.staffSrv.getByEscolaTurma(this.idEscolaSelect));
  }

  protected override formParams(row: T | Record<string, never>): Record<string, unknown> {
    return { [this.navKey]: row, idEscola: this.idEscolaSelect };
  }
}
