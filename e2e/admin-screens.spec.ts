/**
 * The administration lists and forms: what every pair shares, as tables over several pairs,
 * then what the users and the menu entries add. The seed's administrator reaches them all.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, loginAs, setOffline, test, type LoggedIn } from './support/fixtures';
import { serviceGet, shownPage, writes, recordSteps, steps } from './support/screen';

/**
 * A record as the service's JSON holds it. Its values stay `unknown`, so a test that needs one as
 * text converts it first, as in `String(record.nome)`.
 */
type Row = Record<string, unknown>;

/**
 * One list and its form, described as data: the address, the texts on screen, the request paths
 * and the rows expected from the seed. The loops over LISTS and FORMS register the same tests for
 * each pair, so a changed text or seed row is corrected here and not in the tests.
 */
interface Pair {
  label: string;
  /**
   * The last part of the list's address. Tests compare it with a closing `$`, and need to: the
   * form's `admin-usuario` is also the beginning of the list's `admin-usuarios`.
   */
  segment: string;
  title: string;
  /** The side-menu group and entry that open the list. */
  menu: [string, string];
  /** The list request and the record resource. */
  list: string;
  /**
   * A new record is posted to this path as it stands; changing or deleting one adds the id. With
   * `etapa`, saving the first cycle is `PUT etapa/1`, while the list reloads from `etapas`.
   */
  resource: string;
  placeholder: string;
  /**
   * The header cells from left to right, compared as a whole in the wide layout, so their order
   * and number count as well as their wording.
   */
  captions: string[];
  empty: string;
  formSegment: string;
  formTitle: string;
  saveToast: string;
  deleteToast: string;
  /**
   * Builds the text of the delete dialog. It takes the name because the dialog quotes what stands
   * in the form at that moment, even when it has not been saved.
   */
  question: (name: string) => string;
  /** The row names as the list shows them after the first load. */
  shown: string[];
  /** Fresh searches: term and the rows left. */
  searches: [string, string[]][];
  /** Two letters typed, then the second one deleted: the rows left. */
  narrowing: [string, string[]];
  /** Steps after the list opened, before it shows rows (choosing the menu list's profile). */
  prepare?: (page: Page) => Promise<void>;
}

/**
 * This pair also serves outside the loops, in the tests of the leaving order and of the reload
 * topic. Its searches fix the matching rule: capitals make no difference (`ÇÃO` finds Educação
 * Infantil), but accents do (`educacao` finds nothing).
 */
const CICLOS: Pair = {
  label: 'education cycles', segment: 'admin-ciclos-educacao', title: 'Ciclos de Educação',
  menu: ['Conteúdo pedagógico', 'Ciclos de Educação'], list: 'etapas', resource: 'etapa',
  placeholder: 'Digite o nome do ciclo', captions: ['Nome'], empty: 'Não tem nenhum ciclo de educação cadastrado',
  formSegment: 'admin-ciclo-educacao', formTitle: 'Ciclo de Educação',
  saveToast: 'Ciclo de Educação salvo com sucesso!', deleteToast: 'Ciclo de Educação excluído com sucesso!',
  question: (n) => `Deseja realmente excluir o ciclo ${n} ?`,
  shown: ['Educação Infantil', 'Ensino Fundamental - Anos Iniciais'],
  searches: [['INFANTIL', ['Educação Infantil']], ['damen', ['Ensino Fundamental - Anos Iniciais']],
    ['educacao', []], ['ÇÃO', ['Educação Infantil']]],
  narrowing: ['en', ['Ensino Fundamental - Anos Iniciais']],
};

/**
 * The captions have an ID column before the name, yet `shown` lists names alone, because `names`
 * reads only the heading of a row. The offline test leaves for this list when the cycles are the
 * pair under test.
 */
const PERFIS: Pair = {
  label: 'profiles', segment: 'admin-perfils', title: 'Perfil', menu: ['Acesso', 'Perfis'], list: 'perfis', resource: 'perfil',
  placeholder: 'Digite o nome do perfil', captions: ['ID', 'Nome'], empty: 'Não tem nenhum perfil cadastrado',
  formSegment: 'admin-perfil', formTitle: 'Perfil',
  saveToast: 'Perfil salvo com sucesso!', deleteToast: 'Perfil excluído com sucesso!',
  question: (n) => `Deseja realmente excluir o perfil ${n} ?`,
  shown: ['Administrador', 'Professor'],
  searches: [['PROF', ['Professor']], ['nistra', ['Administrador']]],
  narrowing: ['ss', ['Professor']],
};

/**
 * `beatríz` finds nothing because the accent counts in both directions: the name Ana Beatriz is
 * stored without one. `ri` keeps two rows, Beatriz and Mariana.
 */
const USUARIOS: Pair = {
  label: 'users', segment: 'admin-usuarios', title: 'Usuários', menu: ['Acesso', 'Usuários'], list: 'usuarios', resource: 'usuario',
  placeholder: 'Digite o nome do usuário ou e-mail',
  captions: ['Escola', 'Foto', 'Nome E-mail', 'Cadastro/Atualização', 'Perfil'], empty: 'Não tem nenhum usuário cadastrado',
  formSegment: 'admin-usuario', formTitle: 'Usuário',
  saveToast: 'Usuário salvo com sucesso!', deleteToast: 'Usuário excluído com sucesso!',
  question: (n) => `Deseja realmente excluir a Usuário ${n} ?`,
  shown: ['Ana Beatriz Lima', 'Mariana Souza Ferreira', 'Carlos Eduardo Santos'],
  // A fragment of the e-mail finds a user whose name does not hold it.
  searches: [['SOUZA', ['Mariana Souza Ferreira']], ['eireles', ['Carlos Eduardo Santos']], ['beatríz', []]],
  narrowing: ['ri', ['Ana Beatriz Lima', 'Mariana Souza Ferreira']],
};

/**
 * This pair is in FORMS but not in LISTS, so `shown`, `searches` and `narrowing` stay empty. The
 * edit test, which otherwise takes the name to edit from `shown[1]`, names the entry Acesso itself
 * for this pair.
 */
const MENUS: Pair = {
  label: 'menu entries', segment: 'admin-menus', title: 'Menu', menu: ['Acesso', 'Menus'], list: 'menus/1', resource: 'menu',
  placeholder: 'Digite o nome do menu', captions: ['Tipo', 'Ordem', 'Menu Pai', 'Nome', 'Rota'], empty: 'Não tem nenhum menu cadastrado',
  formSegment: 'admin-menu', formTitle: 'Menu',
  saveToast: 'Menu salvo com sucesso!', deleteToast: 'Menu excluído com sucesso!',
  question: (n) => `Deseja realmente excluir o menu ${n} ?`,
  shown: [], searches: [], narrowing: ['', []],
  // The menu list has no rows until a profile is chosen. The choice has to agree with `list`
  // above: Administrador is profile 1, so its entries come from `menus/1`. If one changes, the
  // other must follow, or the request checks look at the wrong path.
  prepare: (page) => choose(page, top(page).locator('ion-select'), 'Administrador'),
};

/**
 * The pairs that get the list tests. The array grows through the `push` calls below, and all of
 * them must run before the loop that registers the tests; a pair added after that loop would get
 * no tests and no error would say so.
 */
