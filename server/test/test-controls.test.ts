/*
 * Exercises the `/__test__/` controls of a server started with `test: true`: the request log,
 * planted faults and the reset. One server serves the whole file, and a reset before each test
 * gives it the seed data, an empty log and no faults. Tokens do not outlive that reset, so a test
 * that needs one logs in for itself. The last test starts a second server without the option to
 * show that the controls are absent there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { start, type Running } from './helpers';

let s: Running;
before(async () => (s = await start({ test: true })));
after(() => s.close());
beforeEach(() => control('POST', 'reset'));

/**
 * Without a body the Content-Type header is left out too. An empty answer gives `body: undefined`,
 * because `JSON.parse` throws on an empty string.
 */
async function control(method: string, action: string, body?: unknown): Promise<{ status: number; body: any }> {
  const res = await s.fetchPath(`/__test__/${action}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

describe('request log', () => {
  test('lists what arrived under /api/, in order, with body and Authorization', async () => {
    const token = await s.login('admin');
    await s.api('PUT', 'escola/1', { token, body: { nome: 'Escola', id: 1 } });
    // `raw` sends text that does not parse as JSON; the log must then hold the text itself.
    await s.api('POST', 'escola', { token, raw: 'não é JSON' });
    await s.api('GET', 'etapas');
    const log = (await control('GET', 'requests')).body;
    // The login made by `s.login` is a request under /api/ as well, so it comes first and the PUT
    // has index 1.
    assert.deepEqual(
      log.map((r: any) => [r.method, r.path]),
      [['POST', 'auth/login'], ['PUT', 'escola/1'], ['POST', 'escola'], ['GET', 'etapas']],
    );
    assert.deepEqual(log[1], { method: 'PUT', path: 'escola/1', body: { nome: 'Escola', id: 1 }, authorization: `Bearer ${token}` });
    assert.equal(log[2].body, 'não é JSON');
    assert.equal(log[3].authorization, null);
    assert.equal(log[3].body, null);

    await control('DELETE', 'requests');
    // An empty list also shows that calls to the controls are not logged, since this GET would
    // otherwise list itself.
    assert.deepEqual((await control('GET', 'requests')).body, []);
  });
});

describe('faults', () => {
  test('a status with a body, for the exact method and path, a number of times', async () => {
    const token = await s.login('admin');
    // The lower-case `get` must match a GET request. With `times: 2` the first two calls give 400
    // and the third 200.
    await control('POST', 'fault', { method: 'get', path: 'escolas', status: 400, body: { nome: ['Falhou.'] }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const res = await s.api('GET', 'escolas', { token });
      assert.equal(res.status, 400);
      assert.deepEqual(res.body, { nome: ['Falhou.'] });
    }
    assert.equal((await s.api('GET', 'escolas', { token })).status, 200, 'used up');
    assert.equal((await s.api('GET', 'escolas/0', { token })).status, 404, 'other paths untouched');
  });

  test('a fault applies before the login test and changes nothing', async () => {
    await control('POST', 'fault', { method: 'POST', path: 'escola', status: 500 });
    // Sent without a token, so a 500 can only come from the fault being applied ahead of the login
    // test.
    const res = await s.api('POST', 'escola', { body: { nome: 'Nova' } });
    assert.equal(res.status, 500);
    assert.equal(res.body, undefined, 'no body when none was given');
    const token = await s.login('admin');
    assert.equal((await s.api('GET', 'escolas', { token })).body.length, 2);
  });

  test('a delay alone holds the answer and then handles the request normally', async () => {
    const token = await s.login('admin');
    await control('POST', 'fault', { method: 'GET', path: 'etapas', delayMs: 300 });
    const started = Date.now();
    const res = await s.api('GET', 'etapas', { token });
    // The limit is 10 ms under the delay, to allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
    assert.equal(res.status, 200);
    assert.equal(res.body.length, 2);
    await control('DELETE', 'fault');
    const quick = Date.now();
    await s.api('GET', 'etapas', { token });
    assert.ok(Date.now() - quick < 250);
  });

  test('a malformed fault is refused', async () => {
    // In turn: nothing given, neither status nor delay, a status out of range, a negative delay.
    for (const body of [{}, { method: 'GET', path: 'x' }, { method: 'GET', path: 'x', status: 99 }, { method: 'GET', path: 'x', delayMs: -1 }]) {
      assert.equal((await control('POST', 'fault', body)).status, 400, JSON.stringify(body));
    }
  });
});

describe('reset', () => {
  test('brings back the seed, ends every token and clears log and faults', async () => {
    const token = await s.login('admin');
    await s.api('DELETE', 'escola/2', { token });
    await control('POST', 'fault', { method: 'GET', path: 'perfis', status: 503 });
    await control('POST', 'reset');
    assert.deepEqual((await control('GET', 'requests')).body, []);
    // The token was issued before the reset, so it no longer counts and a new login is needed.
    assert.equal((await s.api('GET', 'escolas', { token })).status, 401);
    const fresh = await s.login('admin');
    assert.equal((await s.api('GET', 'escolas', { token: fresh })).body.length, 2);
    // The planted 503 was never used up, so a 200 shows that the reset removed it.
    assert.equal((await s.api('GET', 'perfis', { token: fresh })).status, 200);
  });
});

test('without --test there are no controls', async () => {
  const plain = await start();
  try {
    for (const [method, action] of [['POST', 'reset'], ['GET', 'requests'], ['POST', 'fault']]) {
      const res = await plain.fetchPath(`/__test__/${action}`, { method });
      assert.equal(res.status, 404, action);
    }
  } finally {
    await plain.close();
  }
});
