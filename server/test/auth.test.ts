/*
 * Checks sign-in, session tokens, menus, password changes and profile limits by sending HTTP
 * requests to one running service. Hooks start that service once, reseed it before each test and
 * close it at the end, so tests may delete or rename seeded records freely. Most tests log in as
 * the seeded admin or teacher, use the token for a request, then read the record back or log in
 * again to see what the service really kept. Expected ids, names and schools come from the seed,
 * so changing the seed means changing these checks.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { PAGE_NAMES } from '../../src/app/app.pages';
import { LOGINS, start, type Running } from './helpers';

let s: Running;
before(async () => (s = await start()));
after(() => s.close());
// Several tests rename or delete user 2, and others expect that user's seeded name and password,
// so without this reset the results would depend on the order of the tests.
beforeEach(() => s.service.reset());

describe('auth/login', () => {
  // `body` is an object to send as JSON, while `raw` is text sent as it stands, which is needed
  // for input that is not valid JSON. A wrong password and an unknown e-mail expect the same 401
  // answer, so the reply does not reveal whether an address is registered.
  const cases: { name: string; body?: unknown; raw?: string; status: number; answer: unknown }[] = [
    {
      name: 'missing fields',
      body: {},
      status: 400,
      answer: { email: ['O campo email é obrigatório.'], password: ['O campo password é obrigatório.'] },
    },
    { name: 'empty password', body: { email: LOGINS.admin.email, password: '' }, status: 400, answer: { password: ['O campo password é obrigatório.'] } },
    { name: 'wrong password', body: { email: LOGINS.admin.email, password: 'errada' }, status: 401, answer: { error: 'E-mail ou senha inválidos.' } },
    { name: 'unknown e-mail', body: { email: 'ninguem@kelu.com.br', password: 'x' }, status: 401, answer: { error: 'E-mail ou senha inválidos.' } },
    { name: 'user without password', body: { email: 'carlos.santos@ceciliameireles.edu.br', password: '' }, status: 400, answer: { password: ['O campo password é obrigatório.'] } },
    { name: 'malformed JSON', raw: '{"email": ', status: 400, answer: { body: 'JSON inválido.' } },
    { name: 'JSON that is not an object', raw: '["a"]', status: 400, answer: { body: 'O corpo da requisição deve ser um objeto JSON.' } },
  ];
  for (const c of cases) {
    test(`refuses: ${c.name}`, async () => {
      const res = await s.api('POST', 'auth/login', { body: c.body, raw: c.raw });
      assert.equal(res.status, c.status);
      assert.deepEqual(res.body, c.answer);
    });
  }

  // An empty password is already refused with 400 by the required-field check, as in the table
  // above. A non-empty one gets past that check and shows that an account with no stored password
  // matches nothing.
  test('a user without a password cannot log in with any password', async () => {
    const res = await s.api('POST', 'auth/login', { body: { email: 'carlos.santos@ceciliameireles.edu.br', password: 'qualquer' } });
    assert.equal(res.status, 401);
  });

  test('answers a fresh random token for each login; me answers the session user', async () => {
    const a = await s.login('admin');
    const b = await s.login('admin');
    // 64 hexadecimal digits stand for 32 bytes.
    assert.match(a, /^[0-9a-f]{64}$/);
    assert.notEqual(a, b);
    const me = await s.api('GET', 'auth/me', { token: a });
    assert.equal(me.status, 200);
    assert.deepEqual(me.body, {
      user: { id: 1, name: 'Ana Beatriz Lima', email: LOGINS.admin.email, urlFoto: 'uploads/usuario-1.png', idEscola: 0 },
    });
    // The admin belongs to no school and gets 0 above; the teacher gives the other case, a real
    // school id.
    const teacher = await s.api('GET', 'auth/me', { token: await s.login('teacher') });
    assert.equal(teacher.body.user.idEscola, 1);
  });

  // Both tokens belong to the same user, so this tells ending one session apart from ending all
  // sessions of that user.
  test('logout ends only its own token', async () => {
    const a = await s.login('admin');
    const b = await s.login('admin');
    assert.deepEqual((await s.api('POST', 'auth/logout', { token: a, body: {} })).body, {});
    assert.equal((await s.api('GET', 'auth/me', { token: a })).status, 401);
    assert.equal((await s.api('GET', 'auth/me', { token: b })).status, 200);
  });
});

describe('401 without a valid token', () => {
  // The last path names no resource and still expects 401 rather than 404: the token is checked
  // before the resource is looked up, so a caller without a session cannot find out which
  // resources exist.
  const paths: [string, string][] = [
    ['GET', 'auth/me'],
    ['GET', 'auth/getMenus'],
    ['POST', 'auth/logout'],
    ['GET', 'usuarios'],
    ['GET', 'escolas'],
    ['GET', 'escola/1'],
    ['POST', 'escola'],
    ['PUT', 'escola/1'],
    ['DELETE', 'escola/1'],
    ['GET', 'turmas/0/professor'],
    ['GET', 'no-such-resource'],
  ];
  // Three ways to fail: no token, one of the wrong length, and one with the length and digits of a
  // real token that was never issued.
  for (const token of [undefined, 'abc', 'f'.repeat(64)]) {
    test(`token ${token === undefined ? 'absent' : JSON.stringify(token.slice(0, 8))}`, async () => {
      for (const [method, path] of paths) {
        // The writes carry a filled `nome`, so a 401 cannot be confused with a complaint about a
        // missing field.
        const res = await s.api(method, path, { token, body: method === 'POST' || method === 'PUT' ? { nome: 'X' } : undefined });
        assert.equal(res.status, 401, `${method} ${path}`);
      }
      // nothing was changed by the refused writes
      const admin = await s.login('admin');
      const escola = await s.api('GET', 'escola/1', { token: admin });
      assert.equal(escola.body[0].nome, 'Escola Monteiro Lobato');
    });
  }

  // The teacher must log in before the deletion: the point is that a token issued earlier is
  // refused once user 2 is gone, not that a deleted user cannot log in.
  test('a token stops working when its user is deleted', async () => {
    const teacher = await s.login('teacher');
    const admin = await s.login('admin');
    assert.equal((await s.api('DELETE', 'usuario/2', { token: admin })).status, 200);
    assert.equal((await s.api('GET', 'auth/me', { token: teacher })).status, 401);
  });
});

describe('auth/getMenus', () => {
  test('answers the entries of the user profile, naming pages of the page table', async () => {
    // Each role is paired with the profile id its entries must carry: 1 for the admin, 2 for the
    // teacher.
    for (const [role, perfil] of [['admin', 1], ['teacher', 2]] as const) {
      const res = await s.api('GET', 'auth/getMenus', { token: await s.login(role) });
      assert.equal(res.status, 200);
      // Guards the loop below, which would pass without checking anything on an empty list.
      assert.ok(res.body.length > 3);
      // Ids are collected before the loop because an entry may come earlier in the list than its
      // group.
      const ids = new Set(res.body.map((m: any) => m.id));
      for (const m of res.body) {
        assert.equal(m.idPerfil, perfil);
        assert.ok(m.tipo === 'G' || m.tipo === 'I');
        if (m.tipo === 'I') assert.ok(ids.has(m.idPai), `${m.nome} has its group in the answer`);
        // An entry either opens a page or groups others. A `url` must appear in the client's own
        // PAGE_NAMES, so renaming a page there without updating the menus fails here; an empty
        // `url` is accepted only when another entry names this one as its parent.
        if (m.url !== '') assert.ok((PAGE_NAMES as readonly string[]).includes(m.url), `${m.url} is a page`);
        else assert.ok(res.body.some((c: any) => c.idPai === m.id), `${m.nome} without page has children`);
      }
    }
  });

  test('the administrator reaches every administration list through the menu', async () => {
    const res = await s.api('GET', 'auth/getMenus', { token: await s.login('admin') });
    const urls = res.body.map((m: any) => m.url);
    for (const page of [
      'HomePage', 'AdminProfilePage', 'AdminUsuariosPage', 'AdminPerfilsPage', 'AdminMenusPage', 'AdminCiclosEducacaoPage',
      'AdminFaixaEtariasPage', 'AdminCamposExperienciaPage', 'AdminObjetivosAprendizadoPage', 'AdminAtividadesPage',
      'AdminTiposObjetosEnsinoPage', 'AdminGruposObjetosEnsinoPage', 'AdminObjetosEnsinoPage', 'AdminEscolasPage',
      'AdminAlunosPage', 'AdminProfessoresPage', 'AdminCoordenadoresPage',
    ]) {
      // Checks inclusion only, so further menu entries do not break the test, while removing one
      // of these pages does.
      assert.ok(urls.includes(page), page);
    }
  });
});

describe('passwords', () => {
  // Matched against the whole serialized answer, so it finds these words at any depth, in values
  // as well as in field names, whatever their case. Seed text containing one of them would fail
  // the test too.
  const secret = /senha|password|hash/i;

  test('no answer carries a password field', async () => {
    const admin = await s.login('admin');
    for (const path of ['usuarios', 'usuario/1', 'professores', 'coordenadores', 'auth/me', 'relTurmaProf/1/0', 'relTurmaCoord/1/0']) {
      const res = await s.api('GET', path, { token: admin });
      assert.equal(res.status, 200);
      assert.doesNotMatch(JSON.stringify(res.body), secret, path);
    }
    // The request itself carries three password fields, so an answer that merely echoed the body
    // would be caught.
    const created = await s.api('POST', 'professor', {
      token: admin,
      body: { nome: 'Nova', email: 'nova@kelu.com.br', senha_nova: 'abc12345', confirmacao_senha: 'abc12345', senha_atual: 'abc12345' },
    });
    assert.equal(created.status, 200);
    assert.doesNotMatch(JSON.stringify(created.body), secret);
  });

  test('senha_nova with its confirmation sets the password; the old one stops working', async () => {
    const admin = await s.login('admin');
    const user = (await s.api('GET', 'usuario/2', { token: admin })).body[0];
    // The record is read first and sent back whole with the password fields added, so the save
    // keeps the name and e-mail that an update must not leave empty.
    const saved = await s.api('PUT', 'usuario/2', {
      token: admin,
      body: { ...user, senha_nova: 'nova-senha-1', senha_atual: 'nova-senha-1', confirmacao_senha: 'nova-senha-1' },
    });
    assert.equal(saved.status, 200);
    const email = LOGINS.teacher.email;
    // Both logins are needed: the first shows that the seeded password was replaced, the second
    // that the new one was stored.
    assert.equal((await s.api('POST', 'auth/login', { body: { email, password: LOGINS.teacher.password } })).status, 401);
    assert.equal((await s.api('POST', 'auth/login', { body: { email, password: 'nova-senha-1' } })).status, 200);
  });

  test('a save without senha_nova keeps the password', async () => {
    const admin = await s.login('admin');
    const user = (await s.api('GET', 'usuario/2', { token: admin })).body[0];
    // `senha_nova` is sent as an empty text, not left out, and must count as no change; the new
    // name makes this a real update.
    assert.equal((await s.api('PUT', 'usuario/2', { token: admin, body: { ...user, nome: 'Mariana S. Ferreira', senha_nova: '' } })).status, 200);
    await s.login('teacher');
  });

  test('a confirmation that differs is refused and changes nothing', async () => {
    const admin = await s.login('admin');
    const user = (await s.api('GET', 'usuario/2', { token: admin })).body[0];
    // The name changes in the same request as the mismatched confirmation. Reading the seeded name
    // back afterwards shows that a refused save is dropped as a whole, not applied field by field.
    const res = await s.api('PUT', 'usuario/2', {
      token: admin,
      body: { ...user, nome: 'Outro nome', senha_nova: 'nova-senha-1', confirmacao_senha: 'nova-senha-2' },
    });
    assert.equal(res.status, 400);
    assert.deepEqual(res.body, { confirmacao_senha: ['A confirmação não confere.'] });
    assert.equal((await s.api('GET', 'usuario/2', { token: admin })).body[0].nome, 'Mariana Souza Ferreira');
    await s.login('teacher');
  });

  test('a new user created with a password can log in', async () => {
    const admin = await s.login('admin');
    const res = await s.api('POST', 'usuario', {
      token: admin,
      body: { nome: 'Beatriz', email: 'beatriz@kelu.com.br', idPerfil: 2, idEscola: 1, senha_nova: 's3nh@', senha_atual: 's3nh@', confirmacao_senha: 's3nh@' },
    });
    assert.equal(res.status, 200);
    // The token from this first login is used at once, which also ties the new session to the new
    // user and not to the admin who created it.
    const token = (await s.api('POST', 'auth/login', { body: { email: 'beatriz@kelu.com.br', password: 's3nh@' } })).body.token;
    assert.equal((await s.api('GET', 'auth/me', { token })).body.user.name, 'Beatriz');
  });

  test('an e-mail already used by another user is refused', async () => {
    const admin = await s.login('admin');
    // The address is sent in capitals, so the comparison with existing e-mails has to ignore case.
    const res = await s.api('POST', 'usuario', { token: admin, body: { nome: 'Cópia', email: LOGINS.teacher.email.toUpperCase() } });
    assert.equal(res.status, 400);
    assert.deepEqual(res.body, { email: ['Este e-mail já está cadastrado.'] });
  });
});

describe('what a user of another profile may do', () => {
  test('reads the content, edits only their own account and cannot change its profile', async () => {
    const teacher = await s.login('teacher');
    for (const path of ['etapas', 'faixasEtarias/1', 'atividades/3/1/0', 'perfis', 'usuario/2', 'turmas/0/professor']) {
      assert.equal((await s.api('GET', path, { token: teacher })).status, 200, path);
    }
    // A valid session without the right to an action gets 401 here, the same status as a missing
    // token, so a client cannot tell the two apart by status alone.
    for (const [method, path, body] of [
      ['GET', 'usuarios', undefined],
      ['GET', 'usuario/1', undefined],
      ['POST', 'etapa', { nome: 'Nova' }],
      ['PUT', 'usuario/1', { nome: 'Invasor', email: 'x@x' }],
      ['DELETE', 'atividade/1', undefined],
      ['POST', 'relTurmaAluno', { idTurma: 1, idAluno: 3 }],
    ] as const) {
      assert.equal((await s.api(method, path, { token: teacher, body })).status, 401, `${method} ${path}`);
    }
    const own = (await s.api('GET', 'usuario/2', { token: teacher })).body[0];
    // The teacher tries to become profile 1 in school 2 while changing the name. The save succeeds
    // with the new name, but profile 2 and school 1 stay: the protected fields are ignored, not
    // refused.
    const saved = await s.api('PUT', 'usuario/2', { token: teacher, body: { ...own, nome: 'Mariana F.', idPerfil: 1, idEscola: 2 } });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.nome, 'Mariana F.');
    assert.equal(saved.body.idPerfil, 2);
    assert.equal(saved.body.idEscola, 1);
  });
});
