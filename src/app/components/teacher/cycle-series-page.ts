import { Directive, OnInit, inject } from '@angular/core';
import { PageName } from '../../app.pages';
import { AppSettings } from '../../services/app-settings';
import { EtapaService } from '../../services/etapa.service';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { LatestAnswer } from '../../services/latest-answer';
import { Etapa } from '../../services/models/etapa';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { NavService } from '../../services/nav.service';
import { listOf } from './teacher-params';

/**
 * A root screen where the teacher chooses an education cycle and then one
 * of its series: the cycles load once, when the page has been loaded; a
 * chosen cycle lists its series; a tap on a series pushes `seriesPage` with
 * {`faixaEtaria`}. A screen states only its own values:
 *
 *     export class PercursosPedagogicosPage extends CycleSeriesPage {
 *       readonly title = 'Percursos Pedagógicos';
 *       readonly pagina = 'PercursosPedagogicosPage';
 *       protected readonly seriesPage = 'PercursoPedagogicoCamposPage';
 *     }
 *
 * and its template is
 *
 *     <ion-header teacherHeader [title]="title"></ion-header>
 *     <ion-content><teacher-cycle-series [chooser]="this"></teacher-cycle-series></ion-content>
 *     <tab [pagina]="pagina"></tab>
 */
@Directive()
export abstract class CycleSeriesPage implements OnInit {
  protected readonly navSrv = inject(NavService);
  protected readonly etapaSrv = inject(EtapaService);
  protected readonly faixaEtariaSrv = inject(FaixaEtariaService);

  abstract readonly title: string;
  /** The page name the tab bar marks. */
  abstract readonly pagina: PageName;
  /** The page a tap on a series pushes. */
  protected abstract readonly seriesPage: PageName;

  etapas: Etapa[] = [];
  /** The cycle chosen last (a blank record while none is). */
  etapaSelect: Etapa = {};
  /** The series listed: those of `faixasEtapa`. */
  faixas: FaixaEtaria[] = [];
  /** The cycle whose series are listed (a blank record until an answer has arrived). */
  faixasEtapa: Etapa = {};

  private readonly etapasLatest = new LatestAnswer();
  private readonly faixasLatest = new LatestAnswer();

  ngOnInit(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    await this.etapasLatest.load(() => this.etapaSrv.get(), (data) => (this.etapas = listOf<Etapa>(data)), AppSettings.Messages.defaultError);
  }

  /**
   * Lists the series of the chosen cycle. Only the answer to the latest choice
   * is applied; when that one fails, the choice goes back to the cycle whose
   * series stay listed (none at first), so the screen never shows one cycle
   * chosen over another's series.
   */
  async _loadFaixasEtarias(idEtapa: unknown): Promise<void> {
    const etapa = this.etapaSelect;
    const current = this.faixasLatest.begin();
    try {
      const result = await this.faixaEtariaSrv.getByIdCiclo(idEtapa as number);
      if (!current()) return;
      if (result.success) {
        this.faixas = listOf<FaixaEtaria>(result.data);
        this.faixasEtapa = etapa;
        return;
      }
    } catch (e) {
      console.log(AppSettings.Messages.defaultError, e);
      if (!current()) return;
    }
    this.etapaSelect = this.faixasEtapa;
  }

  selecionarEtapa(etapa: Etapa): void {
    this.etapaSelect = etapa;
    void this._loadFaixasEtarias(etapa.id);
  }

  selecionarFaixa(faixa: FaixaEtaria): void {
    void this.navSrv.push(this.seriesPage, { faixaEtaria: faixa });
  }
}
