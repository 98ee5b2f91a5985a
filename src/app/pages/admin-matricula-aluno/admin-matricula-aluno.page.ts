import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AdminFormPage, FormEntityService } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { isId } from '../../components/admin/record-state';
import { MaskDirective } from '../../components/mask/mask.directive';
import { StorageUrlPipe } from '../../pipes/storage-url.pipe';
import { AlunoService } from '../../services/aluno.service';
import { AnoLetivoService } from '../../services/ano-letivo.service';
import { PathArg } from '../../services/api-path';
import { toFormDate } from '../../services/form-date';
import { HttpResult } from '../../services/http-result';
import { LatestAnswer } from '../../services/latest-answer';
import { AnoLetivo } from '../../services/models/ano-letivo';
import { RelTurmaAluno } from '../../services/models/rel-turma-aluno';
import { Turma } from '../../services/models/turma';
import { TurmaService } from '../../services/turma.service';

const LOAD_ERROR = 'erro ao carregar turma motivo:';
const RESTORE_ERROR = 'Problema ao restaurar a matrícula, motivo: ';

/** An enrolment as the service answers it, with the student's photo and birth date. */
export interface Matricula extends RelTurmaAluno {
  dtNascimento?: string;
  urlFoto?: string;
}


/** The id the service gave a link it created, when its answer names one. */
function createdId(result: HttpResult): number | undefined {
  const id = (result.data as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' && id > 0 ? id : undefined;
}

/** A 401: the login has ended (the HTTP layer has gone back to the login page); nothing more is sent. */
function loginEnded(result: HttpResult): boolean {
  return result.err?.status === 401;
}

/**
 * The class each stored row is enrolled in: as first opened, then as last
 * moved to. The choices made in the modal stay on the row, also when it is
 * closed unsaved, so a later opening cannot tell the stored class from the
 * row itself; a failed move enrols this one again.
 */
const storedClass = new WeakMap<Matricula, RelTurmaAluno['idTurma']>();

/**
 * The enrolment of a student in a class, in a modal over the student form:
 * the student's data read-only, a school year of the student's school and a
 * class of that year. Saving a stored enrolment replaces its link: the old
 * link is removed, then the new one created; when the creation fails, the
 * former enrolment is created again, so that the student is never left
 * without it. The trash button removes the enrolment.
 */
@Component({
  selector: 'page-admin-matricula-aluno',
  imports: [
    ...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonItemDivider, IonInput, IonSelect, IonSelectOption,
    MaskDirective, StorageUrlPipe,
  ],
  templateUrl: './admin-matricula-aluno.page.html',
  styles: `
    .foto { display: flex; align-items: center; padding: 8px 16px; min-height: 56px; box-sizing: border-box; }
  `,
})
export class AdminMatriculaAlunoPage extends AdminFormPage<Matricula> {
  readonly alunoSrv = inject(AlunoService);
  readonly turmaSrv = inject(TurmaService);
  readonly anoLetivnoSrv = inject(AnoLetivoService);

  /** Saving replaces the link (remove, then create); removing goes through the link resource too. */
  protected readonly entitySrv: FormEntityService<Matricula> = {
    post: (matricula) => this.replaceLink(matricula),
    delete: (id) => this.alunoSrv.removeAlunoTurma(id, 0, 0),
  };

  readonly title = 'Matricula Turma';
  protected readonly topic = 'turma:change';
  protected readonly saveToast = 'Salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar, motivo: ';
  protected readonly deleteToast = 'Aluno desmatriculado da turma com sucesso!';
  protected readonly confirmText = 'Deseja realmente desmatricular o aluno da turma ';
  protected override readonly nameField = 'nomeTurma';

  /** The school years of the student's school. */
  anoLetivo: AnoLetivo[] = [];
  /** The classes of the chosen year. */
  turmas: Turma[] = [];
  idEscola: PathArg = 0;

  private readonly anosLatest = new LatestAnswer();
  /** The classes: only the answer for the year on display is applied. */
  private readonly turmasLatest = new LatestAnswer();

  constructor() {
    super('turmaMatriculada', (params) => ({ idAluno: params.get<number>('idAluno') }));
  }


  get tumaMatriculada(): Matricula {
    return this.record;
  }

  protected override ready(): void {
    // Only the student form opens it; by its address it has no student to enrol.
    if (this.navSrv.leaveUnlessModal(this.navParams, 'AdminAlunosPage')) return;
    this.idEscola = this.navParams.get<PathArg>('idEscola') ?? 0;
    const matricula = this.tumaMatriculada;
    if (this.stored) {
      matricula.dtNascimento = toFormDate(matricula.dtNascimento);
      if (!storedClass.has(matricula)) storedClass.set(matricula, matricula.idTurma);
    }
    void this._loadAnoLetivo(this.idEscola, false);
    if (isId(matricula.idAnoLetivo)) void this._loadTurmas(matricula.idAnoLetivo, false);
  }

  _loadAnoLetivo(idEscola: PathArg, spinner = false): Promise<boolean> {
    return this.anosLatest.load(() => this.anoLetivnoSrv.getByIdEscola(idEscola, spinner), (data) => (this.anoLetivo = data), LOAD_ERROR);
  }

  _loadTurmas(idAnoLetivo: PathArg, spinner = false): Promise<boolean> {
    return this.turmasLatest.load(
      () => this.turmaSrv.getByIdAnoLetivo(idAnoLetivo, spinner),
      (data) => (this.turmas = data),
      LOAD_ERROR,
      () => this.tumaMatriculada.idAnoLetivo,
    );
  }

  /** Another year offers its classes, under the loading overlay; the class chosen before stays. */
  selecionarAnoLetivo(idAnoLetivo: number): Promise<boolean> {
    // The choice is the record's year from now on, whichever handler of the change runs first.
    this.tumaMatriculada.idAnoLetivo = idAnoLetivo;
    return this._loadTurmas(idAnoLetivo, true);
  }

  /**
   * Replaces the enrolment by a link to the class chosen now, when "Salvar"
   * is tapped: what the user (or the closing of the modal) does meanwhile
   * changes nothing of this save. A stored link is removed first; when that
   * fails nothing more is sent. When the creation then fails, the former
   * enrolment is created again (see `restore`), unless the login has ended.
   */
  private async replaceLink(matricula: Matricula): Promise<HttpResult> {
    const { idTurma, idAluno } = matricula;
    const former = isId(matricula.id) ? matricula.id : undefined;
    if (former !== undefined) {
      const removed = await this.alunoSrv.removeAlunoTurma(former, 0, 0, false);
      if (!removed.success) return removed;
    }
    const created = await this.alunoSrv.addAlunoTurma(idTurma, idAluno);
    if (created.success) {
      // The row now stands for the link just created, also while its list has not been read again.
      storedClass.set(matricula, idTurma);
      const id = createdId(created);
      if (id !== undefined) matricula.id = id;
    }
    if (created.success || former === undefined) return created;
    if (loginEnded(created)) delete matricula.id;
    else await this.restore(matricula, storedClass.get(matricula) ?? idTurma, idAluno);
    return created;
  }

  /**
   * The creation failed after the old link was removed: the stored enrolment
   * is created again and the record takes the restored link's id; when that
   * fails too, the record loses its id (the next save only creates). Either
   * way the student form's list is told to reload, unless the login has
   * ended (its reload would be refused too). The modal stays open.
   */
  private async restore(matricula: Matricula, idTurma: RelTurmaAluno['idTurma'], idAluno: RelTurmaAluno['idAluno']): Promise<void> {
    let id: number | undefined;
    let ended = false;
    try {
      const restored = await this.alunoSrv.addAlunoTurma(idTurma, idAluno);
      if (restored.success) id = createdId(restored);
      else console.log(RESTORE_ERROR, restored.err);
      ended = loginEnded(restored);
    } catch (e) {
      console.log(RESTORE_ERROR, e);
    }
    if (id !== undefined) matricula.id = id;
    else delete matricula.id;
    if (!ended) this.eventsSrv.publish(this.topic, {});
  }
}
