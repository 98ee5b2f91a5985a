// Stand-ins for the unit tests of the class and student screens: the school
// test bed's services with the reads of classes, series, enrolments and
// guardians added, all sharing one log.
import { AlunoService } from '../../../services/aluno.service';
import { AnoLetivoService } from '../../../services/ano-letivo.service';
import { CoordenadorService } from '../../../services/coordenador.service';
import { FaixaEtariaService } from '../../../services/faixa-etaria.service';
import { HttpResult } from '../../../services/http-result';
import { ProfessorService } from '../../../services/professor.service';
import { ResponsavelService } from '../../../services/responsavel.service';
import { TurmaService } from '../../../services/turma.service';
import { AdminTestBed } from '../../admin/testing/admin-fakes';
import { FakeSchoolService } from './school-fakes';

/** Every read and link write of the school records, logged as "<name>.<method> <args>" and answered from a queue. */
export class FakeRecordsService extends FakeSchoolService {
  getByIdAnoLetivo(id: unknown, spinner = true): Promise<HttpResult> {
    return this.call('getByIdAnoLetivo', [id, spinner]);
  }

  getByIdCiclo(id: unknown): Promise<HttpResult> {
    return this.call('getByIdCiclo', [id]);
  }

  getByTurma(id: unknown): Promise<HttpResult> {
    return this.call('getByTurma', [id]);
  }

  getTurmasByAluno(idAluno: unknown, spinner = true): Promise<HttpResult> {
    return this.call('getTurmasByAluno', [idAluno, spinner]);
  }

  addAlunoTurma(idTurma: unknown, idAluno: unknown): Promise<HttpResult> {
    return this.call('addAlunoTurma', [idTurma, idAluno]);
  }

  removeAlunoTurma(first: unknown = 0, second: unknown = 0, third: unknown = 0, spinner = true): Promise<HttpResult> {
    return this.call('removeAlunoTurma', [first, second, third, spinner]);
  }

  getByFiltro(first: unknown = 0, second: unknown = 0, third: unknown = 0, spinner = true): Promise<HttpResult> {
    return this.call('getByFiltro', [first, second, third, spinner]);
  }

  override getByIdEscola(idEscola: unknown, spinner = true): Promise<HttpResult> {
    return this.call('getByIdEscola', [idEscola, spinner]);
  }
}

/** The admin test bed with the school records' services. */
export class RecordsTestBed extends AdminTestBed {
  readonly anoLetivo: FakeRecordsService;
  readonly turma: FakeRecordsService;
  readonly faixaEtaria: FakeRecordsService;
  readonly aluno: FakeRecordsService;
  readonly responsavel: FakeRecordsService;
  readonly professor: FakeRecordsService;
  readonly coordenador: FakeRecordsService;

  constructor() {
    const made: Record<string, FakeRecordsService> = {};
    const tokens = {
      anoLetivo: AnoLetivoService, turma: TurmaService, faixaEtaria: FaixaEtariaService, aluno: AlunoService,
      responsavel: ResponsavelService, professor: ProfessorService, coordenador: CoordenadorService,
    };
    super(Object.entries(tokens).map(([name, token]) => ({ provide: token, useFactory: () => made[name] })));
    for (const name of Object.keys(tokens)) made[name] = new FakeRecordsService(this.log, name);
    this.anoLetivo = made['anoLetivo'];
    this.turma = made['turma'];
    this.faixaEtaria = made['faixaEtaria'];
    this.aluno = made['aluno'];
    this.responsavel = made['responsavel'];
    this.professor = made['professor'];
    this.coordenador = made['coordenador'];
  }
}

/** An answer that waits until `release` is called, to deliver answers out of order. */
export function held(result: HttpResult): { answer: () => Promise<HttpResult>; release: () => void } {
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => gate.then(() => result), release };
}
