/*
 * Checks which request each operation of the entity services sends, and how their list reads treat
 * unexpected answers. HttpService is replaced by a stub that records every request in `sent` and
 * resolves a GET with the current `answer`; both are shared variables, reset before each test. A
 * table pairs each call with its expected request and is used twice: once to compare requests, and
 * once, filtered down to the list reads, to feed those calls answers that are not lists or hold
 * elements that are not records. The remaining tests cover the choice between PUT and POST,
 * removals refused for a bad id, and reads of one record.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { AlunoService } from './aluno.service';
import { AnoLetivoService } from './ano-letivo.service';
import { AppSettings } from './app-settings';
import { AtividadeService } from './atividade.service';
import { CampoExperienciaService } from './campo-experiencia.service';
import { CoordenadorService } from './coordenador.service';
import { CrudService } from './crud.service';
import { EscolaService } from './escola.service';
import { EtapaService } from './etapa.service';
import { FaixaEtariaService } from './faixa-etaria.service';
import { GrupoObjetoEnsinoService } from './grupo-objeto-ensino.service';
import { HttpService } from './http.service';
import { MenuService } from './menu.service';
import { ObjetivoAprendizadoService } from './objetivo-aprendizado.service';
import { ObjetoEnsinoService } from './objeto-ensino.service';
import { PerfilService } from './perfil.service';
import { ProfessorService } from './professor.service';
import { ResponsavelService } from './responsavel.service';
import { TipoObjetoEnsinoService } from './tipo-objeto-ensino.service';
import { TurmaService } from './turma.service';
import { UsuarioService } from './usuario.service';

/** One request as the HTTP layer received it, with every flag resolved to its effective value. */
interface Sent {
  /**
   * Together with the path this is the part every entry has; the fields below depend on the
   * method.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Relative to the API base, which `strip` takes off, so expected paths don't depend on the
   * configured address.
   */
  path: string;
  /**
   * Recorded for POST and PUT only.
   */
  body?: unknown;
  /**
   * Recorded for GET and DELETE only.
   */
  spinner?: boolean;
  /**
   * Recorded for POST only.
   */
  hideOnOk?: boolean;
  /**
   * Recorded for GET and POST only.
   */
  handleError?: boolean;
}

/**
 * Requests in the order they were sent. A test that makes several calls finds them all here, so
 * one check at its end covers the whole run.
 */
let sent: Sent[];
/**
 * One shared object, so that tests can compare by identity and notice when an answer was rebuilt
 * on its way through a service.
 */
const RESULT = { success: true, data: [] };
/** What the stubbed HTTP layer resolves to for a GET. */
let answer: { success: boolean; data?: unknown; err?: unknown } = RESULT;
/**
 * Besides shortening the address, this asserts that it begins with the API base. The assertion
 * runs inside the async stub, so a wrong address rejects the service's promise and fails the test
 * that awaits it.
 */
const strip = (url: string): string => {
  expect(url.startsWith(AppSettings.Url)).toBe(true);
  return url.slice(AppSettings.Url.length);
};
/**
 * Each flag the caller leaves out takes its default here, so an omitted flag and an explicit true
 * are recorded alike. A row of the table therefore states the effective value, not whether the
 * service passed it.
 */
const httpStub = {
  get: vi.fn(async (url: string, spinner = true, handleError = true) => {
    sent.push({ method: 'GET', path: strip(url), spinner, handleError });
    // Read at the moment of the call, so a test may assign a new `answer` between two calls
    // without building the stub again.
    return answer;
  }),
  post: vi.fn(async (url: string, body: unknown, hideOnOk = true, handleError = true) => {
    sent.push({ method: 'POST', path: strip(url), body, hideOnOk, handleError });
    // Writes ignore `answer` and resolve RESULT; only reads can be given another outcome.
    return RESULT;
  }),
  put: vi.fn(async (url: string, body: unknown) => {
    // Further arguments passed to put would go unnoticed, because no flag is recorded for it.
    sent.push({ method: 'PUT', path: strip(url), body });
    return RESULT;
  }),
  delete: vi.fn(async (url: string, spinner = true) => {
    // The spinner flag is kept because some removals are sent with it turned off, as in
    // removeRelacionamentoObjetoEnsino(30, false).
    sent.push({ method: 'DELETE', path: strip(url), spinner });
    return RESULT;
  }),
};

