/**
 * The REST resources: for each one its singular path word, its list words, the fields it stores
 * (everything else a client sends, display fields included, is dropped), its required fields, the
 * filters of its list path in their order, and the display fields computed on every answer.
 */
import { FieldErrors } from './errors';
import type { Rec, Store } from './store';
import { decodeImageDataUrl, isDataUrl } from './uploads';
import { videoIdOf } from './video';

/**
 * The kinds are only declared here; no code in this module converts by them. The helpers below
 * read stored values through `num` and `text`, so a value of an unexpected type counts as 0 or ''.
 */
export type FieldKind = 'text' | 'number' | 'date' | 'image';

/**
 * One position of a list path. The order of a resource's filters is part of its URL, so inserting
 * or swapping entries changes what the existing paths select.
 */
export interface Filter {
  /** The record field (or relation) that the path position selects; 0 in the path means any. */
  name: string;
  /**
   * The test itself gives 0 no special meaning: a `byField` test with 0 would select records whose
   * field is 0 or missing. The "any" case therefore has to be settled before the test is called.
   */
  test: (record: Rec, value: number, store: Store) => boolean;
}

/**
 * One side of a link record: `field` holds the id, `table` is where the record with that id lives.
 */
export interface LinkEnd {
  field: string;
  table: string;
}

/** What a derive step may do while a write is prepared: report errors, register an image to store. */
export interface WriteContext {
  store: Store;
  /**
   * Derive steps report bad input by adding to this under the field's name instead of throwing, so
   * one write can collect several messages.
   */
  errors: FieldErrors;
  /** The id of the record being updated; undefined on create. */
  id: number | undefined;
  /** Registers an image to be stored once the whole write is valid; `apply` receives its stored path. */
  storeImage: (image: { ext: string; data: Buffer }, apply: (path: string) => void) => void;
}

/**
 * One entry describes a resource as data plus two optional hooks: `derive` works on the fields of
 * a write before they are stored, `display` computes extra values from a stored record and the
 * store when it is answered.
 */
export interface ResourceDef {
  name: string;
  table: string;
  /**
   * More than one word may lead to the same resource; `anoLetivo` has two.
   */
  lists: string[];
  fields: Record<string, FieldKind>;
  /**
   * Names here should also be keys of `fields`, because anything not listed there is dropped from
   * the client's input.
   */
  required: string[];
  filters: Filter[];
  /** Set for link resources: the two records the link joins. */
  link?: LinkEnd[];
  /** Records with `created_at` and `updated_at`. */
  timestamps?: boolean;
  /** Records with a password, set through `senha_nova`. */
  credentials?: boolean;
  /**
   * Returns new values and leaves the record alone, so a renamed school or class shows up in later
   * answers at once. `listFilters` is keyed by filter name and is absent when there is no list to
   * take it from.
   */
  display?: (record: Rec, store: Store, listFilters?: Record<string, number>) => Record<string, unknown>;
  /**
   * Changes `fields` in place and returns nothing. It may set fields that `fields` of the
   * definition does not declare, such as `urlObjetoInterna` or `idAnoLetivo`, which a client
   * cannot send itself.
   */
  derive?: (fields: Record<string, unknown>, ctx: WriteContext) => void;
}

// ----- helpers --------------------------------------------------------------------------------

const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

/**
 * Going through `num` lets a stored "7" match the path value 7, while a missing or non-numeric
 * text value counts as 0 and so matches no positive id.
 */
const byField = (field: string, name = field): Filter => ({ name, test: (r, v) => num(r[field]) === v });

/** Filter through a link table: the record's id must be linked to `value` in `linkTable`. */
const byLink = (name: string, linkTable: string, ownField: string, otherField: string): Filter => ({
  name,
  // Scans the whole link table for each record tested, until a matching link is found. `ownField`
  // is the column pointing to the listed record, `otherField` the one compared with the path
  // value; swapping them still compiles but selects the wrong records.
  test: (r, v, s) => s.all(linkTable).some((l) => num(l[ownField]) === r.id && num(l[otherField]) === v),
});

/**
 * Numbers are not converted: a stored 2026 gives '', not "2026". Fields shown through this helper
 * must hold strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Looks up one text column of a referenced record. An unset id or one whose record is gone gives
 * '', so the displays never fail on a dangling reference.
 */
