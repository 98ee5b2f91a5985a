/*
 * Supplies only the texts that set this page apart; the choosing of a cycle and a series comes
 * from `CycleSeriesPage`.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TabComponent } from '../../components/tab/tab.component';
import { CycleSeriesChooserComponent } from '../../components/teacher/cycle-series-chooser.component';
import { CycleSeriesPage } from '../../components/teacher/cycle-series-page';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';

/** Where a pedagogical path starts: an education cycle, then one of its series opens its fields. */
@Component({
  selector: 'page-percursos-pedagogicos',
  imports: [TeacherHeaderComponent, IonContent, CycleSeriesChooserComponent, TabComponent],
  templateUrl: './percursos-pedagogicos.page.html',
})
export class PercursosPedagogicosPage extends CycleSeriesPage {
  readonly title = 'Percursos Pedagógicos';
  readonly pagina = 'PercursosPedagogicosPage';
  /**
   * The page of this name needs a `faixaEtaria` parameter and, without one, sets
   * `PercursosPedagogicosPage` as the root, so the two page names depend on each other.
   */
  protected readonly seriesPage = 'PercursoPedagogicoCamposPage';
}