/**
 * Works with the stub only after beforeEach has configured the injector. That is why the table
 * holds functions instead of promises: its rows are built when the file loads, before any test has
 * set up the provider.
 */
function svc<T>(type: Type<T>): T {
  return TestBed.inject(type);
}

/**
 * Builds an expected entry with the same defaults as the stub's get. The two must change together,
 * or every row that relies on a default would fail.
 */
const get = (path: string, spinner = true, handleError = true): Sent => ({ method: 'GET', path, spinner, handleError });
/**
 * The flags follow the order of the stub's post: hideOnOk first, then handleError. The login row
 * passes true and false, so it expects a request whose errors are left to the caller.
 */
const post = (path: string, body: unknown, hideOnOk = true, handleError = true): Sent => ({
  method: 'POST',
  path,
  body,
  hideOnOk,
  handleError,
});
/**
 * Carries no flags, since the stub records none for a PUT.
 */
const put = (path: string, body: unknown): Sent => ({ method: 'PUT', path, body });
/**
 * Has no handleError, because the stub's delete records only the spinner flag.
 */
const del = (path: string, spinner = true): Sent => ({ method: 'DELETE', path, spinner });

/**
 * The positive id makes CrudService.post choose PUT, so rows using this record expect a path
 * ending in "/7". The id also stays in the body, which is compared as a whole.
 */
const REC = { id: 7, nome: 'x' };
/**
 * Without an id, pathId gives 0 and the same post method creates the record with a POST to the
 * bare resource name.
 */
const NEW = { nome: 'x' };