function field(store: Store, table: string, id: unknown, name = 'nome'): string {
  const record = store.get(table, num(id));
  return record ? text(record[name]) : '';
}

/**
 * Shared by `professor` and `coordenador` as the same object, so a field added here appears in
 * both.
 */
const person: Record<string, FieldKind> = {
  nome: 'text',
  dtNascimento: 'date',
  cpf: 'text',
  sexo: 'text',
  telFixo: 'text',
  telCelular: 'text',
  telComercial: 'text',
  urlFoto: 'image',
  email: 'text',
  idEscola: 'number',
};

/**
 * Builds the derive step for one table. Uniqueness holds within that table only; the same address
 * in another table is not compared.
 */
function uniqueEmail(table: string) {
  return (fields: Record<string, unknown>, ctx: WriteContext): void => {
    const email = text(fields.email).trim().toLowerCase();
    // A blank or absent e-mail is no duplicate; without this return, two records lacking one would
    // clash. Demanding an e-mail is left to `required`.
    if (email === '') return;
    // Skipping `ctx.id` lets a record be saved again with its own address. On create the id is
    // undefined, which equals no record's id, so the whole table is compared.
    const taken = ctx.store.all(table).some((r) => r.id !== ctx.id && text(r.email).trim().toLowerCase() === email);
    if (taken) ctx.errors.add('email', 'Este e-mail já está cadastrado.');
  };
}

/** The display fields of a class, shared by the class lists and the teacher's classes. */
function turmaDisplay(r: Rec, s: Store): Record<string, unknown> {
  // A class stores no school of its own; the school is reached through its school year. If that
  // year is missing, the year and school values fall back to '' and 0 together.
  const ano = s.get('anosLetivos', num(r.idAnoLetivo));
  return {
    nomeEtapa: field(s, 'etapas', r.idEtapa),
    nomeFaixaEtaria: field(s, 'faixasEtarias', r.idFaixaEtaria),
    ano: ano ? text(ano.ano) : '',
    idEscola: ano ? num(ano.idEscola) : 0,
    nomeEscola: ano ? field(s, 'escolas', ano.idEscola) : '',
  };
}

/** The class a student is shown with: the one of the list's class filter, else the latest enrolment. */
function nomeTurmaDoAluno(r: Rec, s: Store, idTurma: number): string {
  // In a list filtered by class, the name shown is that class even if the student has a later
  // enrolment. Membership is not checked again here; the list's `idTurma` filter does that.
  if (idTurma > 0) return field(s, 'turmas', idTurma);
  // Sort key of an enrolment: its class's school year as a number. A missing class or year, or a
  // text that is not a plain number such as "2026/2027", counts as 0 and sorts last.
  const yearOf = (l: Rec): number => {
    const turma = s.get('turmas', num(l.idTurma));
    return turma ? Number(field(s, 'anosLetivos', turma.idAnoLetivo, 'ano')) || 0 : 0;
  };
  // Newest year first, then the higher link id. With links 3 (2026), 4 (2025) and 5 (2025) the
  // order is 3, 5, 4, so link 3 wins although it was not added last. `filter` returns a new array,
  // so sorting it does not reorder the store's table.
  const latest = s
    .all('relTurmaAluno')
    .filter((l) => num(l.idAluno) === r.id)
    .sort((a, b) => yearOf(b) - yearOf(a) || b.id - a.id)[0];
  // A student without enrolments has no first element and gets ''.
  return latest ? field(s, 'turmas', latest.idTurma) : '';
}

/**
 * Builds the display of a class-to-staff link, which itself stores only two ids, by copying the
 * person's values into the answer. The fields are picked one by one, so a new person field does
 * not appear here by itself.
 */
function staffOfClass(personTable: string, personField: string) {
  return (r: Rec, s: Store): Record<string, unknown> => {
    // If the person no longer exists, the personal values are blank and `idEscola` is 0, but
    // `nomeTurma` is still looked up.
    const p = s.get(personTable, num(r[personField]));
    return {
      nome: p ? text(p.nome) : '',
      email: p ? text(p.email) : '',
      cpf: p ? text(p.cpf) : '',
      urlFoto: p ? text(p.urlFoto) : '',
      dtNascimento: p ? text(p.dtNascimento) : '',
      sexo: p ? text(p.sexo) : '',
      idEscola: p ? num(p.idEscola) : 0,
      nomeTurma: field(s, 'turmas', r.idTurma),
    };
  };
}

