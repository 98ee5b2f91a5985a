/*
 * Checks that teachers and coordinators can sign in with the e-mail and password stored on their
 * own records, next to the ordinary users. The tests first set a password as the administrator,
 * then log in as that person and look at what the session may see. One service is shared and reset
 * before each test, so passwords set in one test are gone in the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { LOGINS, start, type Running } from './helpers';

let s: Running;
before(async () => (s = await start()));
after(() => s.close());
beforeEach(() => s.service.reset());

const loginWith = (email: string, password: string) => s.api('POST', 'auth/login', { body: { email, password } });

/** Gives a stored teacher or coordinator a password through the form's fields, as the administrator. */
async function givePassword(resource: string, id: number, password: string): Promise<Record<string, unknown>> {
  // The record is read first because it goes back whole, with the two password fields added. The
  // copy returned to the caller is the one from before the change, which gives tests the stored
  // name and e-mail to compare with.
  const admin = await s.login('admin');
  const [record] = (await s.api('GET', `${resource}/${id}`, { token: admin })).body;
  const saved = await s.api('PUT', `${resource}/${id}`, {
    token: admin,
    body: { ...record, senha_nova: password, confirmacao_senha: password },
  });
  assert.equal(saved.status, 200);
  return record;
}

describe('teachers and coordinators sign in with the login data of their form', () => {
  // Both kinds of staff run through the same test. They differ in the table that holds them and in
  // the path that answers their classes.
  const people = [
    { resource: 'professor', table: 'professores', id: 2, relClasses: 'turmas/0/professor', classIds: [2] },
    { resource: 'coordenador', table: 'coordenadores', id: 1, relClasses: 'relTurmaCoord/0/coordenador', classIds: [1, 2, 3] },
  ];

  for (const p of people) {
    test(`a stored ${p.resource}: e-mail and password sign in, with the staff profile's menu`, async () => {
      const record = await givePassword(p.resource, p.id, 'senha-do-form-1');
      const email = String(record.email);
      assert.deepEqual((await loginWith(email, 'outra-senha')).body, { error: 'E-mail ou senha inválidos.' });
      // The e-mail is sent in capitals with spaces around it and must still match, so it is
      // normalised before the lookup. The password is sent exactly as it was set.
      const res = await loginWith(` ${email.toUpperCase()} `, 'senha-do-form-1');
      assert.equal(res.status, 200);
      const token = res.body.token as string;
      // The strict comparison allows no further fields, so anything else from the staff record
      // showing up in the answer would fail here. The id is that of the staff record, not of a
      // user.
      assert.deepEqual((await s.api('GET', 'auth/me', { token })).body, {
        user: { id: p.id, name: record.nome, email, urlFoto: record.urlFoto, idEscola: record.idEscola },
      });
      const menus = (await s.api('GET', 'auth/getMenus', { token })).body;
      const teacherMenus = (await s.api('GET', 'auth/getMenus', { token: await s.login('teacher') })).body;
      assert.ok(menus.length > 3);
      // Staff have no user record of their own to take a profile from, yet must get the same menu
      // as the seed's teacher user.
      assert.deepEqual(menus, teacherMenus);
      const classes = (await s.api('GET', p.relClasses, { token })).body;
      assert.deepEqual(classes.map((c: { id: number }) => c.id), p.classIds);
      // The password is kept as a salted hash, never as typed.
      const hash = s.service.store.passwordHash(p.table, p.id) ?? '';
      // The parts after the scheme name are 32 and 64 hex digits long, that is 16 and 32 bytes.
      assert.match(hash, /^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      assert.doesNotMatch(hash, /senha-do-form-1/);
    });
  }

  test('a new coordinator created with a password signs in', async () => {
    const admin = await s.login('admin');
    const created = await s.api('POST', 'coordenador', {
      token: admin,
      body: { nome: 'Lúcia Prado', email: 'lucia@kelu.com.br', idEscola: 2, senha_nova: 'c00rd!', confirmacao_senha: 'c00rd!' },
    });
    assert.equal(created.status, 200);
    const token = (await loginWith('lucia@kelu.com.br', 'c00rd!')).body.token;
    assert.equal((await s.api('GET', 'auth/me', { token })).body.user.name, 'Lúcia Prado');
  });

  test('a teacher without a password, or whose e-mail is someone else\'s, does not sign in', async () => {
    const admin = await s.login('admin');
    const [roberto] = (await s.api('GET', 'professor/2', { token: admin })).body;
    // This teacher has no password after a reset, so the login must fail with whatever is typed.
    assert.equal((await loginWith(roberto.email, 'qualquer')).status, 401);
    // The seed's teacher record shares the teacher user's e-mail: the user's password signs in the user.
    const res = await loginWith(LOGINS.teacher.email, LOGINS.teacher.password);
    assert.equal((await s.api('GET', 'auth/me', { token: res.body.token })).body.user.id, 2);
  });

  test('a teacher is not the user of the same id, and changes nothing', async () => {
    await givePassword('professor', 2, 'senha-do-form-2');
    const token = (await loginWith('roberto.pacheco@monteirolobato.edu.br', 'senha-do-form-2')).body.token;
    // Teacher 2 and user 2 share a number but live in different tables. The session must remember
    // which table it belongs to, or this read would return somebody else's record.
    assert.equal((await s.api('GET', 'usuario/2', { token })).status, 404);
    for (const [method, path, body] of [
      ['GET', 'usuarios', undefined],
      ['PUT', 'usuario/2', { nome: 'Invasor', email: 'x@x' }],
      ['PUT', 'professor/2', { nome: 'Outro' }],
      ['POST', 'etapa', { nome: 'Nova' }],
    ] as const) {
      // The list includes the teacher's own record, so even a change to oneself is refused, and
      // with 401 rather than the 404 above.
      assert.equal((await s.api(method, path, { token, body })).status, 401, `${method} ${path}`);
    }
    // The same token can still read these lists, so the refusals above are about permission and
    // not about a broken session.
    for (const path of ['etapas', 'escolas', 'turmas/0/professor']) {
      assert.equal((await s.api('GET', path, { token })).status, 200, path);
    }
    const admin = await s.login('admin');
    // Confirms in the data that the refused PUT changed nothing, beyond the status it answered.
    assert.equal((await s.api('GET', 'usuario/2', { token: admin })).body[0].nome, 'Mariana Souza Ferreira');
    // Removing the teacher ends the session.
    assert.equal((await s.api('DELETE', 'professor/2', { token: admin })).status, 200);
    // The token worked a moment ago, so this 401 shows that the session depends on the record
    // still being there.
    assert.equal((await s.api('GET', 'auth/me', { token })).status, 401);
  });
});
