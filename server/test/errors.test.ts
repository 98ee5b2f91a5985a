/*
 * Sends incomplete, malformed or oversized requests and checks the status, the error body and that
 * stored data stays as it was. Each test starts from a reseeded service with a new admin token, so
 * a refusal comes from the request and not from missing rights. After a refused write, many tests
 * read the records or the upload folder again, since an error status alone does not prove that
 * nothing was saved.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { PNG_DATA_URL, start, type Running } from './helpers';

let s: Running;
let admin: string;
// The limit is set to 65,536 bytes so that the 413 tests can pass it with small bodies.
before(async () => (s = await start({ bodyLimit: 64 * 1024 })));
after(() => s.close());
beforeEach(async () => {
  s.service.reset();
  // The login follows the reset, so the token is issued by the newly seeded service.
  admin = await s.login('admin');
});

/**
 * Sorted, so that two listings can be compared whatever order the folder is read in.
 */
const storedFiles = (): string[] => readdirSync(join(s.service.storage.root, 'uploads')).sort();

describe('400 for a missing required field', () => {
  const cases: [resource: string, field: string][] = [
    ['usuario', 'nome'],
    ['usuario', 'email'],
    ['perfil', 'nome'],
    ['menu', 'nome'],
    ['etapa', 'nome'],
    ['faixaEtaria', 'nome'],
    ['campoExperiencia', 'nome'],
    ['objetivoAprendizado', 'descricao'],
    ['atividade', 'nome'],
    ['tipoObjetoEnsino', 'nome'],
    ['grupoObjetoEnsino', 'nome'],
    ['objetoEnsino', 'nome'],
    ['escola', 'nome'],
    ['anoLetivo', 'ano'],
    ['turma', 'nome'],
    ['aluno', 'nome'],
    ['responsavel', 'nome'],
    ['professor', 'nome'],
    ['coordenador', 'nome'],
    ['relTurmaAluno', 'idTurma'],
    ['relAtivObjAprend', 'idAtividade'],
  ];
  for (const [resource, field] of cases) {
    test(`${resource}: ${field}`, async () => {
      // One body fills the required fields of all the resources listed, and just the field under
      // test is blanked. The answer must therefore hold a single key; a newly required field has
      // to be added here as well.
      const body: Record<string, unknown> = { nome: 'Nome', email: 'novo@kelu.com.br', descricao: 'Texto', ano: '2030', idTurma: 1, idAluno: 3, idAtividade: 1, idObjApren: 5 };
      // JSON leaves out a property that is undefined, so this covers an absent field, while null
      // is really sent. Spaces alone count as missing too.
      for (const missing of [undefined, '', '   ', null]) {
        body[field] = missing;
        const res = await s.api('POST', resource, { token: admin, body });
        assert.equal(res.status, 400, `${field} = ${JSON.stringify(missing)}`);
        assert.deepEqual(res.body, { [field]: [`O campo ${field} é obrigatório.`] });
      }
    });
  }

  test('an update that empties the name is refused and the record stays', async () => {
    const [escola] = (await s.api('GET', 'escola/1', { token: admin })).body;
    const res = await s.api('PUT', 'escola/1', { token: admin, body: { ...escola, nome: '' } });
    assert.equal(res.status, 400);
    assert.equal((await s.api('GET', 'escola/1', { token: admin })).body[0].nome, 'Escola Monteiro Lobato');
  });

  test('several problems are reported together', async () => {
    // Three fields hold bad values and `nome` is absent, so type errors and missing fields must be
    // gathered in one answer instead of stopping at the first.
    const res = await s.api('POST', 'aluno', { token: admin, body: { dtNascimento: '99-99-9999', idEscola: 'um', urlFoto: 42 } });
    assert.equal(res.status, 400);
    assert.deepEqual(res.body, {
      dtNascimento: ['Data inválida.'],
      idEscola: ['O campo idEscola deve ser um número.'],
      urlFoto: ['Valor inválido.'],
      nome: ['O campo nome é obrigatório.'],
    });
  });
});

describe('bad bodies', () => {
  const bodies: [label: string, raw: string, answer: unknown][] = [
    ['malformed JSON', '{"nome": "x"', { body: 'JSON inválido.' }],
    ['a list', '[{"nome": "x"}]', { body: 'O corpo da requisição deve ser um objeto JSON.' }],
    ['a text', '"nome"', { body: 'O corpo da requisição deve ser um objeto JSON.' }],
    ['null', 'null', { body: 'O corpo da requisição deve ser um objeto JSON.' }],
  ];
  for (const [label, raw, answer] of bodies) {
    for (const [method, path] of [['POST', 'escola'], ['PUT', 'escola/1']]) {
      test(`${method} ${path} with ${label}`, async () => {
        const res = await s.api(method!, path!, { token: admin, raw });
        assert.equal(res.status, 400);
        assert.deepEqual(res.body, answer);
        // The list shows that the POST added no school, and the next check that the PUT left
        // school 1 unchanged.
        assert.deepEqual(ids((await s.api('GET', 'escolas', { token: admin })).body), [1, 2]);
        assert.equal((await s.api('GET', 'escola/1', { token: admin })).body[0].nome, 'Escola Monteiro Lobato');
      });
    }
  }

  test('413 for a body over the limit, and the service goes on', async () => {
    // 70 × 1024 is 71,680 characters, just over the limit of 65,536, in otherwise valid JSON.
    const big = JSON.stringify({ nome: 'x'.repeat(70 * 1024) });
    const res = await s.api('POST', 'escola', { token: admin, raw: big });
    assert.equal(res.status, 413);
    assert.equal(typeof res.body.message, 'string');
    assert.equal((await s.api('GET', 'escolas', { token: admin })).body.length, 2);
  });

  test('413 for a huge body without reading it all', async () => {
    // This text is not JSON either, so 413 instead of 400 shows that size is judged before the
    // content is parsed.
    const res = await s.api('POST', 'escola', { token: admin, raw: 'x'.repeat(300 * 1024) });
    assert.equal(res.status, 413);
    assert.equal((await s.api('GET', 'escolas', { token: admin })).status, 200);
  });

  test('a refused write stores no file', async () => {
    const before = storedFiles();
    // The image is valid but `nome` is missing. An unchanged folder shows that the file is not
    // left behind when another field fails.
    const res = await s.api('POST', 'aluno', { token: admin, body: { urlFoto: PNG_DATA_URL, idEscola: 1 } });
    assert.equal(res.status, 400);
    assert.deepEqual(storedFiles(), before);
  });

  test('methods a resource does not have', async () => {
    // 405 means that the address exists but not with this method. A POST with an id, or a PUT
    // without one, matches no address and gives 404.
    for (const [method, path, status] of [
      ['PATCH', 'escola/1', 405],
      ['POST', 'escolas', 405],
      ['POST', 'escola/1', 404],
      ['PUT', 'escola', 404],
      ['GET', 'auth/login', 405],
      ['GET', 'auth/logout', 405],
    ] as const) {
      assert.equal((await s.api(method, path, { token: admin, body: method === 'GET' ? undefined : {} })).status, status, `${method} ${path}`);
    }
  });
});

/**
 * Declared last but called just from test bodies, which use it after their first request, when the
 * module has been fully evaluated.
 */
const ids = (list: { id: number }[]): number[] => list.map((r) => r.id);
