/*
 * Gives `TurmaListPage` a page name and a request by school year; the list, the choice of a class
 * and `anoLetivo` itself are inherited.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TabComponent } from '../../components/tab/tab.component';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { TurmaListComponent } from '../../components/teacher/turma-list.component';
import { TurmaListPage } from '../../components/teacher/turma-list-page';
import { HttpResult } from '../../services/http-result';
import { Turma } from '../../services/models/turma';

/** The classes of the school year fixed by the build, for the lesson plans. */
@Component({
  selector: 'page-plano-aula-lista-turma',
  imports: [TeacherHeaderComponent, IonContent, TurmaListComponent, TabComponent],
  templateUrl: './plano-aula-lista-turma.page.html',
})
export class PlanoAulaListaTurmaPage extends TurmaListPage {
  protected readonly pageName = 'PlanoAulaListaTurmaPage';

  /**
   * The id comes from the inherited `anoLetivo`; with the build's year at 4, the service is asked
   * for the classes of year 4.
   */
  protected read(): Promise<HttpResult<Turma[]>> {
    return this.turmaSrv.getByIdAnoLetivo(this.anoLetivo.id);
  }
}
