/*
 * Drives the service's REST resources over HTTP and checks what comes back against known seed
 * records. One service runs for all the tests, and its data is reset before each of them, so ids
 * and counts from the seed can be written as literals. Most groups are tables of cases from which
 * a loop registers one test per row. The order inside a test matters, since later requests reuse
 * the ids and records that earlier ones returned.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { PNG_DATA_URL, start, type Running } from './helpers';

/**
 * Both variables are filled by the hooks below, while the case loops run earlier, when the tests
 * are registered. They may therefore be read only inside test callbacks.
 */
let s: Running;
let admin: string;
before(async () => (s = await start()));
after(() => s.close());
// The reset undoes what the previous test created or deleted. The login follows it, so no test
// leans on a session opened before the data was put back.
beforeEach(async () => {
  s.service.reset();
  admin = await s.login('admin');
});

/**
 * Keeps the order of the list, so comparing the result with `deepEqual` checks the sort order as
 * well as the membership.
 */
const ids = (list: { id: number }[]): number[] => list.map((r) => r.id);

describe('lists and filtered lists (0 means any)', () => {
  // A number as expected value checks the length of the list, an array its exact ids in order.
  // Filters combine, and a 0 leaves its position open: `atividades/3/0/0` gives eight ids,
  // `atividades/3/3/0` narrows them to 4 and 5, and `atividades/4/2/0` matches nothing, which is
  // an empty list and not an error.
  const cases: [path: string, expected: number[] | number][] = [
    ['usuarios', [1, 2, 3]],
    ['perfis', [1, 2]],
    ['menus', 32],
    ['menus/0', 32],
    ['menus/2', [25, 26, 27, 28, 29, 30, 31]],
    ['etapas', [1, 2]],
    ['cicloEducacaos', [1, 2]],
    ['faixasEtarias', 5],
    ['faixasEtarias/1', [1, 2, 3]],
    ['faixasEtarias/2', [4, 5]],
    ['faixasEtarias/99', []],
    ['camposExperiencias', 9],
    ['camposExperiencias/3', [1, 2, 3, 4, 5]],
    ['objetivosAprendizado', 11],
    ['objetivosAprendizado/1', [1, 2]],
    ['atividades', 10],
    ['atividades/0/0/0', 10],
    ['atividades/3/0/0', [1, 2, 3, 4, 5, 6, 7, 10]],
    ['atividades/3/3/0', [4, 5]],
    ['atividades/3/0/1', [1, 2]],
    ['atividades/0/2/4', [3]],
    ['atividades/4/2/0', []],
    ['relAtivObjAprend/3/0', [4, 5]],
    ['relAtivObjAprend/0/1', [1, 3]],
    ['relAtivObjEnsino/4/0', [1, 2]],
    ['tiposObjetosEnsino', [1, 2, 3, 4]],
    ['gruposObjetosEnsino', 5],
    ['gruposObjetosEnsino/3', [1, 2, 3]],
    ['objetosEnsino', 8],
    ['objetosEnsino/0/0/0/0', 8],
    ['objetosEnsino/5/0/0/0', [7, 8]],
    ['objetosEnsino/0/1/0/0', [1, 5]],
    ['objetosEnsino/0/0/3/0', [1, 2, 3, 4, 6]],
    ['objetosEnsino/0/0/0/6', [3, 6]],
    ['objetosEnsino/2/3/3/6', [3, 6]],
    ['escolas', [1, 2]],
    ['anosLetivos/1', [1, 4]],
    ['anosLetivos/0', 4],
    ['anoLetivos', 4],
    ['turmas', 6],
    ['turmas/4', [1, 2, 3]],
    ['alunos', 7],
    ['alunos/0/0', 7],
    ['alunos/1/0', [1, 2, 3, 4, 5]],
    ['alunos/0/1', [1, 2, 5]],
    ['alunos/2/1', []],
    ['relTurmaAluno/0/1', [1, 2]],
    ['relTurmaAluno/1/0', [2, 3, 6]],
    ['responsaveis', 5],
    ['responsaveis/1/1/0', [1, 2]],
    ['responsaveis/0/4/0', [4]],
    ['responsaveis/2/0/0', [5]],
    ['professores', 3],
    ['professores/1/0', [1, 2]],
    ['professores/0/1', [1]],
    ['professores/1/2', [2]],
    ['relTurmaProf/1/0', [1]],
    ['coordenadores', 2],
    ['coordenadores/2/0', [2]],
    ['coordenadores/0/5', [2]],
    ['relTurmaCoord/1/0', [1]],
    ['relTurmaCoord/0/0', 5],
  ];
  for (const [path, expected] of cases) {
    test(`GET ${path}`, async () => {
      const res = await s.api('GET', path, { token: admin });
      assert.equal(res.status, 200);
      assert.ok(Array.isArray(res.body));
      if (typeof expected === 'number') assert.equal(res.body.length, expected);
      else assert.deepEqual(ids(res.body), expected);
    });
  }

  // These paths carry a valid token, so the 404 comes from the path itself: too many segments, a
  // segment that is not a plain number, a negative number or an unknown name. Compare
  // `faixasEtarias/99` above, which is well formed and answers 200 with an empty list.
  for (const path of ['escola/abc', 'escolas/1', 'faixasEtarias/1/2', 'atividades/1/2/3/4', 'alunos/x/0', 'faixasEtarias/-1', 'nada', 'auth/nada']) {
    test(`GET ${path} is an unknown resource`, async () => {
      const res = await s.api('GET', path, { token: admin });
      assert.equal(res.status, 404);
      assert.deepEqual(res.body, { message: 'Recurso não encontrado.' });
    });
  }
});