const LISTS = [CICLOS, PERFIS, USUARIOS];
// The activity list only: its form leaves by setting the list as root (see admin-atividades.spec.ts).
const ATIVIDADES: Pair = {
  label: 'activities', segment: 'admin-atividades', title: 'Atividades', menu: ['Conteúdo pedagógico', 'Atividades'],
  list: 'atividades', resource: 'atividade', placeholder: 'Digite o nome que deseja procurar',
  captions: ['Ciclo', 'Faixa Etaria', 'Campo Experiência', 'Enunciado'], empty: 'Não tem nenhuma Atividade cadastrada',
  formSegment: 'admin-atividade', formTitle: 'Atividade',
  saveToast: 'Atividade salva com sucesso!', deleteToast: 'Atividade excluída com sucesso!',
  question: (n) => `Deseja realmente excluir a atividade ${n} ?`,
  shown: ['Roda de conversa: como eu me sinto hoje?', 'Construindo juntos uma cidade de blocos', 'Circuito de movimentos no pátio',
    'Orquestra de sucata', 'Pintura com as mãos', 'Reconto da história dos Três Porquinhos', 'Contando tampinhas',
    'Brincadeira de troca de brinquedos', 'Parlenda com gestos', 'Bingo dos números'],
  // The statement only: a cycle's name finds nothing.
  searches: [['BLOCOS', ['Construindo juntos uma cidade de blocos']], ['NÚM', ['Bingo dos números']], ['numeros', []], ['Infantil', []]],
  narrowing: ['ro', ['Roda de conversa: como eu me sinto hoje?', 'Brincadeira de troca de brinquedos', 'Bingo dos números']],
};
// It goes into LISTS and not into FORMS, so the shared form tests do not run for it. Its narrowing
// by `ro` keeps three statements, through "Roda", "troca" and "números", which shows that a match
// may sit anywhere in the text.
LISTS.push(ATIVIDADES);
// The school records' lists (their forms open from row buttons or rewrite fields: see admin-escolas.spec.ts).
// The administrator belongs to no school: the per-school lists load school 0, every school.
const SCHOOL_LISTS: Pair[] = [
  {
    label: 'schools', segment: 'admin-escolas', title: 'Escolas', menu: ['Escolas', 'Escolas'], list: 'escolas', resource: 'escola',
    placeholder: 'Digite o nome da escola', captions: ['Nome', 'CNPJ', 'ação'], empty: 'Não tem nenhuma escola cadastrada',
    formSegment: 'admin-escola', formTitle: 'Escola', saveToast: 'Escola salva com sucesso!', deleteToast: 'Escola excluída com sucesso!',
    question: (n) => `Deseja realmente excluir a Escola: ${n} ?`,
    shown: ['Escola Monteiro Lobato', 'Colégio Cecília Meireles'],
    // The trade name only: a word of the registered name finds nothing.
    searches: [['LOBATO', ['Escola Monteiro Lobato']], ['Ltda', []], ['cília', ['Colégio Cecília Meireles']], ['cecilia', []]],
    narrowing: ['ec', ['Colégio Cecília Meireles']],
  },
  {
    label: 'school years', segment: 'admin-anos-letivo', title: 'Cadastro de Ano Letivo', menu: ['Escolas', 'Anos Letivos'],
    list: 'anosLetivos/0', resource: 'anoLetivo', placeholder: 'Digite o ano', captions: ['Anos'], empty: 'nenhum ano letivo cadastrado.',
    formSegment: 'admin-ano-letivo', formTitle: 'Ano Letivo', saveToast: 'Ano Letivo salvo com sucesso!',
    deleteToast: 'Ano Letivo excluído com sucesso!', question: (n) => `Deseja realmente excluir ano letivo: ${n} ?`,
    shown: ['2025', '2025', '2026', '2026'],
    searches: [['2026', ['2026', '2026']], ['025', ['2025', '2025']], ['x', []]],
    narrowing: ['26', ['2026', '2026']],
  },
  {
    label: 'teachers', segment: 'admin-professores', title: 'Cadastro de Professores', menu: ['Escolas', 'Professores'],
    list: 'professores/0/0', resource: 'professor', placeholder: 'Digite nome do Professor',
    captions: ['Foto', 'Nome/Email', 'CPF', 'Data Nascimento'], empty: 'nenhum  professor cadastrado.',
    formSegment: 'admin-professor', formTitle: 'Cadastro de Professor', saveToast: 'Professor salvo com sucesso!',
    deleteToast: 'Usuário excluído com sucesso!', question: (n) => `Deseja realmente excluir o Professor ${n} ?`,
    shown: ['Mariana Souza Ferreira', 'Roberto Nunes Pacheco', 'Camila Duarte Freitas'],
    // The name only: an e-mail or a CPF finds nothing.
    searches: [['NUNES', ['Roberto Nunes Pacheco']], ['monteirolobato', []], ['64028519306', []], ['freitas', ['Camila Duarte Freitas']]],
    narrowing: ['ar', ['Mariana Souza Ferreira', 'Camila Duarte Freitas']],
  },
  {
    label: 'coordinators', segment: 'admin-coordenadores', title: 'Cadastro de Coordenadores', menu: ['Escolas', 'Coordenadores'],
    list: 'coordenadores/0/0', resource: 'coordenador', placeholder: 'Digite nome do Coordenador',
    captions: ['Foto', 'Nome/Email', 'CPF', 'Data Nascimento'], empty: 'nenhum Coordenador cadastrado.',
    formSegment: 'admin-coordenador', formTitle: 'Cadastro de Coordenador', saveToast: 'Coordenador salvo com sucesso!',
    deleteToast: 'Usuário excluído com sucesso!', question: (n) => `Deseja realmente excluir o Coordenador ${n} ?`,
    shown: ['Patrícia Moreira Lopes', 'Eduardo Tavares Pinto'],
    searches: [['PATR', ['Patrícia Moreira Lopes']], ['patricia', []], ['ceciliameireles', []], ['tavares', ['Eduardo Tavares Pinto']]],
    narrowing: ['ed', ['Eduardo Tavares Pinto']],
  },
];
// The school years put equal names into `shown`: 2025 twice, then 2026 twice. The comparison is by
// whole array, so a missing or doubled row fails even though its name is present elsewhere.
LISTS.push(...SCHOOL_LISTS);
/**
 * The pairs that get the shared form tests. To fit them, a form must have a field labelled Nome
 * and be accepted with just that filled in, apart from the extra fields which the add test
 * supplies for the users and the menu entries.
 */