// Every operation of every entity service and the request it sends.
const OPERATIONS: [string, () => Promise<unknown>, Sent][] = [
  // users and login
  ['UsuarioService.get()', () => svc(UsuarioService).get(), get('usuarios')],
  ['UsuarioService.me()', () => svc(UsuarioService).me(), get('auth/me')],
  [
    'UsuarioService.login(form)',
    () => svc(UsuarioService).login({ email: 'a@b.c', password: 'p' }),
    post('auth/login', { email: 'a@b.c', password: 'p' }, true, false),
  ],
  ['UsuarioService.logout()', () => svc(UsuarioService).logout(), post('auth/logout', {})],
  ['UsuarioService.getById(3)', () => svc(UsuarioService).getById(3), get('usuario/3')],
  ['UsuarioService.post(saved)', () => svc(UsuarioService).post(REC), put('usuario/7', REC)],
  ['UsuarioService.post(new)', () => svc(UsuarioService).post(NEW), post('usuario', NEW)],
  ['UsuarioService.delete(3)', () => svc(UsuarioService).delete(3), del('usuario/3')],
  // profiles and menus
  ['PerfilService.get()', () => svc(PerfilService).get(), get('perfis')],
  ['PerfilService.post(saved)', () => svc(PerfilService).post(REC), put('perfil/7', REC)],
  ['PerfilService.delete(2)', () => svc(PerfilService).delete(2), del('perfil/2')],
  ['MenuService.getByPerfilId(3)', () => svc(MenuService).getByPerfilId(3), get('menus/3')],
  ['MenuService.getByPerfilId(0)', () => svc(MenuService).getByPerfilId(0), get('menus')],
  ['MenuService.getByPerfilId(undefined)', () => svc(MenuService).getByPerfilId(undefined), get('menus')],
  ['MenuService.getByPerfilId(-2)', () => svc(MenuService).getByPerfilId(-2), get('menus')],
  ['MenuService.getMenuFromUser()', () => svc(MenuService).getMenuFromUser(), get('auth/getMenus', false, false)],
  ['MenuService.post(new)', () => svc(MenuService).post(NEW), post('menu', NEW)],
  ['MenuService.delete(4)', () => svc(MenuService).delete(4), del('menu/4')],
  // pedagogical content
  ['EtapaService.get()', () => svc(EtapaService).get(), get('etapas')],
  ['EtapaService.get(false)', () => svc(EtapaService).get(false), get('etapas', false)],
  ['EtapaService.getById(1)', () => svc(EtapaService).getById(1), get('etapa/1')],
  ['EtapaService.post(saved)', () => svc(EtapaService).post(REC), put('etapa/7', REC)],
  ['EtapaService.delete(1)', () => svc(EtapaService).delete(1), del('etapa/1')],
  ['FaixaEtariaService.get()', () => svc(FaixaEtariaService).get(), get('faixasEtarias')],
  ['FaixaEtariaService.getByIdCiclo(2)', () => svc(FaixaEtariaService).getByIdCiclo(2), get('faixasEtarias/2')],
  [
    'FaixaEtariaService.getByIdCiclo(2, false)',
    () => svc(FaixaEtariaService).getByIdCiclo(2, false),
    get('faixasEtarias/2', false),
  ],
  ['FaixaEtariaService.post(new)', () => svc(FaixaEtariaService).post(NEW), post('faixaEtaria', NEW)],
  ['FaixaEtariaService.delete(5)', () => svc(FaixaEtariaService).delete(5), del('faixaEtaria/5')],
  ['CampoExperienciaService.get()', () => svc(CampoExperienciaService).get(), get('camposExperiencias')],
  [
    'CampoExperienciaService.getByIdFaixaEtaria(4, false)',
    () => svc(CampoExperienciaService).getByIdFaixaEtaria(4, false),
    get('camposExperiencias/4', false),
  ],
  ['CampoExperienciaService.getById(9)', () => svc(CampoExperienciaService).getById(9), get('campoExperiencia/9')],
  ['CampoExperienciaService.post(saved)', () => svc(CampoExperienciaService).post(REC), put('campoExperiencia/7', REC)],
  ['CampoExperienciaService.delete(9)', () => svc(CampoExperienciaService).delete(9), del('campoExperiencia/9')],
  ['ObjetivoAprendizadoService.get()', () => svc(ObjetivoAprendizadoService).get(), get('objetivosAprendizado')],
  [
    'ObjetivoAprendizadoService.getByIdCampo(6)',
    () => svc(ObjetivoAprendizadoService).getByIdCampo(6),
    get('objetivosAprendizado/6'),
  ],
  [
    'ObjetivoAprendizadoService.getByIdCampo(6, false)',
    () => svc(ObjetivoAprendizadoService).getByIdCampo(6, false),
    get('objetivosAprendizado/6', false),
  ],
  [
    'ObjetivoAprendizadoService.post(new)',
    () => svc(ObjetivoAprendizadoService).post(NEW),
    post('objetivoAprendizado', NEW),
  ],
  [
    'ObjetivoAprendizadoService.delete(6)',
    () => svc(ObjetivoAprendizadoService).delete(6),
    del('objetivoAprendizado/6'),
  ],
  ['AtividadeService.get()', () => svc(AtividadeService).get(), get('atividades')],
  ['AtividadeService.getFilter()', () => svc(AtividadeService).getFilter(), get('atividades/0/0/0')],
  ['AtividadeService.getFilter(3, 4, 5)', () => svc(AtividadeService).getFilter(3, 4, 5), get('atividades/3/4/5')],
  ['AtividadeService.getById(8)', () => svc(AtividadeService).getById(8), get('atividade/8')],
  ['AtividadeService.post(new)', () => svc(AtividadeService).post(NEW), post('atividade', NEW)],
  ['AtividadeService.delete(8)', () => svc(AtividadeService).delete(8), del('atividade/8')],
  [
    'AtividadeService.getAllObjetosEnsinoFromIdAtividade(8, false)',
    () => svc(AtividadeService).getAllObjetosEnsinoFromIdAtividade(8, false),
    get('relAtivObjEnsino/8/0', false),
  ],
  [
    'AtividadeService.novoRelacionamentoObjetoEnsino(8, 11)',
    () => svc(AtividadeService).novoRelacionamentoObjetoEnsino(8, 11),
    post('relAtivObjEnsino', { idObjeto: 11, idAtividade: 8 }),
  ],
  [
    'AtividadeService.novoRelacionamentoObjetoEnsino(8, 11, false)',
    () => svc(AtividadeService).novoRelacionamentoObjetoEnsino(8, 11, false),
    post('relAtivObjEnsino', { idObjeto: 11, idAtividade: 8 }, false),
  ],
  [
    'AtividadeService.removeRelacionamentoObjetoEnsino(30, false)',
    () => svc(AtividadeService).removeRelacionamentoObjetoEnsino(30, false),
    del('relAtivObjEnsino/30', false),
  ],
  [
    'AtividadeService.getAllObjetivosAprendizagemFromIdAtividade(8)',
    () => svc(AtividadeService).getAllObjetivosAprendizagemFromIdAtividade(8),
    get('relAtivObjAprend/8/0'),
  ],
  [
    'AtividadeService.novoRelacionamentoObjetivoAprendizagem(8, 12, false)',
    () => svc(AtividadeService).novoRelacionamentoObjetivoAprendizagem(8, 12, false),
    post('relAtivObjAprend', { idObjApren: 12, idAtividade: 8 }, false),
  ],
  [
    'AtividadeService.removeRelacionamentoObjetivoAprendizagem(31)',
    () => svc(AtividadeService).removeRelacionamentoObjetivoAprendizagem(31),
    del('relAtivObjAprend/31'),
  ],
  ['TipoObjetoEnsinoService.get()', () => svc(TipoObjetoEnsinoService).get(), get('tiposObjetosEnsino')],
  ['TipoObjetoEnsinoService.post(saved)', () => svc(TipoObjetoEnsinoService).post(REC), put('tipoObjetoEnsino/7', REC)],
  ['TipoObjetoEnsinoService.delete(2)', () => svc(TipoObjetoEnsinoService).delete(2), del('tipoObjetoEnsino/2')],
  ['GrupoObjetoEnsinoService.get()', () => svc(GrupoObjetoEnsinoService).get(), get('gruposObjetosEnsino')],
  [
    'GrupoObjetoEnsinoService.getByFaixaEtaria(4, false)',
    () => svc(GrupoObjetoEnsinoService).getByFaixaEtaria(4, false),
    get('gruposObjetosEnsino/4', false),
  ],
  ['GrupoObjetoEnsinoService.post(new)', () => svc(GrupoObjetoEnsinoService).post(NEW), post('grupoObjetoEnsino', NEW)],
  ['GrupoObjetoEnsinoService.delete(3)', () => svc(GrupoObjetoEnsinoService).delete(3), del('grupoObjetoEnsino/3')],
  ['ObjetoEnsinoService.get()', () => svc(ObjetoEnsinoService).get(), get('objetosEnsino')],
  ['ObjetoEnsinoService.get(false)', () => svc(ObjetoEnsinoService).get(false), get('objetosEnsino', false)],
  ['ObjetoEnsinoService.getByFilters(5)', () => svc(ObjetoEnsinoService).getByFilters(5), get('objetosEnsino/5/0/0/0')],
  [
    'ObjetoEnsinoService.getByFilters(5, 1, 4, 8)',
    () => svc(ObjetoEnsinoService).getByFilters(5, 1, 4, 8),
    get('objetosEnsino/5/1/4/8'),
  ],
  ['ObjetoEnsinoService.post(saved)', () => svc(ObjetoEnsinoService).post(REC), put('objetoEnsino/7', REC)],
  ['ObjetoEnsinoService.delete(3)', () => svc(ObjetoEnsinoService).delete(3), del('objetoEnsino/3')],
  // school records
  ['EscolaService.get()', () => svc(EscolaService).get(), get('escolas')],
  ['EscolaService.get(false)', () => svc(EscolaService).get(false), get('escolas', false)],
  ['EscolaService.post(saved)', () => svc(EscolaService).post({ id: 12 }), put('escola/12', { id: 12 })],
  ['EscolaService.delete(12)', () => svc(EscolaService).delete(12), del('escola/12')],
  ['AnoLetivoService.get()', () => svc(AnoLetivoService).get(), get('anoLetivos')],
  ['AnoLetivoService.getByIdEscola(2)', () => svc(AnoLetivoService).getByIdEscola(2), get('anosLetivos/2')],
  [
    'AnoLetivoService.getByIdEscola(2, false)',
    () => svc(AnoLetivoService).getByIdEscola(2, false),
    get('anosLetivos/2', false),
  ],
  ['AnoLetivoService.post(new)', () => svc(AnoLetivoService).post({ idEscola: 2 }), post('anoLetivo', { idEscola: 2 })],
  ['AnoLetivoService.delete(4)', () => svc(AnoLetivoService).delete(4), del('anoLetivo/4')],
  ['TurmaService.get()', () => svc(TurmaService).get(), get('turmas')],
  ['TurmaService.getByIdAnoLetivo(4, false)', () => svc(TurmaService).getByIdAnoLetivo(4, false), get('turmas/4', false)],
  ['TurmaService.getByProfessor()', () => svc(TurmaService).getByProfessor(), get('turmas/0/professor')],
  ['TurmaService.getByCoordenador(false)', () => svc(TurmaService).getByCoordenador(false), get('relTurmaCoord/0/coordenador', false)],
  ['TurmaService.post(saved)', () => svc(TurmaService).post(REC), put('turma/7', REC)],
  ['TurmaService.delete(7)', () => svc(TurmaService).delete(7), del('turma/7')],
  ['AlunoService.get()', () => svc(AlunoService).get(), get('alunos')],
  ['AlunoService.getByEscolaTurma()', () => svc(AlunoService).getByEscolaTurma(), get('alunos/0/0')],
  ['AlunoService.getByEscolaTurma(2, 0)', () => svc(AlunoService).getByEscolaTurma(2, 0), get('alunos/2/0')],
  [
    'AlunoService.getByEscolaTurma(0, 9, false)',
    () => svc(AlunoService).getByEscolaTurma(0, 9, false),
    get('alunos/0/9', false),
  ],
  [
    'AlunoService.getTurmasByAluno(5, false)',
    () => svc(AlunoService).getTurmasByAluno(5, false),
    get('relTurmaAluno/0/5', false),
  ],
  [
    'AlunoService.addAlunoTurma(9, 5)',
    () => svc(AlunoService).addAlunoTurma(9, 5),
    post('relTurmaAluno', { idTurma: 9, idAluno: 5 }),
  ],
  [
    'AlunoService.addAlunoTurma(9, 5, false)',
    () => svc(AlunoService).addAlunoTurma(9, 5, false),
    post('relTurmaAluno', { idTurma: 9, idAluno: 5 }, false),
  ],
  [
    'AlunoService.removeAlunoTurma(15, 0, 0, false)',
    () => svc(AlunoService).removeAlunoTurma(15, 0, 0, false),
    del('relTurmaAluno/15/0/0', false),
  ],
  ['AlunoService.post(new)', () => svc(AlunoService).post(NEW), post('aluno', NEW)],
  ['AlunoService.delete(5)', () => svc(AlunoService).delete(5), del('aluno/5')],
  ['ProfessorService.get()', () => svc(ProfessorService).get(), get('professores')],
  [
    'ProfessorService.getByEscolaTurma(2)',
    () => svc(ProfessorService).getByEscolaTurma(2),
    get('professores/2/0'),
  ],
  [
    'ProfessorService.getByEscolaTurma(2, 9, false)',
    () => svc(ProfessorService).getByEscolaTurma(2, 9, false),
    get('professores/2/9', false),
  ],
  ['ProfessorService.getByTurma(9)', () => svc(ProfessorService).getByTurma(9), get('relTurmaProf/9/0')],
  ['ProfessorService.post(saved)', () => svc(ProfessorService).post(REC), put('professor/7', REC)],
  ['ProfessorService.delete(7)', () => svc(ProfessorService).delete(7), del('professor/7')],
  ['CoordenadorService.get()', () => svc(CoordenadorService).get(), get('coordenadores')],
  [
    'CoordenadorService.getByEscolaTurma(2, 0, false)',
    () => svc(CoordenadorService).getByEscolaTurma(2, 0, false),
    get('coordenadores/2/0', false),
  ],
  ['CoordenadorService.getByTurma(9)', () => svc(CoordenadorService).getByTurma(9), get('relTurmaCoord/9/0')],
  ['CoordenadorService.post(new)', () => svc(CoordenadorService).post(NEW), post('coordenador', NEW)],
  ['CoordenadorService.delete(7)', () => svc(CoordenadorService).delete(7), del('coordenador/7')],
  ['ResponsavelService.get()', () => svc(ResponsavelService).get(), get('responsaveis')],
  ['ResponsavelService.getByFiltro(2, 0, 9)', () => svc(ResponsavelService).getByFiltro(2, 0, 9), get('responsaveis/2/9/0')],
  [
    'ResponsavelService.getByFiltro(2, 0, 9, false)',
    () => svc(ResponsavelService).getByFiltro(2, 0, 9, false),
    get('responsaveis/2/9/0', false),
  ],
  ['ResponsavelService.getByFiltro()', () => svc(ResponsavelService).getByFiltro(), get('responsaveis/0/0/0')],
  ['ResponsavelService.post(saved)', () => svc(ResponsavelService).post(REC), put('responsavel/7', REC)],
  ['ResponsavelService.delete(7)', () => svc(ResponsavelService).delete(7), del('responsavel/7')],
];