describe('display fields computed from the linked records', () => {
  // Each row names a list, the id of a record in it and the fields to check; other fields of the
  // record are ignored. Pupil 1 appears twice with different classes, `Infantil V - Manhã` under
  // `alunos/1/0` and `Infantil IV - Manhã` under `alunos/0/4`, so `nomeTurma` depends on the
  // filter and not on the pupil alone. User 1 shows that a school name with nothing to fill it is
  // an empty string.
  const cases: [path: string, id: number, expected: Record<string, unknown>][] = [
    ['usuarios', 1, { nomeEscola: '', nmPerfil: 'Administrador' }],
    ['usuarios', 2, { nomeEscola: 'Escola Monteiro Lobato', nmPerfil: 'Professor' }],
    ['faixasEtarias/2', 4, { nomeEtapa: 'Ensino Fundamental - Anos Iniciais' }],
    ['camposExperiencias/3', 2, { nomeEtapa: 'Educação Infantil', nomeFaixaEtaria: 'Crianças pequenas (4 anos a 5 anos e 11 meses)' }],
    ['objetivosAprendizado/9', 11, { nomeCampo: 'Matemática', nomeFaixaEtaria: '1º Ano' }],
    ['atividades/0/0/0', 4, { nomeCampo: 'Traços, sons, cores e formas', corCampo: '#8e44ad', nomeEtapa: 'Educação Infantil' }],
    ['gruposObjetosEnsino', 4, { nomeFaixaEtaria: 'Crianças bem pequenas (1 ano e 7 meses a 3 anos e 11 meses)', nomeEtapa: 'Educação Infantil' }],
    ['objetosEnsino', 1, { nomeGrupoObjeto: 'Músicas e cantigas', nomeTipoObjeto: 'Vídeo', urlObjetoInterna: 'o0XKSWB3Wdw' }],
    ['turmas/3', 5, { nomeEtapa: 'Ensino Fundamental - Anos Iniciais', nomeFaixaEtaria: '1º Ano', ano: '2026', nomeEscola: 'Colégio Cecília Meireles' }],
    ['alunos/1/0', 1, { nomeTurma: 'Infantil V - Manhã', dtNascimento: '2020-05-12' }],
    ['alunos/0/4', 1, { nomeTurma: 'Infantil IV - Manhã' }],
    ['alunos/1/0', 3, { nomeTurma: 'Infantil V - Tarde' }],
    ['relTurmaAluno/0/1', 1, { ano: '2025', nomeTurma: 'Infantil IV - Manhã', idAnoLetivo: 1, nomeAluno: 'Miguel Oliveira Santos' }],
    ['relTurmaProf/1/0', 1, { nome: 'Mariana Souza Ferreira', idTurma: 1, idProfessor: 1 }],
    ['relTurmaCoord/2/0', 2, { nome: 'Patrícia Moreira Lopes', nomeTurma: 'Infantil V - Tarde' }],
    ['responsaveis/1/1/0', 1, { nomeAluno: 'Miguel Oliveira Santos', parentesco: 'Mãe' }],
  ];
  for (const [path, id, expected] of cases) {
    test(`${path} #${id}`, async () => {
      // Looked up by id, so the position in the list does not matter here; the order is covered by
      // the filter cases.
      const row = (await s.api('GET', path, { token: admin })).body.find((r: any) => r.id === id);
      assert.ok(row, 'row present');
      for (const [key, value] of Object.entries(expected)) assert.deepEqual(row[key], value, key);
    });
  }

  test('an activity carries a description for the teacher list', async () => {
    // Reading a single record also answers an array, hence the destructuring.
    const [atividade] = (await s.api('GET', 'atividade/1', { token: admin })).body;
    assert.equal(typeof atividade.descricao, 'string');
    assert.ok(atividade.descricao.length > 20);
  });
});