const FORMS = [CICLOS, PERFIS, USUARIOS, MENUS];
// The teaching-object types (shown by id), groups and objects (see admin-pedagogico-2.spec.ts).
const TEACHING_OBJECT_PAIRS: Pair[] = [
  {
    label: 'teaching-object types', segment: 'admin-tipos-objetos-ensino', title: 'Tipos de Objetos de Ensino',
    menu: ['Conteúdo pedagógico', 'Tipos de Objetos de Ensino'], list: 'tiposObjetosEnsino', resource: 'tipoObjetoEnsino',
    placeholder: 'Digite o nome do tipo', captions: ['id', 'Nome'], empty: 'Não tem nenhum tipo de objeto de ensino cadastrado',
    formSegment: 'admin-tipo-objeto-ensino', formTitle: 'Tipo de Objeto de Ensino',
    saveToast: 'Tipo de Objeto de Ensino salvo com sucesso!', deleteToast: 'Tipo de Objeto de Ensino excluído com sucesso!',
    question: (n) => `Deseja realmente excluir o tipo ${n} ?`,
    shown: ['Vídeo', 'Áudio', 'Texto', 'Imagem'],
    searches: [['VÍD', ['Vídeo']], ['xt', ['Texto']], ['video', []]],
    narrowing: ['im', ['Imagem']],
  },
  {
    label: 'teaching-object groups', segment: 'admin-grupos-objetos-ensino', title: 'Grupo de Objetos de Ensino',
    menu: ['Conteúdo pedagógico', 'Grupos de Objetos de Ensino'], list: 'gruposObjetosEnsino', resource: 'grupoObjetoEnsino',
    placeholder: 'Digite o nome do grupo de objeto de ensino', captions: ['Ícone', 'Nome', 'Faixa Etária'],
    empty: 'Não tem nenhum grupo de objetos de ensino cadastrado',
    formSegment: 'admin-grupo-objetos-ensino', formTitle: 'Grupo de Objetos de Ensino',
    saveToast: 'Grupo de objetos de ensino salvo com sucesso!', deleteToast: 'Grupo de objetos de ensino excluído com sucesso!',
    question: (n) => `Deseja realmente excluir o grupo ${n} ?`,
    shown: ['Músicas e cantigas', 'Histórias', 'Artes visuais', 'Brincadeiras', 'Números e contagem'],
    // The name only: an age range's name finds nothing.
    searches: [['HIST', ['Histórias']], ['ÚMER', ['Números e contagem']], ['numeros', []], ['Crianças', []]],
    narrowing: ['ar', ['Artes visuais']],
  },
  {
    label: 'teaching objects', segment: 'admin-objetos-ensino', title: 'Objetos de Ensino',
    // The whole entry: "Objetos de Ensino" is also part of the entries of the types and the groups.
    menu: ['Conteúdo pedagógico', /^\s*Objetos de Ensino\s*$/ as unknown as string], list: 'objetosEnsino', resource: 'objetoEnsino',
    placeholder: 'Digite o nome Objeto', captions: ['Grupo de Objeto', 'Nome do Objeto', 'Tipo'],
    empty: 'Não tem nenhum Objeto de Ensino cadastrado',
    formSegment: 'admin-objeto-ensino', formTitle: 'Objeto de Ensino',
    saveToast: 'Objeto de Ensino salvo com sucesso!', deleteToast: 'Objeto de Ensino excluído com sucesso!',
    question: (n) => `Deseja realmente excluir o objeto ${n} ?`,
    shown: ['Cantiga: A Dona Aranha', 'Som da chuva', 'Parlenda: Hoje é domingo', 'Releitura: Operários em cores',
      'Brincadeiras de roda', 'História: O Patinho Feio', 'Quadro de números de 1 a 10', 'Canção dos números'],
    // The name only: a group's or a type's name finds nothing.
    searches: [['ARANHA', ['Cantiga: A Dona Aranha']], ['Vídeo', []], ['Histórias', []],
      ['núm', ['Quadro de números de 1 a 10', 'Canção dos números']]],
    narrowing: ['ch', ['Som da chuva']],
  },
];
// These pairs join both arrays. The test titles stay distinct because the list loop begins its
// titles with `list:` and the form loop with `form:`.
LISTS.push(...TEACHING_OBJECT_PAIRS);
FORMS.push(...TEACHING_OBJECT_PAIRS);
// The age ranges, fields of experience and learning objectives (their forms: see admin-pedagogico-1.spec.ts).
const OBJETIVOS_TEXTOS = [
  'Demonstrar empatia pelos outros, percebendo que as pessoas têm diferentes sentimentos, necessidades e maneiras de pensar e agir.',
  'Ampliar as relações interpessoais, desenvolvendo atitudes de participação e cooperação.',
  'Criar com o corpo formas diversificadas de expressão de sentimentos, sensações e emoções, tanto nas situações do cotidiano quanto em brincadeiras, dança, teatro, música.',
  'Demonstrar controle e adequação do uso de seu corpo em brincadeiras e jogos, escuta e reconto de histórias, atividades artísticas, entre outras possibilidades.',
  'Utilizar sons produzidos por materiais, objetos e instrumentos musicais durante brincadeiras de faz de conta, encenações, criações musicais, festas.',
  'Expressar-se livremente por meio de desenho, pintura, colagem, dobradura e escultura, criando produções bidimensionais e tridimensionais.',
  'Expressar ideias, desejos e sentimentos sobre suas vivências, por meio da linguagem oral e escrita (escrita espontânea), de fotos, desenhos e outras formas de expressão.',
  'Relacionar números às suas respectivas quantidades e identificar o antes, o depois e o entre em uma sequência.',
  'Compartilhar os objetos e os espaços com crianças da mesma faixa etária e adultos.',
  'Apropriar-se de gestos e movimentos de sua cultura no cuidado de si e nos jogos e brincadeiras.',
  'Utilizar números naturais como indicador de quantidade ou de ordem em diferentes situações cotidianas.',
];
/**
 * Picks objectives by id, counted from 1, while the array counts from 0: `objetivos(3, 4)` gives
 * the texts at indexes 2 and 3. The result follows the order of the arguments, so they must be
 * written in the order in which the list shows the rows. An id beyond the array would give
 * `undefined` in spite of the `!`.
 */
const objetivos = (...ids: number[]) => ids.map((id) => OBJETIVOS_TEXTOS[id - 1]!);
/**
 * Some fields of experience share a name, so their `shown` holds "Corpo, gestos e movimentos"
 * twice and a search for CORPO has to keep both. The age ranges show the accent rule again:
 * `BEBÊS` finds its row and `bebes` does not.
 */