/** The source of a teaching object decides what the teacher screens play or show (`urlObjetoInterna`). */
function deriveObjetoInterno(fields: Record<string, unknown>, ctx: WriteContext): void {
  const source = text(fields.urlObjetoExterna).trim();
  // Cleared first, so that an empty source, a rejected one or a type without a case below cannot
  // keep the value derived from an earlier source.
  fields.urlObjetoInterna = '';
  // An empty source is accepted without an error; only `nome` is required of a teaching object.
  if (source === '') return;
  // `num` makes a type sent as "1" match case 1. A missing type becomes 0 and ends in the default
  // branch.
  switch (num(fields.idTipoObjeto)) {
    case 1: {
      // Only the extracted video id goes into `urlObjetoInterna`; `urlObjetoExterna` keeps what
      // the user entered.
      const id = videoIdOf(source);
      if (id) fields.urlObjetoInterna = id;
      else ctx.errors.add('urlObjetoExterna', 'Informe o código do vídeo ou um endereço do YouTube.');
      break;
    }
    case 2:
      if (/^https?:\/\/\S+$/i.test(source)) fields.urlObjetoInterna = source;
      else ctx.errors.add('urlObjetoExterna', 'Informe o endereço (http ou https) do áudio.');
      break;
    case 4:
      // An uploaded picture arrives inline as a data URL and has to be decoded and stored; any
      // other text is taken as the picture's address.
      if (isDataUrl(source)) {
        const image = decodeImageDataUrl(source);
        if (!image) ctx.errors.add('urlObjetoExterna', IMAGE_MESSAGE);
        else
          ctx.storeImage(image, (path) => {
            // Runs only once the whole write is valid, and writes into the same `fields` object
            // that was passed in. Until then `urlObjetoExterna` still holds the data URL, so the
            // record must be built from `fields` after this callback has run.
            fields.urlObjetoExterna = path;
            fields.urlObjetoInterna = path;
          });
      } else {
        fields.urlObjetoInterna = source;
      }
      break;
    // Other types keep their source, but `urlObjetoInterna` stays ''.
    default:
      break;
  }
}

/**
 * Declared below its use in `deriveObjetoInterno`, which works because that function is called
 * only after the module has finished loading.
 */
export const IMAGE_MESSAGE = 'Imagem inválida: envie um arquivo PNG, JPEG, GIF ou WEBP.';

// ----- the resources ----------------------------------------------------------------------------

const etapaFields: Record<string, FieldKind> = { nome: 'text' };

/**
 * The lookups below return the first match, so each `name` and each list word must stay unique
 * across entries. Tables may repeat: `etapa` and `cicloEducacao` work on the same records. A new
 * entry's table also joins `TABLES`, from which the seed creates it empty when the seed data has
 * no records for it.
 */
