import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminEmptyRowComponent } from '../../components/admin/admin-empty-row.component';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { AdminHeaderRowComponent } from '../../components/admin/admin-header-row.component';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { isId } from '../../components/admin/record-state';
import { AdminRowComponent } from '../../components/admin/admin-row.component';
import { PersonFieldsComponent } from '../../components/staff/person-fields.component';
import { RecordTab, RecordTabsComponent } from '../../components/staff/record-tabs.component';
import { NOME_NASCIMENTO, PersonField, TP_SEXO, choiceField, pickerField } from '../../components/staff/person-fields';
import { StorageUrlPipe } from '../../pipes/storage-url.pipe';
import { AlunoService } from '../../services/aluno.service';
import { PathArg } from '../../services/api-path';
import { toFormDate } from '../../services/form-date';
import { LatestAnswer } from '../../services/latest-answer';
import { Aluno } from '../../services/models/aluno';
import { RelTurmaAluno } from '../../services/models/rel-turma-aluno';
import { Responsavel } from '../../services/models/responsavel';
import { ResponsavelService } from '../../services/responsavel.service';

/** The tabs of a stored student: its guardians and its enrolments. */
export type AlunoTab = 'Responsaveis' | 'Turmas' | '';


/**
 * One student of a school: name, birth date, sex and photo. A new student
 * belongs to the list's school (`idEscola`). A stored student also shows two
 * tabs, its guardians and its enrolments; a row or the tab bar's add button
 * opens the guardian or enrolment form as a modal, and the tab reloads when
 * that modal publishes its topic.
 */
@Component({
  selector: 'page-admin-aluno',
  imports: [
    ...ADMIN_FORM_PARTS, IonContent, IonList, IonItemDivider, PersonFieldsComponent, RecordTabsComponent, StorageUrlPipe,
    AdminHeaderRowComponent, AdminEmptyRowComponent, AdminRowComponent,
  ],
  templateUrl: './admin-aluno.page.html',
  styles: `
    @media (width < 1100px) {
      .tab-list .ano { margin-right: 8px; }
      .tab-list .admin-cols { display: flex; align-items: center; }
      .tab-list .foto { flex: 0 0 auto; margin-right: 16px; }
      .tab-list .foto:empty { display: none; }
      .tab-list .nome { flex: 1 1 auto; min-width: 0; }
      .tab-list .parentesco { flex: 0 0 auto; margin-left: 8px; font-size: 14px; color: var(--ion-color-medium, #636469); }
    }
  `,
})
export class AdminAlunoPage extends AdminFormPage<Aluno> {
  readonly alunoSrv = inject(AlunoService);
  readonly responsavelSrv = inject(ResponsavelService);
  protected readonly entitySrv = this.alunoSrv;

  readonly title = 'Cadastro de Aluno';
  protected readonly topic = 'aluno:change';
  protected readonly saveToast = 'Aluno salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar, motivo: ';
  protected readonly deleteToast = 'aluno excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o Aluno ';
  protected override readonly imageField = 'urlFoto';

  /** "Dados de Cadastro": "Sexo" with a plain label. */
  readonly cadastro: readonly PersonField[] = [...NOME_NASCIMENTO, choiceField('Sexo', 'sexo', TP_SEXO, 25), pickerField(75)];

  /** The student's guardians, as the service answered them. */
  responsavel: Responsavel[] = [];
  /** The student's enrolments, as the service answered them. */
  turma: RelTurmaAluno[] = [];
  tab: AlunoTab = '';
  readonly tabs: readonly RecordTab<AlunoTab>[] = [
    { value: 'Responsaveis', label: 'Responsáveis' },
    { value: 'Turmas', label: 'Turmas' },
  ];

  readonly responsaveisColumns: AdminColumn[] = [
    { caption: 'Foto', width: 10 },
    { caption: 'Nome', width: 50 },
    { caption: 'Parentesco', width: 40 },
  ];
  readonly turmasColumns: AdminColumn[] = [
    { caption: 'Ano', width: 25 },
    { caption: 'Turma', width: 75 },
  ];

  /** A tab reloaded by a modal's topic may answer after the modal has gone: its rows are drawn all the same. */
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  private readonly responsaveisLatest = new LatestAnswer();
  private readonly turmasLatest = new LatestAnswer();

  constructor() {
    super('aluno', (params) => ({ idEscola: params.get<number>('idEscola') }));
  }

  get aluno(): Aluno {
    return this.record;
  }

  /** A stored student shows its date as "DD-MM-YYYY" and its guardians; a new one reads nothing. */
  protected override ready(): void {
    if (!this.stored) return;
    const aluno = this.aluno;
    aluno.dtNascimento = toFormDate(aluno.dtNascimento);
    this.tab = 'Responsaveis';
    void this._loadResponsaveis(aluno.idEscola, aluno.id, false);
    void this._loadTumasMatriculadas(aluno.id, false);
  }

  /** The guardians of the student; without a student nothing is read (0 would ask for every guardian). */
  async _loadResponsaveis(idEscola: PathArg | undefined, idAluno: PathArg | undefined, spinner = false): Promise<boolean> {
    if (!isId(idAluno)) return false;
    return this.responsaveisLatest.load(
      () => this.responsavelSrv.getByFiltro(idEscola ?? 0, 0, idAluno, spinner),
      (data) => this.show(() => (this.responsavel = data)),
      'erro ao carregar responsaveis motivo:',
    );
  }

  /** The enrolments of the student; without a student nothing is read (0 would ask for every enrolment). */
  async _loadTumasMatriculadas(idAluno: PathArg | undefined, spinner = false): Promise<boolean> {
    if (!isId(idAluno)) return false;
    return this.turmasLatest.load(
      () => this.alunoSrv.getTurmasByAluno(idAluno, spinner),
      (data) => this.show(() => (this.turma = data)),
      'erro ao carregar turmas motivo:',
    );
  }

  private show(assign: () => void): void {
    assign();
    this.changes?.markForCheck();
  }

  /** Opens the guardian or the enrolment form of the tab for the row (a new empty object from the add button). */
  _newAndEdit(tab: AlunoTab, row: Responsavel | RelTurmaAluno, idEscola: PathArg | undefined, idAluno: PathArg | undefined): void {
    if (tab === 'Responsaveis') {
      void this.navSrv.openModal('AdminResponsavelPage', { responsavel: row, idEscola, idAluno }, true);
    } else if (tab === 'Turmas') {
      void this.navSrv.openModal('AdminMatriculaAlunoPage', { turmaMatriculada: row, idEscola, idAluno }, true);
    } else {
      return;
    }
    this._watchChanges();
  }

  /** Makes both topics reload this form's tabs, removing every other handler of them. */
  _watchChanges(): void {
    this.eventsSrv.unsubscribe('responsavel:change');
    this.eventsSrv.subscribe('responsavel:change', () => void this._loadResponsaveis(this.aluno.idEscola, this.aluno.id, false));
    this.eventsSrv.unsubscribe('turma:change');
    this.eventsSrv.subscribe('turma:change', () => void this._loadTumasMatriculadas(this.aluno.id, false));
  }
}