const PEDAGOGICO_1_LISTS: Pair[] = [
  {
    label: 'age ranges', segment: 'admin-faixa-etarias', title: 'Faixa Etária', menu: ['Conteúdo pedagógico', 'Faixas Etárias'],
    list: 'faixasEtarias', resource: 'faixaEtaria', placeholder: 'Digite o nome da Faixa Etária',
    captions: ['Ciclo de Ensino', 'Nome', 'Idade Indicativa'], empty: 'Não tem nenhum Faixa Etária cadastrado',
    formSegment: 'admin-faixa-etaria', formTitle: 'Faixa Etária',
    saveToast: 'Faixa Etária salva com sucesso!', deleteToast: 'Faixa Etária excluído com sucesso!',
    question: (n) => `Deseja realmente excluir a Faixa Etária ${n} ?`,
    shown: ['Bebês (zero a 1 ano e 6 meses)', 'Crianças bem pequenas (1 ano e 7 meses a 3 anos e 11 meses)',
      'Crianças pequenas (4 anos a 5 anos e 11 meses)', '1º Ano', '2º Ano'],
    // The name only: a cycle's name finds nothing.
    searches: [['BEBÊS', ['Bebês (zero a 1 ano e 6 meses)']], ['bebes', []], ['º AN', ['1º Ano', '2º Ano']], ['Infantil', []]],
    narrowing: ['me', ['Bebês (zero a 1 ano e 6 meses)', 'Crianças bem pequenas (1 ano e 7 meses a 3 anos e 11 meses)',
      'Crianças pequenas (4 anos a 5 anos e 11 meses)']],
  },
  {
    label: 'fields of experience', segment: 'admin-campos-experiencia', title: 'Campos de Experiência',
    menu: ['Conteúdo pedagógico', 'Campos de Experiência'], list: 'camposExperiencias', resource: 'campoExperiencia',
    placeholder: 'Digite o nome ou descrição do campo', captions: ['Ciclo', 'Faixa Etária', 'Nome'],
    empty: 'Não tem nenhum Campo de Experiência cadastrado',
    formSegment: 'admin-campo-experiencia', formTitle: 'Campo Experiência',
    saveToast: 'Campo de Experiência salvo com sucesso!', deleteToast: 'Campo de Experiência excluído com sucesso!',
    question: (n) => `Deseja realmente excluir o campo ${n} ?`,
    shown: ['O eu, o outro e o nós', 'Corpo, gestos e movimentos', 'Traços, sons, cores e formas', 'Escuta, fala, pensamento e imaginação',
      'Espaços, tempos, quantidades, relações e transformações', 'O eu, o outro e o nós', 'Corpo, gestos e movimentos', 'Linguagens', 'Matemática'],
    // A word of the description alone keeps the field.
    searches: [['CORPO', ['Corpo, gestos e movimentos', 'Corpo, gestos e movimentos']], ['ALFABETIZAÇÃO', ['Linguagens']],
      ['alfabetizacao', []], ['Infantil', []]],
    narrowing: ['gu', ['Traços, sons, cores e formas', 'Linguagens']],
  },
  {
    label: 'learning objectives', segment: 'admin-objetivos-aprendizado', title: 'Objetivos de Aprenizado',
    menu: ['Conteúdo pedagógico', 'Objetivos de Aprendizado'], list: 'objetivosAprendizado', resource: 'objetivoAprendizado',
    placeholder: 'Digite a descrição do objetivo ou BNCC',
    captions: ['Ciclo', 'Faixa Etaria', 'Campo Experiência', 'Objetivo Aprendizado'],
    empty: 'Não tem nenhum objetivo de aprendizado cadastrado',
    formSegment: 'admin-objetivo-aprendizado', formTitle: 'Objetivo de Aprendizado',
    saveToast: 'Objetivo aprendizado salvo com sucesso!', deleteToast: 'Objetivo aprendizado excluído com sucesso!',
    question: (n) => `Deseja realmente excluir o objetivo ${n} ?`,
    shown: OBJETIVOS_TEXTOS,
    // The BNCC code, not shown, finds its objectives too.
    searches: [['ei03cg', objetivos(3, 4)], ['EF01', objetivos(7, 11)], ['EMPATIA', objetivos(1)], ['numeros', []], ['Infantil', []]],
    narrowing: ['ex', objetivos(3, 6, 7)],
  },
];
// The last addition to LISTS, which now holds fourteen pairs; FORMS holds seven.
LISTS.push(...PEDAGOGICO_1_LISTS);

/**
 * Screen locators start from here and not from `page`, because Ionic keeps the pages beneath the
 * current one in the DOM: with a form open, a plain `page.locator('ion-title')` would match the
 * list's title too. Popovers, alerts, toasts and the side menu lie outside the page element, so
 * they are looked up on `page`.
 */
const top = shownPage;

/**
 * The data rows; the header, empty and closing rows have classes of their own. The result is a
 * locator and not a snapshot, so it is resolved again at each use and stays valid after the list
 * reloads or the page changes.
 */
function rows(page: Page): Locator {
  return top(page).locator('.admin-row');
}

/**
 * Reads the headings once, without waiting, and gives an empty array while there are no rows.
 * Callers therefore wrap it in `expect.poll`; a plain `expect` right after a key press or a
 * navigation could see the rows from before.
 */
async function names(page: Page): Promise<string[]> {
  return (await rows(page).locator('.admin-heading').allTextContents()).map((t) => t.trim());
}

/**
 * Picks an option in a select that opens as a popover of radio buttons. The option must match in
 * full, so a longer text containing it is not taken. Waiting for the popover to go lets the next
 * call find a single one and keeps it from covering the next click.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * Signs in as the administrator, opens the list by its address and runs the pair's own
 * preparation. It waits for the title but not for the rows, so a test that touches a row must wait
 * for it first. The login is returned for its token, which `stored` needs.
 */
async function openList(page: Page, pair: Pair): Promise<LoggedIn> {
  const login = await loginAs(page, 'admin');
  await page.goto('/' + pair.segment);
  await expect(top(page).locator('ion-title')).toHaveText(pair.title);
  if (pair.prepare) await pair.prepare(page);
  return login;
}

/** The list's records as the service answers them. */
function stored(page: Page, login: LoggedIn, path: string): Promise<Row[]> {
  // Asking the service directly gives the fields that the screen does not show. The form tests
  // need them to compare the whole body of a PUT, and to know the id in its path.
  return serviceGet<Row[]>(page, login.token, path);
}

/** Sets a list as root through the side menu (opened by the list's menu button where it slides in). */
async function openFromMenu(page: Page, group: string, entry: string): Promise<void> {
  const menu = page.locator('ion-menu');
  // A text given as a string matches any part of an entry, which is why the teaching objects pass
  // an anchored pattern instead. `first()` settles the case of several matching entries.
  const child = menu.locator('ion-item.menu-child', { hasText: entry }).first();
  // `evaluate` hands over the plain DOM element; this type adds Ionic's `isOpen` method, which the
  // standard element type lacks.
  type MenuElement = HTMLElement & { isOpen(): Promise<boolean> };
  // The menu is usable in two cases: it stands permanently beside the page, marked by the class
  // `menu-pane-visible`, or it has been slid open. The class is tested first because a permanent
  // menu needs no opening.
  const shown = await menu.evaluate(async (m: MenuElement) => m.classList.contains('menu-pane-visible') || (await m.isOpen()));
  if (!shown) {
    await top(page).locator('ion-menu-button').click();
    // The menu slides in with an animation, so the click alone does not mean that it is open.
    // Going on earlier could click an entry that is still moving.
    await expect.poll(() => menu.evaluate((m: MenuElement) => m.isOpen())).toBe(true);
  }
  // The group is clicked only when its entry is not in the DOM, so a group that is already
  // unfolded, for example by an earlier call in the same test, is left as it is.
  if ((await child.count()) === 0) await menu.locator('ion-item.menu-group', { hasText: group }).click();
  await child.click();
  // Where the menu slides in, it closes after the choice: wait until it has.
  if (!shown) await expect(menu).not.toHaveClass(/show-menu/);
}

/**
 * The text a select displays for its chosen option, which is not the value it sends: the school
 * select shows a name where the request carries `idEscola`. The label has to match in full.
 */
function selectText(page: Page, label: string): Locator {
  return top(page).locator(`ion-select[label="${label}"] .select-text`);
}

/**
 * Gives the input of the search bar, showing the bar first if needed. The button is a toggle, so
 * it is clicked only when the bar is not visible; clicking it regardless would hide an open bar.
 * The inner `input` is returned because keys are typed into it and its value is read from it.
 */
async function search(page: Page): Promise<Locator> {
  const bar = top(page).locator('ion-searchbar');
  if (!(await bar.isVisible())) await button(page, 'Pesquisar').click();
  return bar.locator('input');
}

/**
 * Opens a row and waits until its form is the page in front. Both checks count: for the profiles
 * and the menu entries the list and the form have the same title, so the address tells them apart,
 * while the title shows that the new page has been drawn. `row` must match a single element, or
 * the click fails.
 */
