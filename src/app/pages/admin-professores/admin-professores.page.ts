/*
 * Lists teachers with the shared staff list class and its template, adding just the service,
 * texts, form name, navigation key and topic. The class holds no loading code of its own.
 */
import { Component, inject } from '@angular/core';
import { StaffListPage } from '../../components/staff/staff-list-page';
import { STAFF_LIST_PARTS } from '../../components/staff/staff-parts';
import { Professor } from '../../services/models/professor';
import { ProfessorService } from '../../services/professor.service';

/** The teachers of one school. */
@Component({
  selector: 'page-admin-professores',
  imports: [...STAFF_LIST_PARTS],
  templateUrl: '../../components/staff/staff-list-page.html',
})
export class AdminProfessoresPage extends StaffListPage<Professor> {
  readonly professorSrv = inject(ProfessorService);
  /**
   * Depends on field order: professorSrv is injected one line earlier, and moving it below would
   * leave this undefined.
   */
  protected readonly staffSrv = this.professorSrv;

  readonly title = 'Cadastro de Professores';
  readonly placeholder = 'Digite nome do Professor';
  readonly emptyText = 'nenhum  professor cadastrado.';
  protected readonly formPage = 'AdminProfessorPage';
  protected readonly navKey = 'professor';
  protected readonly topic = 'professor:change';
}
