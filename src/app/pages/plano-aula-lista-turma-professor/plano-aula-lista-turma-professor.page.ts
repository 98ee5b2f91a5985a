/*
 * Gives `TurmaListPage` a page name and the request that reads the rows; the rest of the list's
 * behaviour is inherited.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TabComponent } from '../../components/tab/tab.component';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { TurmaListComponent } from '../../components/teacher/turma-list.component';
import { TurmaListPage } from '../../components/teacher/turma-list-page';
import { HttpResult } from '../../services/http-result';
import { Turma } from '../../services/models/turma';

/** The logged-in teacher's own classes, as the service picks them, for the lesson plans. */
@Component({
  selector: 'page-plano-aula-lista-turma-professor',
  imports: [TeacherHeaderComponent, IonContent, TurmaListComponent, TabComponent],
  templateUrl: './plano-aula-lista-turma-professor.page.html',
})
export class PlanoAulaListaTurmaProfessorPage extends TurmaListPage {
  /**
   * Not the same as the inherited `pagina`, which the spec expects to be "PlanoAulaListaTurmaPage"
   * on this page too.
   */
  protected readonly pageName = 'PlanoAulaListaTurmaProfessorPage';

  /**
   * Passes neither a teacher nor a year, so the choice of classes rests wholly with the service.
   */
  protected read(): Promise<HttpResult<Turma[]>> {
    return this.turmaSrv.getByProfessor();
  }
}