export const RESOURCES: ResourceDef[] = [
  {
    name: 'usuario',
    table: 'usuarios',
    lists: ['usuarios'],
    fields: {
      nome: 'text',
      celular: 'text',
      notificacao: 'text',
      idPerfil: 'number',
      idEscola: 'number',
      urlFoto: 'image',
      email: 'text',
    },
    required: ['nome', 'email'],
    filters: [],
    timestamps: true,
    credentials: true,
    display: (r, s) => ({
      nomeEscola: num(r.idEscola) > 0 ? field(s, 'escolas', r.idEscola) : '',
      nmPerfil: field(s, 'perfis', r.idPerfil),
    }),
    derive: uniqueEmail('usuarios'),
  },
  { name: 'perfil', table: 'perfis', lists: ['perfis'], fields: { nome: 'text' }, required: ['nome'], filters: [] },
  {
    name: 'menu',
    table: 'menus',
    lists: ['menus'],
    fields: { nome: 'text', tipo: 'text', idPerfil: 'number', idPai: 'number', url: 'text', icone: 'text', ordem: 'number' },
    required: ['nome'],
    filters: [byField('idPerfil')],
  },
  { name: 'etapa', table: 'etapas', lists: ['etapas'], fields: etapaFields, required: ['nome'], filters: [] },
  // The same cycles under the resource name that the application module still provides a service for.
  { name: 'cicloEducacao', table: 'etapas', lists: ['cicloEducacaos'], fields: etapaFields, required: ['nome'], filters: [] },
  {
    name: 'faixaEtaria',
    table: 'faixasEtarias',
    lists: ['faixasEtarias'],
    fields: { idEtapa: 'number', nome: 'text', idade: 'number' },
    required: ['nome'],
    filters: [byField('idEtapa')],
    display: (r, s) => ({ nomeEtapa: field(s, 'etapas', r.idEtapa) }),
  },
  {
    name: 'campoExperiencia',
    table: 'camposExperiencias',
    lists: ['camposExperiencias'],
    fields: { nome: 'text', cor: 'text', idEtapa: 'number', idFaixaEtaria: 'number', descricao: 'text' },
    required: ['nome'],
    filters: [byField('idFaixaEtaria')],
    display: (r, s) => ({
      nomeEtapa: field(s, 'etapas', r.idEtapa),
      nomeFaixaEtaria: field(s, 'faixasEtarias', r.idFaixaEtaria),
    }),
  },
  {
    name: 'objetivoAprendizado',
    table: 'objetivosAprendizado',
    lists: ['objetivosAprendizado'],
    fields: { descricao: 'text', codigoBNCC: 'text', idEtapa: 'number', idFaixaEtaria: 'number', idCampo: 'number' },
    required: ['descricao'],
    filters: [byField('idCampo')],
    display: (r, s) => ({
      nomeEtapa: field(s, 'etapas', r.idEtapa),
      nomeFaixaEtaria: field(s, 'faixasEtarias', r.idFaixaEtaria),
      nomeCampo: field(s, 'camposExperiencias', r.idCampo),
    }),
  },
  {
    name: 'atividade',
    table: 'atividades',
    lists: ['atividades'],
    fields: {
      numero: 'number',
      nome: 'text',
      urlIlustracao: 'image',
      descProf: 'text',
      descPais: 'text',
      descAluno: 'text',
      idEtapa: 'number',
      idFaixaEtaria: 'number',
      idCampo: 'number',
    },
    required: ['nome'],
    filters: [
      byField('idFaixaEtaria'),
      byField('idCampo'),
      byLink('idObjetivo', 'relAtivObjAprend', 'idAtividade', 'idObjApren'),
    ],
    // `descricao` is the first non-empty text in the order teacher, student, parents: with
    // descProf '' and descAluno "Pintar", it is "Pintar".
    display: (r, s) => ({
      nomeEtapa: field(s, 'etapas', r.idEtapa),
      nomeFaixaEtaria: field(s, 'faixasEtarias', r.idFaixaEtaria),
      nomeCampo: field(s, 'camposExperiencias', r.idCampo),
      corCampo: field(s, 'camposExperiencias', r.idCampo, 'cor'),
      descricao: text(r.descProf) || text(r.descAluno) || text(r.descPais),
    }),
  },
  {
    name: 'relAtivObjAprend',
    table: 'relAtivObjAprend',
    lists: ['relAtivObjAprend'],
    fields: { idObjApren: 'number', idAtividade: 'number' },
    required: ['idObjApren', 'idAtividade'],
    filters: [byField('idAtividade'), byField('idObjApren')],
    link: [
      { field: 'idObjApren', table: 'objetivosAprendizado' },
      { field: 'idAtividade', table: 'atividades' },
    ],
  },
  {
    name: 'relAtivObjEnsino',
    table: 'relAtivObjEnsino',
    lists: ['relAtivObjEnsino'],
    fields: { idObjeto: 'number', idAtividade: 'number' },
    required: ['idObjeto', 'idAtividade'],
    filters: [byField('idAtividade'), byField('idObjeto')],
    link: [
      { field: 'idObjeto', table: 'objetosEnsino' },
      { field: 'idAtividade', table: 'atividades' },
    ],
  },
  {
    name: 'tipoObjetoEnsino',
    table: 'tiposObjetosEnsino',
    lists: ['tiposObjetosEnsino'],
    fields: { nome: 'text' },
    required: ['nome'],
    filters: [],
  },
  {
    name: 'grupoObjetoEnsino',
    table: 'gruposObjetosEnsino',
    lists: ['gruposObjetosEnsino'],
    fields: { nome: 'text', urlIcon: 'image', idFaixaEtaria: 'number' },
    required: ['nome'],
    filters: [byField('idFaixaEtaria')],
    display: (r, s) => {
      // A group stores only its age range; the stage comes from that range's own `idEtapa`, so
      // both names are '' when the range is missing.
      const faixa = s.get('faixasEtarias', num(r.idFaixaEtaria));
      return {
        nomeFaixaEtaria: faixa ? text(faixa.nome) : '',
        nomeEtapa: faixa ? field(s, 'etapas', faixa.idEtapa) : '',
      };
    },
  },
  {
    name: 'objetoEnsino',
    table: 'objetosEnsino',
    lists: ['objetosEnsino'],
    fields: { nome: 'text', idGrupoObjeto: 'number', idTipoObjeto: 'number', descricao: 'text', urlObjetoExterna: 'text' },
    required: ['nome'],
    filters: [
      byField('idGrupoObjeto'),
      byField('idTipoObjeto'),
      {
        name: 'idFaixaEtaria',
        // The age range belongs to the object's group, hence the extra lookup. An object without
        // an existing group yields 0 and matches no positive id.
        test: (r, v, s) => num(s.get('gruposObjetosEnsino', num(r.idGrupoObjeto))?.idFaixaEtaria) === v,
      },
      byLink('idAtividade', 'relAtivObjEnsino', 'idObjeto', 'idAtividade'),
    ],
    display: (r, s) => ({
      nomeGrupoObjeto: field(s, 'gruposObjetosEnsino', r.idGrupoObjeto),
      nomeTipoObjeto: field(s, 'tiposObjetosEnsino', r.idTipoObjeto),
    }),
    derive: deriveObjetoInterno,
  },
  {
    name: 'escola',
    table: 'escolas',
    lists: ['escolas'],
    fields: {
      nome: 'text',
      razao: 'text',
      cnpj: 'text',
      dtFundacao: 'date',
      email: 'text',
      telComercial: 'text',
      telCelular: 'text',
    },
    required: ['nome'],
    filters: [],
  },
  {
    name: 'anoLetivo',
    table: 'anosLetivos',
    lists: ['anosLetivos', 'anoLetivos'],
    fields: { ano: 'text', idEscola: 'number' },
    required: ['ano'],
    filters: [byField('idEscola')],
    display: (r, s) => ({ nomeEscola: field(s, 'escolas', r.idEscola) }),
  },
  {
    name: 'turma',
    table: 'turmas',
    lists: ['turmas'],
    fields: { nome: 'text', idEtapa: 'number', idFaixaEtaria: 'number', idAnoLetivo: 'number' },
    required: ['nome'],
    filters: [byField('idAnoLetivo')],
    display: turmaDisplay,
  },
  {
    name: 'relTurmaAluno',
    table: 'relTurmaAluno',
    lists: ['relTurmaAluno'],
    fields: { idTurma: 'number', idAluno: 'number' },
    required: ['idTurma', 'idAluno'],
    filters: [byField('idTurma'), byField('idAluno')],
    link: [
      { field: 'idTurma', table: 'turmas' },
      { field: 'idAluno', table: 'alunos' },
    ],
    // Copies the class's school year onto the enrolment. If the class is not found, `idAnoLetivo`
    // is left untouched and no error is added here.
    derive: (fields, ctx) => {
      const turma = ctx.store.get('turmas', num(fields.idTurma));
      if (turma) fields.idAnoLetivo = num(turma.idAnoLetivo);
    },
    // The class's current year takes precedence over the copy stored by `derive`: if a class moves
    // from year 1 to year 2, its old enrolments show 2. The copy is used only once the class
    // cannot be found.
    display: (r, s) => {
      const aluno = s.get('alunos', num(r.idAluno));
      const turma = s.get('turmas', num(r.idTurma));
      return {
        idAnoLetivo: turma ? num(turma.idAnoLetivo) : num(r.idAnoLetivo),
        ano: turma ? field(s, 'anosLetivos', turma.idAnoLetivo, 'ano') : '',
        nomeTurma: turma ? text(turma.nome) : '',
        nomeAluno: aluno ? text(aluno.nome) : '',
        dtNascimento: aluno ? text(aluno.dtNascimento) : '',
        urlFoto: aluno ? text(aluno.urlFoto) : '',
      };
    },
  },
  {
    name: 'aluno',
    table: 'alunos',
    lists: ['alunos'],
    fields: { nome: 'text', dtNascimento: 'date', sexo: 'text', urlFoto: 'image', idEscola: 'number' },
    required: ['nome'],
    filters: [byField('idEscola'), byLink('idTurma', 'relTurmaAluno', 'idAluno', 'idTurma')],
    // Without a class filter the id falls back to 0, which makes `nomeTurmaDoAluno` choose the
    // latest enrolment.
    display: (r, s, filters) => ({
      nomeEscola: field(s, 'escolas', r.idEscola),
      nomeTurma: nomeTurmaDoAluno(r, s, filters?.idTurma ?? 0),
    }),
  },
  {
    name: 'responsavel',
    table: 'responsaveis',
    lists: ['responsaveis'],
    fields: {
      nome: 'text',
      dtNascimento: 'date',
      email: 'text',
      cpf: 'text',
      sexo: 'text',
      parentesco: 'text',
      urlFoto: 'image',
      telFixo: 'text',
      telCelular: 'text',
      telComercial: 'text',
      idAluno: 'number',
      idEscola: 'number',
    },
    required: ['nome'],
    filters: [byField('idEscola'), byField('idAluno'), byField('id')],
    display: (r, s) => ({ nomeAluno: field(s, 'alunos', r.idAluno) }),
  },
  {
    name: 'professor',
    table: 'professores',
    lists: ['professores'],
    fields: person,
    required: ['nome'],
    filters: [byField('idEscola'), byLink('idTurma', 'relTurmaProf', 'idProfessor', 'idTurma')],
    credentials: true,
    display: (r, s) => ({ nomeEscola: field(s, 'escolas', r.idEscola) }),
  },
  {
    name: 'coordenador',
    table: 'coordenadores',
    lists: ['coordenadores'],
    fields: person,
    required: ['nome'],
    filters: [byField('idEscola'), byLink('idTurma', 'relTurmaCoord', 'idCoordenador', 'idTurma')],
    credentials: true,
    display: (r, s) => ({ nomeEscola: field(s, 'escolas', r.idEscola) }),
  },
  {
    name: 'relTurmaProf',
    table: 'relTurmaProf',
    lists: ['relTurmaProf'],
    fields: { idTurma: 'number', idProfessor: 'number' },
    required: ['idTurma', 'idProfessor'],
    filters: [byField('idTurma'), byField('idProfessor')],
    link: [
      { field: 'idTurma', table: 'turmas' },
      { field: 'idProfessor', table: 'professores' },
    ],
    display: staffOfClass('professores', 'idProfessor'),
  },
  {
    name: 'relTurmaCoord',
    table: 'relTurmaCoord',
    lists: ['relTurmaCoord'],
    fields: { idTurma: 'number', idCoordenador: 'number' },
    required: ['idTurma', 'idCoordenador'],
    filters: [byField('idTurma'), byField('idCoordenador')],
    link: [
      { field: 'idTurma', table: 'turmas' },
      { field: 'idCoordenador', table: 'coordenadores' },
    ],
    display: staffOfClass('coordenadores', 'idCoordenador'),
  },
];

/**
 * Matches the singular word exactly, including case, and gives undefined for an unknown one, so
 * callers must handle that.
 */
export function resourceByName(name: string): ResourceDef | undefined {
  return RESOURCES.find((r) => r.name === name);
}

/**
 * Same contract for list words: "anosLetivos" and "anoLetivos" both find `anoLetivo`, while a
 * singular name is not accepted unless it is also listed, as with `relTurmaAluno`.
 */
export function resourceByList(word: string): ResourceDef | undefined {
  return RESOURCES.find((r) => r.lists.includes(word));
}

/** Every table that holds records (the cycle alias shares its table). */
export const TABLES = [...new Set(RESOURCES.map((r) => r.table))];