describe('create, read, update, delete', () => {
  // resource, its list, a new record, a change for the update
  const cases: [string, string, Record<string, unknown>, Record<string, unknown>][] = [
    ['usuario', 'usuarios', { nome: 'Rita', email: 'rita@kelu.com.br', idPerfil: 2, idEscola: 1, notificacao: 'E' }, { celular: '(11)91234-5678' }],
    ['perfil', 'perfis', { nome: 'Coordenação' }, { nome: 'Coordenação pedagógica' }],
    ['menu', 'menus', { nome: 'Relatórios', tipo: 'I', idPerfil: 1, idPai: 3, url: 'HomePage', icone: 'list', ordem: '4' }, { ordem: 5 }],
    ['etapa', 'etapas', { nome: 'Ensino Fundamental - Anos Finais' }, { nome: 'Anos Finais' }],
    ['cicloEducacao', 'cicloEducacaos', { nome: 'Ensino Médio' }, { nome: 'Médio' }],
    ['faixaEtaria', 'faixasEtarias', { idEtapa: 2, nome: '3º Ano', idade: 8 }, { idade: '9' }],
    ['campoExperiencia', 'camposExperiencias', { nome: 'Ciências', cor: '#123456', idEtapa: 2, idFaixaEtaria: 4, descricao: 'Natureza', expanded: false }, { cor: '#abcdef' }],
    ['objetivoAprendizado', 'objetivosAprendizado', { descricao: 'Comparar quantidades.', codigoBNCC: 'EF01MA03', idEtapa: 2, idFaixaEtaria: 4, idCampo: 9 }, { codigoBNCC: 'EF01MA04' }],
    ['atividade', 'atividades', { numero: 2, nome: 'Jogo da memória', descProf: 'Em duplas.', idEtapa: 2, idFaixaEtaria: 4, idCampo: 9 }, { numero: 3 }],
    ['tipoObjetoEnsino', 'tiposObjetosEnsino', { nome: 'Jogo' }, { nome: 'Jogo digital' }],
    ['grupoObjetoEnsino', 'gruposObjetosEnsino', { nome: 'Poemas', idFaixaEtaria: 4 }, { nome: 'Poesias' }],
    ['objetoEnsino', 'objetosEnsino', { nome: 'Poema', idGrupoObjeto: 2, idTipoObjeto: 3, descricao: 'Batatinha quando nasce...' }, { nome: 'Poema curto' }],
    ['escola', 'escolas', { nome: 'Escola Nova', razao: 'Escola Nova Ltda', cnpj: '11222333000181', dtFundacao: '01-02-2010' }, { email: 'contato@nova.edu.br' }],
    ['anoLetivo', 'anoLetivos', { ano: '2027', idEscola: 1 }, { ano: '2028' }],
    ['turma', 'turmas', { nome: 'Infantil V - Integral', idEtapa: 1, idFaixaEtaria: 3, idAnoLetivo: 4 }, { nome: 'Integral' }],
    ['aluno', 'alunos', { nome: 'Davi Souza', dtNascimento: '10-10-2021', sexo: 'M', idEscola: 1 }, { sexo: 'F' }],
    ['responsavel', 'responsaveis', { nome: 'Lúcia', parentesco: 'Tia', idAluno: 3, idEscola: 1 }, { parentesco: 'Mãe' }],
    ['professor', 'professores', { nome: 'Paula Reis', cpf: '52998224725', email: 'paula@kelu.com.br', idEscola: 1 }, { telCelular: '(11)90000-0000' }],
    ['coordenador', 'coordenadores', { nome: 'Sérgio Dias', email: 'sergio@kelu.com.br', idEscola: 2 }, { sexo: 'M' }],
  ];

  for (const [name, list, record, change] of cases) {
    test(name, async () => {
      const created = await s.api('POST', name, { token: admin, body: record });
      assert.equal(created.status, 200, JSON.stringify(created.body));
      const id = created.body.id;
      assert.equal(typeof id, 'number');
      // Has force for `campoExperiencia`, the one record in the table that sends `expanded`; the
      // other rows pass it without effort.
      assert.equal('expanded' in created.body, false, 'client-only flags are not stored');

      const read = await s.api('GET', `${name}/${id}`, { token: admin });
      assert.equal(read.status, 200);
      assert.equal(read.body.length, 1);
      assert.equal(read.body[0].id, id);
      // Reading by id is not enough: the new record must also show up in the unfiltered list.
      assert.ok(ids((await s.api('GET', list, { token: admin })).body).includes(id));

      // The record goes back as the client holds it, display fields included.
      const sent = { ...read.body[0], ...change, nomeEtapa: 'enviado', nmPerfil: 'enviado', nomeEscola: 'enviado', corCampo: 'enviado' };
      const updated = await s.api('PUT', `${name}/${id}`, { token: admin, body: sent });
      assert.equal(updated.status, 200, JSON.stringify(updated.body));
      // Compared as strings because a value may come back with another type than it was sent with.
      // The `faixaEtaria` row sends `idade` as the text `9`, and a stored number 9 has to pass
      // too.
      for (const [key, value] of Object.entries(change)) assert.equal(String(updated.body[key]), String(value), key);
      // A fresh read must equal the answer to the PUT, so a client can use that answer without
      // fetching the record again.
      const again = (await s.api('GET', `${name}/${id}`, { token: admin })).body[0];
      assert.deepEqual(again, updated.body);
      for (const key of ['nomeEtapa', 'nmPerfil', 'nomeEscola', 'corCampo']) assert.notEqual(again[key], 'enviado', key);

      assert.deepEqual((await s.api('DELETE', `${name}/${id}`, { token: admin })).body, {});
      // After the delete, all three methods must answer 404. The PUT carries a complete record
      // that was accepted a moment ago, which shows that an update does not bring a deleted id
      // back to life.
      for (const [method, body] of [['GET', undefined], ['PUT', sent], ['DELETE', undefined]] as const) {
        const gone = await s.api(method, `${name}/${id}`, { token: admin, body });
        assert.equal(gone.status, 404, method);
        assert.deepEqual(gone.body, { message: 'Registro não encontrado.' });
      }
    });
  }

  test('numbers sent as text are stored as numbers', async () => {
    const res = await s.api('POST', 'menu', { token: admin, body: { nome: 'X', idPerfil: '1', idPai: '3', ordem: '7' } });
    // The strict assert module makes `deepEqual` tell 1 from the text `1`, so this fails if a
    // value is stored just as it was sent.
    assert.deepEqual([res.body.idPerfil, res.body.idPai, res.body.ordem], [1, 3, 7]);
  });

  test('the activity POST answers the new id that its links then use', async () => {
    const res = await s.api('POST', 'atividade', { token: admin, body: { nome: 'Nova', idFaixaEtaria: 3, idCampo: 1 } });
    const link = await s.api('POST', 'relAtivObjAprend', { token: admin, body: { idObjApren: 2, idAtividade: res.body.id } });
    assert.equal(link.status, 200);
    // The path asks for `idFaixaEtaria` 3, `idCampo` 1 and objective 2. Activity 2 already matches
    // in the seed; the new one joins it only if the link was stored under the id that the POST
    // answered.
    assert.deepEqual(ids((await s.api('GET', `atividades/3/1/2`, { token: admin })).body), [2, res.body.id]);
  });

  test('user time stamps: created_at kept, updated_at renewed', async () => {
    const [user] = (await s.api('GET', 'usuario/2', { token: admin })).body;
    // Sends a false creation time along with the unchanged record. The service has to keep its own
    // stamp, so the 1999 value must not come back.
    const saved = await s.api('PUT', 'usuario/2', { token: admin, body: { ...user, created_at: '1999-01-01 00:00:00' } });
    assert.equal(saved.body.created_at, '2026-01-20 14:05:00');
    assert.match(saved.body.updated_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.notEqual(saved.body.updated_at, user.updated_at);
  });

  test('deleting a record removes the links that point to it', async () => {
    // In the seed, both lists read in this test hold links 1 and 2, as the filter cases show.
    // Empty lists after the deletes therefore mean that the links went with the pupil and with the
    // activity.
    await s.api('DELETE', 'aluno/1', { token: admin });
    assert.deepEqual((await s.api('GET', 'relTurmaAluno/0/1', { token: admin })).body, []);
    await s.api('DELETE', 'atividade/4', { token: admin });
    assert.deepEqual((await s.api('GET', 'relAtivObjEnsino/4/0', { token: admin })).body, []);
    assert.equal((await s.api('GET', 'objetoEnsino/1', { token: admin })).status, 200, 'the object itself stays');
  });
});

describe('dates travel as text', () => {
  // A null in the second column means the value is refused with 400. Day-first dates are turned
  // around, so `25/12/2020` becomes `2020-12-25`, and a time stamp keeps just its date part. An
  // empty text and null both store an empty text. The calendar is checked as well: 29 February
  // passes for 2024 but not for 2023, and 31 April is refused. A number is refused even when its
  // digits look like a date.
  const cases: [sent: unknown, stored: string | null][] = [
    ['25-12-2020', '2020-12-25'],
    ['25/12/2020', '2020-12-25'],
    ['2020-12-25', '2020-12-25'],
    ['2020-12-25T03:00:00.000Z', '2020-12-25'],
    ['', ''],
    [null, ''],
    ['29-02-2024', '2024-02-29'],
    ['29-02-2023', null],
    ['31-04-2020', null],
    ['12-0', null],
    ['amanhã', null],
    [20201225, null],
  ];
  for (const [sent, stored] of cases) {
    test(`dtNascimento ${JSON.stringify(sent)}`, async () => {
      const res = await s.api('POST', 'aluno', { token: admin, body: { nome: 'Teste', idEscola: 1, dtNascimento: sent } });
      if (stored === null) {
        assert.equal(res.status, 400);
        assert.deepEqual(res.body, { dtNascimento: ['Data inválida.'] });
        // The seed has seven pupils, so a count of seven shows that the refused record left no
        // trace.
        assert.equal((await s.api('GET', 'alunos', { token: admin })).body.length, 7, 'nothing stored');
      } else {
        assert.equal(res.status, 200);
        assert.equal(res.body.dtNascimento, stored);
      }
    });
  }
});

describe('link resources', () => {
  // Each row gives a link resource, the two ends to join and a list in which the link must then
  // appear. The order of the keys matters, because the first one is the end that is broken further
  // down.
  const cases: [string, Record<string, number>, string][] = [
    ['relAtivObjAprend', { idObjApren: 3, idAtividade: 1 }, 'relAtivObjAprend/1/0'],
    ['relAtivObjEnsino', { idObjeto: 5, idAtividade: 1 }, 'relAtivObjEnsino/1/0'],
    ['relTurmaAluno', { idTurma: 2, idAluno: 5 }, 'relTurmaAluno/0/5'],
    ['relTurmaProf', { idTurma: 2, idProfessor: 1 }, 'relTurmaProf/2/0'],
    ['relTurmaCoord', { idTurma: 4, idCoordenador: 1 }, 'relTurmaCoord/4/0'],
  ];
  for (const [name, body, list] of cases) {
    test(name, async () => {
      const created = await s.api('POST', name, { token: admin, body });
      assert.equal(created.status, 200);
      // Posting the same pair again succeeds and answers the first link's id, so a client can
      // repeat the request without creating a duplicate.
      const again = await s.api('POST', name, { token: admin, body });
      assert.equal(again.body.id, created.body.id, 'the same link is not made twice');
      assert.ok(ids((await s.api('GET', list, { token: admin })).body).includes(created.body.id));
      // The link exists at this point, so 405 says that links cannot be updated at all, unlike the
      // 404 for a missing record.
      assert.equal((await s.api('PUT', `${name}/${created.body.id}`, { token: admin, body })).status, 405);

      // Replaces the first end with 999 and keeps the other: `{ idTurma: 2, idAluno: 5 }` becomes
      // `{ idTurma: 999, idAluno: 5 }`. The error must then be listed under `idTurma`, the field
      // at fault.
      const unknownEnd = Object.fromEntries(Object.keys(body).map((k, i) => [k, i === 0 ? 999 : body[k]]));
      const refused = await s.api('POST', name, { token: admin, body: unknownEnd });
      assert.equal(refused.status, 400);
      assert.deepEqual(refused.body, { [Object.keys(body)[0]!]: ['Registro não encontrado.'] });

      assert.deepEqual((await s.api('DELETE', `${name}/${created.body.id}`, { token: admin })).body, {});
      assert.ok(!ids((await s.api('GET', list, { token: admin })).body).includes(created.body.id));
      // The second delete finds nothing, so removing a link reports 404 the same way as removing a
      // record.
      assert.equal((await s.api('DELETE', `${name}/${created.body.id}`, { token: admin })).status, 404);
    });
  }

  test('an enrolment takes its school year from the class; DELETE relTurmaAluno/<id>/0/0 removes it', async () => {
    const created = await s.api('POST', 'relTurmaAluno', { token: admin, body: { idTurma: 5, idAluno: 7 } });
    // The request names just the class and the pupil; year 3 comes from class 5. The display
    // fields are already filled in the answer to the POST.
    assert.equal(created.body.idAnoLetivo, 3);
    assert.equal(created.body.ano, '2026');
    assert.equal(created.body.nomeTurma, '1º Ano A');
    // The long form of the path is accepted with two zeros at its end. With `0/1` it answers 404
    // and must leave the link alone, otherwise the next delete would have nothing to remove.
    assert.equal((await s.api('DELETE', `relTurmaAluno/${created.body.id}/0/1`, { token: admin })).status, 404);
    assert.deepEqual((await s.api('DELETE', `relTurmaAluno/${created.body.id}/0/0`, { token: admin })).body, {});
    // Link 8 is the pupil's enrolment from the seed. Its survival shows that the delete took the
    // link named by id and not everything the pupil had.
    assert.deepEqual(ids((await s.api('GET', 'relTurmaAluno/0/7', { token: admin })).body), [8]);
  });
});

describe('classes of the logged-in teacher or coordinator', () => {
  test('turmas/0/professor answers the classes linked to the teacher record with the user e-mail', async () => {
    const teacher = await s.login('teacher');
    const res = await s.api('GET', 'turmas/0/professor', { token: teacher });
    assert.deepEqual(ids(res.body), [1, 3, 4]);
    assert.equal(res.body[0].nomeFaixaEtaria, 'Crianças pequenas (4 anos a 5 anos e 11 meses)');
    // The year filter works on top of the teacher's own classes: year 4 has classes 1, 2 and 3,
    // the teacher has 1, 3 and 4, and 1 and 3 are in both.
    assert.deepEqual(ids((await s.api('GET', 'turmas/4/professor', { token: teacher })).body), [1, 3]);
    // The administrator's e-mail belongs to no teacher record, which gives an empty list and not
    // an error.
    assert.deepEqual((await s.api('GET', 'turmas/0/professor', { token: admin })).body, []);
  });

  test('relTurmaCoord/0/coordenador answers the classes of the coordinator with the user e-mail', async () => {
    assert.deepEqual((await s.api('GET', 'relTurmaCoord/0/coordenador', { token: admin })).body, []);
    const me = (await s.api('GET', 'auth/me', { token: admin })).body.user;
    // The new coordinator gets the e-mail of the administrator's own user. That match is enough to
    // tie the two together, and the token issued earlier sees the new class without another login.
    const coord = await s.api('POST', 'coordenador', { token: admin, body: { nome: me.name, email: me.email, idEscola: 1 } });
    await s.api('POST', 'relTurmaCoord', { token: admin, body: { idTurma: 2, idCoordenador: coord.body.id } });
    assert.deepEqual(ids((await s.api('GET', 'relTurmaCoord/0/coordenador', { token: admin })).body), [2]);
  });
});

describe('teaching objects: urlObjetoInterna is set by the service', () => {
  // The third column is the expected `urlObjetoInterna`, with null for a refusal and a pattern
  // where the stored name cannot be known in advance. Type 1 reduces several address forms to the
  // bare video id but refuses the same `v=` on another host. Type 2 keeps an https address and
  // refuses a `javascript:` one, and type 3 yields an empty text. Type 4 takes an address or an
  // embedded image; the last row is refused although it is labelled as PNG, so the label alone is
  // not enough.
  const cases: [tipo: number, source: string, interna: string | RegExp | null][] = [
    [1, 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [1, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    [1, 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [1, 'youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [1, 'https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [1, '"><script>alert(1)</script>', null],
    [1, 'https://example.org/watch?v=dQw4w9WgXcQ', null],
    [1, '', ''],
    [2, 'https://audios.kelu.com.br/chuva.mp3', 'https://audios.kelu.com.br/chuva.mp3'],
    [2, 'javascript:alert(1)', null],
    [3, 'qualquer coisa', ''],
    [4, 'https://imagens.kelu.com.br/a.png', 'https://imagens.kelu.com.br/a.png'],
    [4, PNG_DATA_URL, /^uploads\/[0-9a-f]{24}\.png$/],
    [4, 'data:image/png;base64,bm90IGFuIGltYWdl', null],
  ];
  for (const [tipo, source, interna] of cases) {
    // The source is cut to 50 characters to keep the long data URL out of the test name.
    test(`type ${tipo}: ${source.slice(0, 50)}`, async () => {
      // Every request claims its own `urlObjetoInterna`. No row expects `do cliente` back, so the
      // service must work the value out itself.
      const body = { nome: 'Objeto', idGrupoObjeto: 1, idTipoObjeto: tipo, urlObjetoExterna: source, urlObjetoInterna: 'do cliente' };
      const res = await s.api('POST', 'objetoEnsino', { token: admin, body });
      if (interna === null) {
        assert.equal(res.status, 400);
        assert.ok(Array.isArray(res.body.urlObjetoExterna));
        // The seed has eight objects, so a refused source must not leave a ninth behind.
        assert.equal((await s.api('GET', 'objetosEnsino', { token: admin })).body.length, 8);
        return;
      }
      assert.equal(res.status, 200, JSON.stringify(res.body));
      if (typeof interna === 'string') assert.equal(res.body.urlObjetoInterna, interna);
      else {
        assert.match(res.body.urlObjetoInterna, interna);
        assert.equal(res.body.urlObjetoExterna, res.body.urlObjetoInterna, 'the data URL is replaced by the stored path');
        // The path starts with two slashes, so this also requires the service to find the upload
        // behind a doubled slash.
        const file = await s.fetchPath(`//${res.body.urlObjetoInterna}`);
        assert.equal(file.status, 200);
        assert.equal(file.headers.get('content-type'), 'image/png');
      }
    });
  }

  test('the seed audio objects point to files the service serves', async () => {
    const [audio] = (await s.api('GET', 'objetoEnsino/2', { token: admin })).body;
    // The seed stores a full address. Keeping just its path sends the request to the service under
    // test, whatever host the address names.
    const path = new URL(audio.urlObjetoInterna).pathname;
    const res = await s.fetchPath(path);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'audio/wav');
  });
});