/** A service declared with nothing but its resource name. */
class CicloStub extends CrudService {
  /**
   * The base constructor is protected, so the subclass needs a public one for `new CicloStub()` to
   * compile outside the class.
   */
  constructor() {
    // The second argument is left to its default, inject(HttpService), which ties creation to an
    // injection context.
    super('cicloEducacao');
  }
}

describe('entity services', () => {
  // Runs before every test, nested groups included, so no request or answer carries over from the
  // test before.
  beforeEach(() => {
    // A fresh array and not a cleared one; the stub's functions read the variable on each call and
    // so write into the new one.
    sent = [];
    // Needed because the later tests assign failures and malformed answers to this variable.
    answer = RESULT;
    // The CrudService constructor takes its HttpService from the injector, so this single provider
    // puts the stub under the services built on it.
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: httpStub }] });
  });

  // Besides paths, the rows fix the order in which arguments are written. For example
  // getByFiltro(2, 0, 9) must become "responsaveis/2/9/0", with the last two values swapped, and
  // addAlunoTurma(9, 5) must send 9 as idTurma and 5 as idAluno.
  it.each(OPERATIONS)('%s', async (_label, call, expected) => {
    const result = await call();
    // Comparing the whole list also proves that the operation sent exactly one request.
    expect(sent).toEqual([expected]);
    // Identity holds for list reads too: every() is true for an empty array, so asList returns the
    // very object it was given.
    expect(result).toBe(RESULT);
  });

  // A removal is sent only for a positive whole id: a path would write any other as 0, read as "any".
  it.each([
    ['no id', undefined],
    ['0', 0],
    ['-4', -4],
    ['1.5', 1.5],
    ['"abc"', 'abc'],
  ])('a removal with the id %s sends nothing and fails', async (_label, id) => {
    // Removals of whole records and of relations are both included, as each must refuse a bad id
    // before it reaches the path. For removeAlunoTurma the id under test is the first argument;
    // the two zeros are the further path segments.
    const calls = [
      () => svc(EscolaService).delete(id),
      () => svc(AlunoService).removeAlunoTurma(id, 0, 0),
      () => svc(AtividadeService).removeRelacionamentoObjetoEnsino(id),
      () => svc(AtividadeService).removeRelacionamentoObjetivoAprendizagem(id),
    ];
    // A refusal is a resolved result with success false, not a rejected promise, so awaiting it
    // doesn't throw.
    for (const call of calls) expect((await call()).success).toBe(false);
    // Checked once after the four calls: `sent` gathers requests across all of them, so a single
    // stray DELETE would show here.
    expect(sent).toEqual([]);
  });

  // CrudService.post chooses by the record's id alone.
  it.each([
    ['id 12', { id: 12 }, 'PUT', 'escola/12'],
    ['id "12" (a numeric text)', { id: '12' }, 'PUT', 'escola/12'],
    ['id 0', { id: 0 }, 'POST', 'escola'],
    ['no id', { nome: 'x' }, 'POST', 'escola'],
    ['a negative id', { id: -3 }, 'POST', 'escola'],
    ['a fractional id', { id: 1.5 }, 'POST', 'escola'],
    ['a text id', { id: 'abc' }, 'POST', 'escola'],
    ['no record', undefined, 'POST', 'escola'],
  ])('post of a record with %s sends %s %s with the record as body', async (_label, record, method, path) => {
    // The cast lets records through that the type would refuse, such as one with a text id, or no
    // record at all.
    await svc(EscolaService).post(record as never);
    // A partial match, because POST entries also hold flags and PUT entries don't. The record must
    // arrive unaltered: with id "12" the path reads "escola/12" while the body still holds the
    // text.
    expect(sent).toEqual([expect.objectContaining({ method, path, body: record })]);
  });

  // Exercises the base class without any override, so a failure here points to CrudService itself
  // and not to one of its services.
  it('a subclass needs only its resource name', async () => {
    // The class has no Injectable decorator, so it is created by hand. Outside an injection
    // context the inject call in the base constructor would throw.
    const ciclo = TestBed.runInInjectionContext(() => new CicloStub());
    await ciclo.get();
    await ciclo.delete(3);
    // The address property holds the singular resource name; the list path is derived separately
    // in get.
    expect(ciclo.url).toBe(AppSettings.Url + 'cicloEducacao');
    // The base simply appends "s", giving "cicloEducacaos". A resource whose list has another
    // plural has to override get, as the coordinator service does with "coordenadores".
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(['GET cicloEducacaos', 'DELETE cicloEducacao/3']);
  });

  // Screens draw `data` as a list of records without further checks on its shape, so these tests
  // hold the reads to that promise whatever the service answers.
  describe('answers that are not what a screen expects', () => {
    // Every list read: every GET but the login user's own record and the reads of one record.
    const LIST_READS = OPERATIONS.filter(([label, , sentReq]) => sentReq.method === 'GET' && !/\.me\(|getById/.test(label));
    // Values that Array.isArray refuses, each with a label for the test title. The empty text and
    // 0 are included because a check for truthiness alone would treat them differently from an
    // object.
    const NOT_LISTS: [string, unknown][] = [
      ['an object', {}],
      ['null (an empty body)', null],
      ['nothing', undefined],
      ['a text', ''],
      ['a number', 0],
    ];

    // Guards the filter above: if it matched few rows or none, the tables built from it would
    // shrink silently and still pass.
    it('every list read of the table is covered', () => {
      expect(LIST_READS.length).toBeGreaterThan(30);
    });

    // Takes each list read through three kinds of answer in turn: successes that are not lists, a
    // proper list, and a failure.
    it.each(LIST_READS)('%s: a success that is not a list resolves an empty list', async (_label, call) => {
      // The same call is repeated for each value. The requests pile up in `sent`, which this test
      // doesn't look at.
      for (const [, data] of NOT_LISTS) {
        answer = { success: true, data };
        // Success has to survive the repair: only `data` is replaced, so the screen sees an empty
        // list and not an error.
        expect(await call()).toEqual({ success: true, data: [] });
      }
      // A record with nothing but an id is enough to pass through untouched.
      const rows = [{ id: 1 }];
      answer = { success: true, data: rows };
      // Compared by identity, since a list made up of records alone must be handed on without
      // copying.
      expect(((await call()) as { data: unknown }).data).toBe(rows);
      answer = { success: false, err: { status: 500 } };
      // A failure must keep its error and gain no empty list; asList tests `success` before it
      // looks at `data`.
      expect(await call()).toEqual({ success: false, err: { status: 500 } });
    });

    // Elements that are not records are left out of every list read, in the order of the answer.
    const A = { id: 1, nome: 'Educação Infantil' };
    // A second record that differs from the first, so that a wrong order or a missing element can
    // be told apart.
    const B = { id: 2, nome: 'Ensino Fundamental' };
    // Each row holds a label, the answer and the records expected from it. In the third row [B] is
    // dropped as a whole because lists are not opened, while the B after it stays, leaving [A, B].
    // The fourth shows that a record needs no id to be kept.
    const MIXED: [string, unknown[], unknown[]][] = [
      ['null before a record', [null, A], [A]],
      ['null, a number, a text, a list and a record', [null, 7, 'x', [], A], [A]],
      ['records around the others', [A, 0, false, true, '', [B], B, undefined], [A, B]],
      ['a record without an id', [{ nome: 'sem id' }, null], [{ nome: 'sem id' }]],
      ['nothing but non-records', [null, 7, 'x', [], [A]], []],
    ];

    // Runs on every list read and not on asList directly, so a service that called the HTTP layer
    // by itself would be caught.
    it.each(LIST_READS)('%s: elements that are not records are left out', async (_label, call) => {
      for (const [, data, records] of MIXED) {
        answer = { success: true, data };
        // Compared by value, because filtering builds a new result and a new array.
        expect(await call()).toEqual({ success: true, data: records });
      }
    });

    // Adds lists without a usable record to the answers that are not lists. In the last row the
    // record sits one level too deep, so the inner list is dropped and nothing remains.
    it.each([
      ...NOT_LISTS,
      ['an empty list', []],
      ['a list of null', [null]],
      ['a list of a text', ['x']],
      ['a list of a list', [[{ id: 3 }]]],
    ])('getById answered with %s resolves an empty list, so the form keeps its record', async (_label, data) => {
      answer = { success: true, data };
      // With an empty list element 0 is undefined, which a form can tell from a record; a null or
      // a text at that place would have to be checked for separately.
      expect(await svc(UsuarioService).getById(3)).toEqual({ success: true, data: [] });
    });

    // A form reads its record from element 0, so leading elements that are not records must not
    // hold that place.
    it('getById gives the first record of an answer as element 0, past elements that are not records', async () => {
      answer = { success: true, data: [null, 7, 'x', [], { id: 3, nome: 'Ana' }] };
      // The record stood at index 4; once the four elements before it are filtered out, it is
      // element 0.
      expect(await svc(EtapaService).getById(3)).toEqual({ success: true, data: [{ id: 3, nome: 'Ana' }] });
    });

    // The counterpart of the repaired answers: nothing is filtered here, so the array itself comes
    // back.
    it('getById hands a record on as it came', async () => {
      const data = [{ id: 3, nome: 'Ana' }];
      answer = { success: true, data };
      expect((await svc(EtapaService).getById(3)).data).toBe(data);
    });

    // The answer of me() is an object holding a user. Sent through `list` it would count as "not a
    // list" and become an empty array, losing the user, so this read has to bypass that path.
    it("the login user's record is not a list and is handed on as it came", async () => {
      const data = { user: { id: 1 } };
      answer = { success: true, data };
      // Identity shows that the object was neither copied nor turned into a list.
      expect((await svc(UsuarioService).me()).data).toBe(data);
    });
  });
});
