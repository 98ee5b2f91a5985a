import { Directive, OnInit, inject } from '@angular/core';
import { PageName } from '../../app.pages';
import { environment } from '../../../environments/environment';
import { HttpResult } from '../../services/http-result';
import { LatestAnswer } from '../../services/latest-answer';
import { AnoLetivo } from '../../services/models/ano-letivo';
import { Turma } from '../../services/models/turma';
import { NavService } from '../../services/nav.service';
import { TurmaService } from '../../services/turma.service';
import { listOf } from './teacher-params';

/**
 * A lesson-plan class list, a root screen: the classes load once, when the
 * page has been loaded, and show ordered by name; a tap opens the class's
 * calendar. A screen states its name and its read:
 *
 *     export class PlanoAulaListaTurmaPage extends TurmaListPage {
 *       protected readonly pageName = 'PlanoAulaListaTurmaPage';
 *       protected read() { return this.turmaSrv.getByIdAnoLetivo(this.anoLetivo.id); }
 *     }
 *
 * and its template is
 *
 *     <ion-header teacherHeader title="Plano de Aula"></ion-header>
 *     <ion-content><teacher-turma-list [page]="this"></teacher-turma-list></ion-content>
 *     <tab [pagina]="pagina"></tab>
 */
@Directive()
export abstract class TurmaListPage implements OnInit {
  protected readonly navSrv = inject(NavService);
  protected readonly turmaSrv = inject(TurmaService);

  /** Both lists give the tab bar the same name, which no tab opens. */
  readonly pagina: PageName = 'PlanoAulaListaTurmaPage';
  lista: Turma[] = [];
  /** The school year whose classes the first list shows: the build's setting. */
  anoLetivo: AnoLetivo = {};

  protected abstract readonly pageName: PageName;
  protected abstract read(): Promise<HttpResult<Turma[]>>;

  private readonly listaLatest = new LatestAnswer();

  ngOnInit(): void {
    console.log('ionViewDidLoad ' + this.pageName);
    this.anoLetivo.id = environment.lesson_plan_year;
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    await this.listaLatest.load(() => this.read(), (data) => (this.lista = listOf<Turma>(data)), 'Problema ao carregar os dados');
  }

  selecionarTurma(turma: Turma): void {
    void this.navSrv.push('PlanoAulaCalendarioPage', { turma });
  }
}