async function openForm(page: Page, pair: Pair, row: Locator): Promise<void> {
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/${pair.formSegment}$`));
  await expect(top(page).locator('ion-title')).toHaveText(pair.formTitle);
}

// Controls are found by their markup rather than by role: a stuck aria-hidden on the outlet
// (left by overlapping loading overlays) would otherwise hide them from the accessibility tree.
function formField(page: Page, label: string): Locator {
  // The attribute must equal the label exactly, blanks included: the password field of the users
  // is found as `Senha ` with its closing blank, and `Senha` would find nothing.
  return top(page).locator(`ion-input[label="${label}"] input`);
}

/**
 * The keys are the names the tests use and the values are the selectors. `as const` keeps the keys
 * and values literal and read-only.
 */
const BUTTONS = {
  Salvar: 'ion-button.save', Excluir: 'ion-button.remove', Pesquisar: 'ion-button.search-toggle', Adicionar: 'ion-fab-button.admin-add',
} as const;

/**
 * The parameter accepts just the keys of BUTTONS, so a misspelt button name fails when the types
 * are checked and not as a timeout in a run.
 */
function button(page: Page, name: keyof typeof BUTTONS): Locator {
  return top(page).locator(BUTTONS[name]);
}



/**
 * The layout is decided by the name of the Playwright project. A project with another name counts
 * as narrow, so renaming `wide` in the configuration would turn the layout checks round.
 */
const isWide = (info: TestInfo) => info.project.name === 'wide';

// Registers four tests per pair while the file is being loaded. The label becomes part of each
// title, so labels must differ between pairs: Playwright refuses two tests with the same full
// title in one file.
for (const pair of LISTS) {
  test.describe(`list: ${pair.label}`, () => {
    test('loads once, shows the rows with the header and closing rows only in the wide layout', async ({ page, service }, info) => {
      await openList(page, pair);
      await expect.poll(() => names(page)).toEqual(pair.shown);
      // Counted after the rows have appeared, so the one expected request is already in the log. A
      // second load on opening would make it two.
      expect(await service.requests({ method: 'GET', path: pair.list })).toHaveLength(1);
      const header = top(page).locator('.admin-header-row');
      await expect(top(page).locator('.admin-empty-row')).toHaveCount(0);
      if (isWide(info)) {
        await expect(header).toBeVisible();
        // `allTextContents` does not wait, which is why the header's visibility is checked first.
        // The texts are trimmed because the markup may put blanks around them.
        expect((await header.locator('.admin-caption').allTextContents()).map((t) => t.trim())).toEqual(pair.captions);
        await expect(top(page).locator('.admin-closing-row')).toBeVisible();
      } else {
        // In the narrow layout the header may be in the DOM and merely hidden, so visibility is
        // checked here and not the number of elements.
        await expect(header).toBeHidden();
        await expect(top(page).locator('.admin-closing-row')).toBeHidden();
        // The profiles' narrow row runs on one line: the id, a blank, the name.
        if (pair === PERFIS) await expect(rows(page).first()).toHaveText('1 Administrador');
      }
    });

    test('an empty answer shows only the empty row, under the header row in the wide layout', async ({ page, service }, info) => {
      // The prepared answer has to be in place before the list opens, since the list sends its
      // request on opening. Status 200 with an empty array is a normal answer, so this tests an
      // empty list and not a failed load.
      await service.fault({ method: 'GET', path: pair.list, status: 200, body: [] });
      await openList(page, pair);
      await expect(top(page).locator('.admin-empty-row')).toHaveText(pair.empty);
      await expect(rows(page)).toHaveCount(0);
      // With `visible: false` the same assertion demands that the row be hidden, so one line
      // covers both layouts.
      await expect(top(page).locator('.admin-header-row')).toBeVisible({ visible: isWide(info) });
      await expect(button(page, 'Adicionar')).toBeVisible();
    });

    test('search: capitals, the middle of a word, accents as they stand; narrowing is cumulative; blanks reload', async ({
      page, service,
    }) => {
      await openList(page, pair);
      await expect.poll(() => names(page)).toEqual(pair.shown);
      const input = await search(page);
      await expect(input).toHaveAttribute('placeholder', pair.placeholder);
      for (const [term, expected] of pair.searches) {
        // Back to the full list before the next term. Filtering works on the rows that are left,
        // so without this step the second term would search the result of the first: after
        // INFANTIL the row for `damen` would already be gone.
        await input.fill('');
        await expect.poll(() => names(page)).toEqual(pair.shown);
        // Typed key by key, as a user would, so that the filter runs after every letter. `fill`
        // would set the whole term in one step.
        await input.pressSequentially(term);
        // The term is passed as the message of the assertion; a failure inside this loop then says
        // which search went wrong.
        await expect.poll(() => names(page), `"${term}"`).toEqual(expected);
      }
      await input.fill('');
      await expect.poll(() => names(page)).toEqual(pair.shown);
      const [two, left] = pair.narrowing;
      await input.pressSequentially(two);
      await expect.poll(() => names(page)).toEqual(left);
      // Deleting a letter does not bring rows back. For the cycles, `en` leaves just Ensino
      // Fundamental; the remaining `e` would also match Educação Infantil, yet that row stays away
      // until the bar is blank again.
      await input.press('Backspace');
      await expect.poll(() => names(page)).toEqual(left);

      // Empties the request log so that the loads made earlier in this test are not counted. The
      // three blanks typed next must then cause exactly one new request for the list.
      await service.clearRequests();
      await input.fill('   ');
      await expect.poll(() => names(page)).toEqual(pair.shown);
      expect(await service.requests({ method: 'GET', path: pair.list })).toHaveLength(1);
      // Hiding the bar keeps the rows; showing it again shows an empty bar.
      await input.pressSequentially('x');
      await button(page, 'Pesquisar').click();
      await expect(top(page).locator('ion-searchbar')).toHaveCount(0);
      // The bar was removed and not just hidden, so `search` has to press the toggle again. The
      // empty value shows that the `x` typed before did not survive.
      expect(await (await search(page)).inputValue()).toBe('');
    });

    test('offline, the list shows the offline toast and the empty row, and sends nothing', async ({ page, service }) => {
      await openList(page, pair);
      await expect.poll(() => names(page)).toEqual(pair.shown);
      // Some other list to go to first. The cycles serve for all pairs but themselves, for which
      // the profiles step in.
      const other = pair === CICLOS ? PERFIS : CICLOS;
      // Leaving through the menu sets another page as root, so coming back builds the list anew
      // and makes it try to load. Staying on the list would test nothing, as its rows are already
      // there.
      await openFromMenu(page, ...other.menu);
      await expect(page).toHaveURL(new RegExp(`/${other.segment}$`));
      await setOffline(page, true);
      // The log is emptied after the connection is cut and before the list is opened again, so
      // what it holds at the end can only come from the offline visit.
      await service.clearRequests();
      // The menu changes the page inside the running app. `page.goto` would load the whole app
      // again.
      await openFromMenu(page, ...pair.menu);
      await expect(page.getByText('Você está Offline, e infelizmente não pode ser carregado os dados!')).toBeVisible();
      await expect(top(page).locator('.admin-empty-row')).toHaveText(pair.empty);
      // The filter is left out on purpose: no request of whatever method or path may be sent, not
      // just none for this list.
      expect(await service.requests()).toEqual([]);
      await setOffline(page, false);
    });
  });
}

// The breakpoint is tested on the users' list, whose rows have cells for the wide layout and a
// narrow copy of the school.
test.describe('list: the four lists at 1099 and 1100 px', () => {
  test('1100 px is wide: header row and wide-only cells; 1099 px is narrow: their narrow copies', async ({ page }, info) => {
    // The test sets the window size itself, so running it in the other projects would repeat the
    // same check.
    test.skip(!isWide(info), 'sets its own widths');
    await page.setViewportSize({ width: 1100, height: 800 });
    await openList(page, USUARIOS);
    const first = rows(page).first();
    await expect(first.locator('.escola')).toHaveText('Adm Kelu');
    // The width goes down by one pixel and up again, so both directions of the change are covered
    // without reloading the page. `as const` keeps each entry a pair of number and boolean.
    for (const [width, wide] of [[1100, true], [1099, false], [1100, true]] as const) {
      await page.setViewportSize({ width, height: 800 });
      await expect(top(page).locator('.admin-header-row')).toBeVisible({ visible: wide });
      await expect(first.locator('.escola')).toBeVisible({ visible: wide });
      await expect(first.locator('.datas')).toBeVisible({ visible: wide });
      await expect(first.locator('.escola-narrow')).toBeVisible({ visible: !wide });
      await expect(first.locator('.foto img')).toBeVisible();
      // The photo is one element that serves both layouts; unlike the school, it has no second
      // copy for the narrow one.
      await expect(first.locator('img')).toHaveCount(1);
      // In the wide layout the cells stand side by side at their shares of the row.
      const escola = (await first.locator('.escola').boundingBox()) ?? undefined;
      // `boundingBox` gives null for an element that is not visible. The name is visible in both
      // layouts, hence the `!`, whereas the school cell is hidden at 1099 px and is used only
      // inside the wide branch.
      const nome = (await first.locator('.nome').boundingBox())!;
      if (wide) {
        const row = (await first.locator('.admin-cols').boundingBox())!;
        // One digit of precision allows a difference below 0.05, so the school cell may take
        // between 15 and 25 per cent of the row. The name's share below has the same margin around
        // 30 per cent.
        expect(escola!.width / row.width).toBeCloseTo(0.2, 1);
        expect(nome.width / row.width).toBeCloseTo(0.3, 1);
        // Tops less than 30 px apart mean that the cells stand on one line; stacked cells would
        // lie further apart. The margin leaves room for cells of unequal height.
        expect(Math.abs(escola!.y - nome.y)).toBeLessThan(30);
      }
    }
  });
});

// Registers four tests per pair that write to the service. They go through the field Nome and the
// record's property `nome`, which these pairs have in common.
for (const pair of FORMS) {
  test.describe(`form: ${pair.label}`, () => {
    test('the add button opens a form without trash; its POST carries only the typed fields', async ({ page, service }) => {
      await openList(page, pair);
      await button(page, 'Adicionar').click();
      await expect(page).toHaveURL(new RegExp(`/${pair.formSegment}$`));
      await expect(button(page, 'Excluir')).toHaveCount(0);
      await formField(page, 'Nome').fill('Novo registro');
      // What the body carries besides the name. A menu entry gets `idPerfil: 1` without typing,
      // from the profile that `prepare` chose on the list; for a user, the e-mail typed just below
      // is added.
      const extra: Row = pair === MENUS ? { idPerfil: 1 } : {};
      if (pair === USUARIOS) {
        await formField(page, 'E-mail').fill('novo@kelu.com.br');
        extra.email = 'novo@kelu.com.br';
      }
      // Emptied just before saving, so that the check of the writes sees this save alone. The
      // later tests do the same before the step they measure.
      await service.clearRequests();
      await button(page, 'Salvar').click();
      await expect(page.getByText(pair.saveToast)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${pair.segment}$`));
      // The comparison is exact, so a field the form sent without it being filled in, such as a
      // null or an empty text, would fail the test.
      expect(await writes(service)).toEqual([{ method: 'POST', path: pair.resource, body: { ...extra, nome: 'Novo registro' } }]);
      // The list has to show the new record after the return, which it can only do with fresh data
      // from the service, since nothing in this test adds a row by hand.
      await expect(rows(page).locator('.admin-heading', { hasText: 'Novo registro' })).toHaveCount(1);
    });

    test('an edited row is sent whole by PUT; going back instead sends nothing and the list shows the edit', async ({
      page, service,
    }) => {
      const login = await openList(page, pair);
      await expect(rows(page).first()).toBeVisible();
      // Taken from the service before the edit, because the expected PUT body is built from it.
      // The second row is used, for the cycles Ensino Fundamental; the menu entries have no
      // `shown`, so Acesso is named directly.
      const record = (await stored(page, login, pair.list)).find((r) => r.nome === (pair === MENUS ? 'Acesso' : pair.shown[1]))!;
      const row = rows(page).filter({ has: page.locator('.admin-heading', { hasText: String(record.nome) }) });

      await openForm(page, pair, row);
      await formField(page, 'Nome').fill('Sem salvar');
      await service.clearRequests();
      // Leaving without saving keeps the typed name in the list although nothing was sent: the
      // form's edit reaches the row that the list holds. The service still has the old name until
      // the save further down.
      await top(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`/${pair.segment}$`));
      await expect(rows(page).locator('.admin-heading', { hasText: 'Sem salvar' })).toHaveCount(1);
      expect(await service.requests()).toEqual([]);

      // The row is now looked up by its unsaved name, as the old one is no longer on screen.
      await openForm(page, pair, rows(page).filter({ hasText: 'Sem salvar' }));
      await expect(formField(page, 'Nome')).toHaveValue('Sem salvar');
      await formField(page, 'Nome').fill('Salvo');
      await service.clearRequests();
      await button(page, 'Salvar').click();
      await expect(page.getByText(pair.saveToast)).toBeVisible();
      // The body is the complete stored record with only the name replaced, so fields that the
      // form does not show must come back unchanged. "Sem salvar" must not appear, since it was
      // overwritten before the save.
      expect(await writes(service)).toEqual([
        { method: 'PUT', path: `${pair.resource}/${record.id}`, body: { ...record, nome: 'Salvo' } },
      ]);
      // Polled because the reload follows the save on its own time. It is also what replaces the
      // locally edited row with the stored one.
      await expect.poll(async () => (await service.requests({ method: 'GET', path: pair.list })).length).toBe(1);
    });

    test('a refused save shows the service messages and keeps the form with what was typed', async ({ page, service }) => {
      const login = await openList(page, pair);
      await expect(rows(page).first()).toBeVisible();
      // The service's first record is also the first row, since the list keeps the service's
      // order. The test relies on this when it prepares the refusal by id and then opens
      // `rows(page).first()`.
      const record = (await stored(page, login, pair.list))[0]!;
      // Prepared for the PUT of this one record, so loading the list is not affected. The body
      // mixes the two shapes a message can have, an array under `nome` and a single text under
      // `geral`.
      await service.fault({
        method: 'PUT', path: `${pair.resource}/${record.id}`, status: 400,
        body: { nome: ['O nome já existe.', 'Escolha outro.'], geral: 'Registro em uso' },
      });
      await openForm(page, pair, rows(page).first());
      await formField(page, 'Nome').fill('Recusado');
      await button(page, 'Salvar').click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Informação');
      // Exactly two items are expected, the entries of the array. The single text of `geral` is
      // checked on the alert as a whole, as it is not one of the list items.
      await expect(alert.locator('li')).toHaveText(['O nome já existe.', 'Escolha outro.']);
      await expect(alert).toContainText('Registro em uso');
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(new RegExp(`/${pair.formSegment}$`));
      await expect(formField(page, 'Nome')).toHaveValue('Recusado');
      await expect(page.getByText(pair.saveToast)).toHaveCount(0);
    });

    test('delete: "Não" keeps everything; "Sim" deletes, toasts before leaving, then the list reloads', async ({
      page, service,
    }) => {
      // Recording starts before the page is opened, so the toast and the step back at the end are
      // both caught in their order.
      await recordSteps(page);
      const login = await openList(page, pair);
      await expect(rows(page).first()).toBeVisible();
      const record = (await stored(page, login, pair.list)).at(-1)!;
      await openForm(page, pair, rows(page).filter({ has: page.locator('.admin-heading', { hasText: String(record.nome) }) }).first());
      // The typed name differs from the stored one, which lets the test tell which of them the
      // question quotes.
      await formField(page, 'Nome').fill('Nome digitado');
      await service.clearRequests();

      await button(page, 'Excluir').click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Excluir?');
      await expect(alert).toContainText(pair.question('Nome digitado'));
      await alert.getByRole('button', { name: 'Não' }).click();
      // Waits until the first dialog has gone. The same locator is used for the second one, and
      // without the pause it could still meet the old dialog with its buttons.
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`/${pair.formSegment}$`));
      expect(await service.requests()).toEqual([]);

      await button(page, 'Excluir').click();
      await alert.getByRole('button', { name: 'Sim' }).click();
      await expect(page.getByText(pair.deleteToast)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${pair.segment}$`));
      // Deleting shows the toast first and then goes back. A save does it the other way round, as
      // the test of the leaving order checks, so the two cannot share one sequence.
      await expect.poll(() => steps(page)).toEqual([`toast ${pair.deleteToast}`, `back /${pair.segment}`]);
      // Compares the whole log, so the order matters and nothing else may be sent: the list must
      // reload after the record is deleted, or it would still show it. Polled because the reload
      // comes after the page has changed.
      await expect.poll(async () => (await service.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
        `DELETE ${pair.resource}/${record.id}`, `GET ${pair.list}`,
      ]);
    });
  });
}

test.describe('form: leaving order', () => {
  test('a save starts leaving before its toast shows', async ({ page }) => {
    await recordSteps(page);
    await openList(page, CICLOS);
    await openForm(page, CICLOS, rows(page).first());
    await button(page, 'Salvar').click();
    // No field is edited before this save, so an unchanged record is sent and accepted as well.
    // The polling waits until both steps are recorded; the toast comes last.
    await expect.poll(() => steps(page)).toEqual([`back /${CICLOS.segment}`, `toast ${CICLOS.saveToast}`]);
  });
});

test.describe('topic', () => {
  test('only the list that subscribed last reloads; an earlier copy of it no longer does', async ({ page, service }) => {
    // Opening a form and going back gives the first copy of the list its turn with the topic. The
    // menu steps that follow then replace it with a second copy, so two have existed by the time
    // of the save.
    await openList(page, CICLOS);
    await openForm(page, CICLOS, rows(page).first());
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/admin-ciclos-educacao$/);
    // A new copy of the list, through another root page.
    await openFromMenu(page, ...PERFIS.menu);
    await expect(page).toHaveURL(/\/admin-perfils$/);
    await openFromMenu(page, ...CICLOS.menu);
    await expect(page).toHaveURL(/\/admin-ciclos-educacao$/);
    await expect.poll(() => names(page)).toEqual(CICLOS.shown);
    await openForm(page, CICLOS, rows(page).first());
    await service.clearRequests();
    await button(page, 'Salvar').click();
    await expect(page.getByText(CICLOS.saveToast)).toBeVisible();
    await expect.poll(async () => (await service.requests({ method: 'GET' })).length).toBe(1);
    // The poll above ends with the first GET. An earlier copy that was still subscribed might send
    // its own a little later, so the test allows half a second for it before it checks the log.
    await page.waitForTimeout(500);
    // One PUT and one GET: with the older copy still listening, `GET etapas` would stand here
    // twice. The first cycle has id 1, hence `etapa/1`.
    expect((await service.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['PUT etapa/1', 'GET etapas']);
  });
});

// What only the users' screens have: the school, photo and date cells, the selects of the form and
// the password fields.
test.describe('users', () => {
  test('the school column shows "Adm Kelu" for a user of no school, and the time stamps', async ({ page }, info) => {
    await openList(page, USUARIOS);
    await expect.poll(() => names(page)).toEqual(USUARIOS.shown);
    // Rows are taken by position, which is sound because the names were compared in full just
    // before: 0 is Ana Beatriz, 1 is Mariana and 2 is Carlos.
    const ana = rows(page).nth(0);
    const mariana = rows(page).nth(1);
    if (isWide(info)) {
      await expect(ana.locator('.escola')).toHaveText('Adm Kelu');
      await expect(mariana.locator('.escola')).toHaveText('Escola Monteiro Lobato');
      await expect(ana.locator('.datas')).toHaveText('12/01/2026 09:30/ 12/01/2026 09:30');
      await expect(mariana.locator('.datas')).toHaveText('20/01/2026 14:05/ 03/02/2026 08:12');
      await expect(ana.locator('.perfil')).toHaveText('Administrador');
      await expect(ana.locator('.foto img')).toHaveAttribute('src', /^http:.*\/uploads\/usuario-1\.png$/);
    } else {
      await expect(ana.locator('.escola-narrow')).toHaveText('Adm Kelu');
      await expect(ana.locator('.datas')).toBeHidden();
      await expect(ana.locator('.foto img')).toBeVisible();
    }
    // The third user has no photo, and his row then holds no image element at all, in either
    // layout.
    await expect(rows(page).nth(2).locator('img')).toHaveCount(0);

    await openForm(page, USUARIOS, ana);
    // The form's wording for no school begins with "Admin" while the list's begins with "Adm".
    // They are two separate texts, so a change to one should not be copied to the other.
    await expect(selectText(page, 'Escola')).toHaveText('Admin Kelu');
    await expect(selectText(page, 'Perfil')).toHaveText('Administrador');
    await expect(selectText(page, 'Notificação')).toHaveText('E-mail');
  });

  test('a new user: chosen selects and a typed password are sent, nothing else', async ({ page, service }) => {
    await openList(page, USUARIOS);
    await button(page, 'Adicionar').click();
    await expect(top(page).locator('ion-title')).toHaveText('Usuário');
    await formField(page, 'Nome').fill('Paula');
    // The selects show names but send ids: Professor becomes `idPerfil: 2`, and the school chosen
    // next becomes `idEscola: 2`.
    await choose(page, top(page).locator('ion-select[label="Perfil"]'), 'Professor');
    await choose(page, top(page).locator('ion-select[label="Escola"]'), 'Colégio Cecília Meireles');
    await formField(page, 'E-mail').fill('paula@kelu.com.br');
    await formField(page, 'Senha ').fill('segredo-1');
    await formField(page, 'Confirmação senha').fill('segredo-1');
    // Typed key by key so that the field can format the number as it grows: the eleven digits
    // 11912345678 are sent as (11)91234-5678.
    await formField(page, 'Telefone').pressSequentially('11912345678');
    await service.clearRequests();
    await button(page, 'Salvar').click();
    await expect(page.getByText(USUARIOS.saveToast)).toBeVisible();
    // The password typed twice leaves in three fields, as the new one, its confirmation and the
    // current one. The notification select was not touched, so the body has nothing for it.
    expect(await writes(service)).toEqual([{
      method: 'POST', path: 'usuario',
      body: {
        nome: 'Paula', idPerfil: 2, idEscola: 2, email: 'paula@kelu.com.br', senha_nova: 'segredo-1',
        confirmacao_senha: 'segredo-1', senha_atual: 'segredo-1', celular: '(11)91234-5678',
      },
    }]);
  });

  // The opposite of the name in the shared edit test: an unsaved name stays on the row after going
  // back, but an unsaved password must not, or the next save of that row would change it
  // unnoticed.
  test('a password typed and left without saving is not sent by a later save of the row', async ({ page, service }) => {
    const login = await openList(page, USUARIOS);
    const record = (await stored(page, login, 'usuarios')).find((u) => u.id === 3)!;
    // A locator, so it finds the row afresh when the form is opened for the second time.
    const carlos = rows(page).filter({ hasText: 'Carlos Eduardo Santos' });
    await openForm(page, USUARIOS, carlos);
    await formField(page, 'Senha ').fill('abandonada');
    await formField(page, 'Confirmação senha').fill('abandonada');
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/admin-usuarios$/);

    await openForm(page, USUARIOS, carlos);
    await expect(formField(page, 'Senha ')).toHaveValue('');
    await formField(page, 'Nome').fill('Carlos E. Santos');
    await service.clearRequests();
    await button(page, 'Salvar').click();
    await expect(page.getByText(USUARIOS.saveToast)).toBeVisible();
    // `record` was read before anything was typed and holds no trace of the abandoned password, so
    // a leftover password field in the body would break the equality.
    expect(await writes(service)).toEqual([
      { method: 'PUT', path: 'usuario/3', body: { ...record, nome: 'Carlos E. Santos' } },
    ]);
  });
});

test.describe('menu entries', () => {
  test('before a profile is chosen: the empty row, the toast "Selecione um Perfil!", no request for a blank term', async ({
    page, service,
  }) => {
    // Signs in and opens the page directly, since `openList` with this pair would choose a profile
    // and the test is about the state before that.
    await loginAs(page, 'admin');
    await page.goto('/admin-menus');
    await expect(top(page).locator('.admin-empty-row')).toHaveText(MENUS.empty);
    // The profiles for the select are loaded even though no entries are. Waiting for that request
    // shows that the page is running before the button is tried.
    await expect.poll(async () => (await service.requests()).map((r) => r.path)).toContain('perfis');
    await button(page, 'Adicionar').click();
    await expect(page.getByText('Selecione um Perfil!')).toBeVisible();
    await expect(page).toHaveURL(/\/admin-menus$/);
    const input = await search(page);
    // First a blank, then nothing: two changes of the search term that are both blank. On the
    // other lists a blank term reloads; here there is no profile to load for.
    await input.pressSequentially(' ');
    await input.fill('');
    // The absence of a request cannot be polled for, so the test leaves 300 ms in which an
    // unwanted one could show up in the log.
    await page.waitForTimeout(300);
    expect((await service.requests()).map((r) => `${r.method} ${r.path}`).filter((p) => p.includes('menus'))).toEqual([]);
    await expect(top(page).locator('.admin-empty-row')).toHaveText(MENUS.empty);
  });

  test('the profile filter shows that profile\'s entries in the service order, with their Tipo, Ordem and Menu Pai', async ({
    page, service,
  }, info) => {
    // A copy of the pair without its preparation, so the list opens with no profile and the test
    // can choose Professor itself and observe that load.
    const login = await openList(page, { ...MENUS, prepare: undefined });
    const answer = await stored(page, login, 'menus/2');
    // The expected entries were fetched just above. Emptying the log afterwards leaves the list's
    // own request as the one to be counted.
    await service.clearRequests();
    await choose(page, top(page).locator('ion-select'), 'Professor');
    await expect.poll(() => names(page)).toEqual(answer.map((m) => m.nome));
    expect(await service.requests({ method: 'GET', path: 'menus/2' })).toHaveLength(1);
    const group = rows(page).filter({ hasText: 'Plano de Aula' });
    const item = rows(page).filter({ hasText: 'Minhas turmas' });
    if (isWide(info)) {
      await expect(group.locator('.tipo')).toHaveText('Grupo');
      // A group shows its order plainly and has dashes in place of a parent. An item has dashes
      // before its order, `-- 2`, and the parent's id, here 28, which is the id of the group Plano
      // de Aula.
      await expect(group.locator('.ordem')).toHaveText('4');
      await expect(group.locator('.pai')).toHaveText('- -');
      await expect(item.locator('.tipo')).toHaveText('Item');
      await expect(item.locator('.ordem')).toHaveText('-- 2');
      await expect(item.locator('.pai')).toHaveText('28');
      await expect(item.locator('.url')).toHaveText('PlanoAulaListaTurmaProfessorPage');
    } else {
      await expect(group).toContainText('Tipo: Grupo');
      await expect(group).toContainText('Menu Pai:');
      // A group has no parent, and the narrow row must leave the place after the label without a
      // 0.
      await expect(group).not.toContainText('Menu Pai: 0');
      await expect(item).toContainText('Menu Pai: 28');
    }

    // Another profile replaces the rows, every one of them, also while a term stands in the bar (it stays there).
    const input = await search(page);
    await input.pressSequentially('in');
    // Makes sure that the term really hides some rows before the profile changes; otherwise the
    // next part would not start from a filtered list.
    await expect.poll(async () => (await names(page)).length).toBeLessThan(answer.length);
    await choose(page, top(page).locator('ion-select'), 'Administrador');
    const admin = await stored(page, login, 'menus/1');
    // A condition for the check that follows: if all the administrator's entries contained `in`, a
    // filtered list and a full one would look the same.
    expect(admin.some((m) => !String(m.nome).toLowerCase().includes('in'))).toBe(true);
    await expect.poll(() => names(page)).toEqual(admin.map((m) => m.nome));
    await expect(input).toHaveValue('in');
  });

  test('a new entry belongs to the chosen profile, offers its groups by order, and sends numbers as numbers', async ({
    page, service,
  }) => {
    await openList(page, { ...MENUS, prepare: undefined });
    await choose(page, top(page).locator('ion-select'), 'Professor');
    // Waits until the profile's entries are in the list before the form is opened for a new one.
    await expect(rows(page).first()).toBeVisible();
    await button(page, 'Adicionar').click();
    await expect(top(page).locator('ion-title')).toHaveText('Menu');
    await expect(selectText(page, 'Perfil')).toHaveText('Professor');
    // Opened by hand and not with `choose`, because the options offered have to be read before one
    // is picked.
    await top(page).locator('ion-select[label="Menu Pai"]').click();
    const groups = page.locator('ion-popover').getByRole('radio');
    // The whole offer in order: groups alone, and those of the chosen profile. An item such as
    // Minhas turmas must not be offered as a parent.
    await expect(groups).toHaveText(['Início', 'Percursos Pedagógicos', 'KELU digital', 'Plano de Aula', 'Meus dados']);
    await page.locator('ion-popover').getByRole('radio', { name: 'Plano de Aula' }).click();
    await formField(page, 'Nome').fill('Agenda');
    await formField(page, 'Ordem').fill('7');
    await service.clearRequests();
    await button(page, 'Salvar').click();
    await expect(page.getByText(MENUS.saveToast)).toBeVisible();
    // Typing gives the text `7`, yet the body must hold the number 7. The profile and the parent
    // also go as numbers, 2 from the filter on the list and 28 from the group picked.
    expect(await writes(service)).toEqual([
      { method: 'POST', path: 'menu', body: { idPerfil: 2, idPai: 28, nome: 'Agenda', ordem: 7 } },
    ]);
    // The reload has to ask for the profile that was chosen, `menus/2`, so the filter survives the
    // trip to the form and back.
    await expect.poll(async () => (await service.requests({ method: 'GET', path: 'menus/2' })).length).toBe(1);
  });
});
