/*
 * Edits one teacher with the staff form shared with other pages, template included. This class
 * adds the service, the messages, the topic and the key 'professor' that its constructor hands to
 * the base.
 */
import { Component, inject } from '@angular/core';
import { StaffFormPage } from '../../components/staff/staff-form-page';
import { STAFF_FORM_PARTS } from '../../components/staff/staff-parts';
import { Professor } from '../../services/models/professor';
import { ProfessorService } from '../../services/professor.service';

/** One teacher of a school, with login data. */
@Component({
  selector: 'page-admin-professor',
  imports: [...STAFF_FORM_PARTS],
  templateUrl: '../../components/staff/staff-form-page.html',
})
export class AdminProfessorPage extends StaffFormPage<Professor> {
  readonly professorSrv = inject(ProfessorService);
  /**
   * The same service under the name the base uses; professorSrv must be initialised first.
   */
  protected readonly entitySrv = this.professorSrv;

  readonly title = 'Cadastro de Professor';
  protected readonly topic = 'professor:change';
  protected readonly saveToast = 'Professor salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o Usuário, motivo: ';
  protected readonly deleteToast = 'Usuário excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o Professor ';

  constructor() {
    super('professor');
  }

  /**
   * A named view of the base's record, read afresh at each access.
   */
  get professor(): Professor {
    return this.record;
  }
}
