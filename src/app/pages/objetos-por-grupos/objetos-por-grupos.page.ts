/*
 * Supplies the title and the page names that the inherited `CycleSeriesPage` works with, and adds
 * no logic of its own.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TabComponent } from '../../components/tab/tab.component';
import { CycleSeriesChooserComponent } from '../../components/teacher/cycle-series-chooser.component';
import { CycleSeriesPage } from '../../components/teacher/cycle-series-page';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';

/** The digital library: an education cycle, then one of its series opens its groups of teaching objects. */
@Component({
  selector: 'page-objetos-por-grupos',
  imports: [TeacherHeaderComponent, IonContent, CycleSeriesChooserComponent, TabComponent],
  templateUrl: './objetos-por-grupos.page.html',
})
export class ObjetosPorGruposPage extends CycleSeriesPage {
  /**
   * These three fields get their values only after the `CycleSeriesPage` constructor has returned,
   * so code run inside that constructor would not see them yet.
   */
  readonly title = 'Kelu Digital';
  readonly pagina = 'ObjetosPorGruposPage';
  protected readonly seriesPage = 'ObjetosPorGrupoSelecaoPage';
}
