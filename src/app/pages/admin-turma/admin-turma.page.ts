import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminEmptyRowComponent } from '../../components/admin/admin-empty-row.component';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { AdminHeaderRowComponent } from '../../components/admin/admin-header-row.component';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { isId } from '../../components/admin/record-state';
import { SelectTextsDirective } from '../../components/select-texts.directive';
import { RecordTab, RecordTabsComponent } from '../../components/staff/record-tabs.component';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { AlunoService } from '../../services/aluno.service';
import { AppSettings } from '../../services/app-settings';
import { CoordenadorService } from '../../services/coordenador.service';
import { EtapaService } from '../../services/etapa.service';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { LatestAnswer } from '../../services/latest-answer';
import { Aluno } from '../../services/models/aluno';
import { Etapa } from '../../services/models/etapa';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { RelTurmaCoord } from '../../services/models/rel-turma-coord';
import { RelTurmaProf } from '../../services/models/rel-turma-prof';
import { Turma } from '../../services/models/turma';
import { ProfessorService } from '../../services/professor.service';
import { TurmaService } from '../../services/turma.service';

/** The tabs of a stored class, each a read-only list of names. */
export type TurmaTab = 'Coordenadores' | 'Professores' | 'Alunos';


/**
 * One class of a school year: its name, cycle and series (the series of the
 * chosen cycle). A new class belongs to the list's year (`idAnoLetivo`). A
 * stored class also shows read-only tabs with the names of its coordinators,
 * teachers and students.
 */
@Component({
  selector: 'page-admin-turma',
  imports: [
    ...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption,
    RecordTabsComponent, SelectTextsDirective, OrderByPipe, AdminHeaderRowComponent, AdminEmptyRowComponent,
  ],
  templateUrl: './admin-turma.page.html',
})
export class AdminTurmaPage extends AdminFormPage<Turma> {
  readonly turmaSrv = inject(TurmaService);
  readonly coordenadoresSrv = inject(CoordenadorService);
  readonly professorSrv = inject(ProfessorService);
  readonly alunosSrv = inject(AlunoService);
  readonly faixaEtariaSrv = inject(FaixaEtariaService);
  readonly etapaSrv = inject(EtapaService);
  protected readonly entitySrv = this.turmaSrv;

  readonly title = 'Cadastro de Turmas';
  protected readonly topic = 'turma:change';
  protected readonly saveToast = 'Turma Salva com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar Turma, motivo: ';
  protected readonly deleteToast = 'Turma excluída com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir a turma ';
  protected override readonly confirmEnd = '?';

  etapas: Etapa[] = [];
  faixasEtarias: FaixaEtaria[] = [];
  coordenadores: RelTurmaCoord[] = [];
  professores: RelTurmaProf[] = [];
  alunos: Aluno[] = [];
  /** The tab shown; none at first. */
  tab: TurmaTab | undefined;

  readonly tabColumns: AdminColumn[] = [{ caption: 'Nome', width: 100 }];
  readonly tabs: readonly (RecordTab<TurmaTab> & { empty: string })[] = [
    { value: 'Coordenadores', label: 'Coordenadores', empty: 'adicione Coordenadores na turma.' },
    { value: 'Professores', label: 'Professores', empty: 'adicione Professores na turma.' },
    { value: 'Alunos', label: 'Alunos', empty: 'Matricule alunos na turma.' },
  ];

  private readonly etapasLatest = new LatestAnswer();
  /** The series: only the answer for the cycle on display is applied. */
  private readonly faixasLatest = new LatestAnswer();
  private readonly coordenadoresLatest = new LatestAnswer();
  private readonly professoresLatest = new LatestAnswer();
  private readonly alunosLatest = new LatestAnswer();

  constructor() {
    super('turma', (params) => {
      const idAnoLetivo = params.get<number>('idAnoLetivo');
      return idAnoLetivo === undefined ? {} : { idAnoLetivo };
    });
  }

  get turma(): Turma {
    return this.record;
  }

  protected override ready(): void {
    console.log(this.navParams.get('idAnoLetivo'));
    const turma = this.turma;
    if (this.stored) void this._loadFaixaEtarias(turma.idEtapa);
    void this._loadEtapas();
    if (this.stored) {
      void this._loadCoordenadores(turma.id!);
      void this._loadProfessores(turma.id!);
      void this._loadAlunos(turma.id!);
    }
  }

  _loadEtapas(): Promise<boolean> {
    return this.etapasLatest.load(() => this.etapaSrv.get(), (data) => (this.etapas = data), 'Problema ao carregar as etapas, motivo: ');
  }

  /** The series of the cycle; without a cycle nothing is read (a read started before is dropped). */
  async _loadFaixaEtarias(idEtapa: number | string | undefined): Promise<boolean> {
    if (!isId(idEtapa)) {
      this.faixasLatest.cancel();
      return false;
    }
    return this.faixasLatest.load(
      () => this.faixaEtariaSrv.getByIdCiclo(idEtapa),
      (data) => (this.faixasEtarias = data),
      AppSettings.Messages.defaultError,
      () => this.turma.idEtapa,
    );
  }

  _loadCoordenadores(idTurma: number): Promise<boolean> {
    return this.coordenadoresLatest.load(
      () => this.coordenadoresSrv.getByTurma(idTurma), (data) => (this.coordenadores = data), AppSettings.Messages.defaultError);
  }

  _loadProfessores(idTurma: number): Promise<boolean> {
    return this.professoresLatest.load(
      () => this.professorSrv.getByTurma(idTurma), (data) => (this.professores = data), AppSettings.Messages.defaultError);
  }

  _loadAlunos(idTurma: number): Promise<boolean> {
    return this.alunosLatest.load(
      () => this.alunosSrv.getByEscolaTurma(0, idTurma), (data) => (this.alunos = data), AppSettings.Messages.defaultError);
  }

  /** Another cycle offers its series; the series chosen before stays in the record. */
  selecionarEtapa(idEtapa: number): Promise<boolean> {
    // The choice is the record's cycle from now on, whichever handler of the change runs first.
    this.turma.idEtapa = idEtapa;
    return this._loadFaixaEtarias(idEtapa);
  }

  /** The rows of a tab. */
  rowsOf(tab: TurmaTab): { nome?: string }[] {
    return tab === 'Coordenadores' ? this.coordenadores : tab === 'Professores' ? this.professores : this.alunos;
  }

  /**
   * A tap on a tab row or on the tab bar's add button. The class screen keeps
   * none of these records (coordinators and teachers are only read here, and
   * students join a class through their own enrolment form): nothing happens.
   */
  _newAndEdit(_tab?: TurmaTab, _row?: unknown, _idTurma?: unknown): void {
    /* no operation on this screen */
  }

  override salvar(turma: Turma = this.turma): Promise<void> {
    console.log(this.turma, turma);
    return super.salvar(turma);
  }
}
