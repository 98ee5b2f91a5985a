// Stand-ins for the unit tests of the school screens: the shared admin test
// bed with the school-year, teacher and coordinator services added.
import { AnoLetivoService } from '../../../services/ano-letivo.service';
import { CoordenadorService } from '../../../services/coordenador.service';
import { HttpResult } from '../../../services/http-result';
import { ProfessorService } from '../../../services/professor.service';
import { AdminTestBed, FakeEntityService } from '../../admin/testing/admin-fakes';

/** An entity service with the per-school reads, logged and answered like every other method. */
export class FakeSchoolService extends FakeEntityService {
  getByIdEscola(idEscola: unknown): Promise<HttpResult> {
    return this.call('getByIdEscola', [idEscola]);
  }

  getByEscolaTurma(idEscola: unknown, idTurma: unknown = 0): Promise<HttpResult> {
    return this.call('getByEscolaTurma', [idEscola, idTurma]);
  }
}

/** The admin test bed with `anoLetivo`, `professor` and `coordenador`, sharing its log. */
export class SchoolTestBed extends AdminTestBed {
  readonly anoLetivo: FakeSchoolService;
  readonly professor: FakeSchoolService;
  readonly coordenador: FakeSchoolService;

  constructor() {
    const made: Record<string, FakeSchoolService> = {};
    super([
      { provide: AnoLetivoService, useFactory: () => made['anoLetivo'] },
      { provide: ProfessorService, useFactory: () => made['professor'] },
      { provide: CoordenadorService, useFactory: () => made['coordenador'] },
    ]);
    this.anoLetivo = made['anoLetivo'] = new FakeSchoolService(this.log, 'anoLetivo');
    this.professor = made['professor'] = new FakeSchoolService(this.log, 'professor');
    this.coordenador = made['coordenador'] = new FakeSchoolService(this.log, 'coordenador');
  }
}

/** Stores the logged-in user's record as the login screen does ("kelu:user-info"); null removes it. */
export function storeUser(user: Record<string, unknown> | null): void {
  if (user === null) localStorage.removeItem('kelu:user-info');
  else localStorage.setItem('kelu:user-info', JSON.stringify({ user }));
}
