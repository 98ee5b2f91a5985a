/*
 * Follows images from a data URL in a record to a stored file and back over HTTP, then checks
 * which addresses the service answers with files or with the client's start page. Uploads go
 * through the JSON API with an admin token, while files are fetched by plain path without one. The
 * service is shared by the tests and reseeded before each, so file names are matched by pattern or
 * read from the answer, never assumed.
 */
import assert from 'node:assert/strict';
import { readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { PNG_DATA_URL, start, type Running } from './helpers';

let s: Running;
let admin: string;
before(async () => (s = await start()));
after(() => s.close());
beforeEach(async () => {
  s.service.reset();
  admin = await s.login('admin');
});

/**
 * These are only the opening bytes of each format, not pictures that could be shown. That is
 * enough because an image is recognised by its signature: ff d8 ff for JPEG, `GIF89a` for GIF.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
/**
 * The declared type and the bytes are separate arguments so that they can disagree.
 */
const dataUrl = (type: string, bytes: Buffer): string => `data:image/${type};base64,${bytes.toString('base64')}`;

describe('a data URL in an image field becomes a stored file', () => {
  const cases: [resource: string, field: string, body: Record<string, unknown>][] = [
    ['usuario', 'urlFoto', { nome: 'Foto', email: 'foto@kelu.com.br' }],
    ['aluno', 'urlFoto', { nome: 'Foto', idEscola: 1 }],
    ['responsavel', 'urlFoto', { nome: 'Foto', idAluno: 1, idEscola: 1 }],
    ['professor', 'urlFoto', { nome: 'Foto', idEscola: 1 }],
    ['coordenador', 'urlFoto', { nome: 'Foto', idEscola: 1 }],
    ['atividade', 'urlIlustracao', { nome: 'Ilustrada' }],
    ['grupoObjetoEnsino', 'urlIcon', { nome: 'Com ícone' }],
  ];
  for (const [resource, field, body] of cases) {
    test(`${resource}.${field}`, async () => {
      // The same image goes into each resource's own image field; the other fields are the ones
      // that resource needs to be accepted.
      const res = await s.api('POST', resource, { token: admin, body: { ...body, [field]: PNG_DATA_URL } });
      assert.equal(res.status, 200, JSON.stringify(res.body));
      const path: string = res.body[field];
      // 24 hexadecimal digits are the 12 random bytes that `saveImage` puts in a name.
      assert.match(path, /^uploads\/[0-9a-f]{24}\.png$/);
      // the client joins the storage base ("…/") and the path with another "/"
      const file = await s.fetchPath(`//${path}`);
      assert.equal(file.status, 200);
      assert.equal(file.headers.get('content-type'), 'image/png');
      assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
      // Compares the served bytes with the decoded payload, so a file damaged on the way in or out
      // fails even when its type is right.
      assert.deepEqual(Buffer.from(await file.arrayBuffer()), Buffer.from(PNG_DATA_URL.split(',')[1]!, 'base64'));
      // saving the record again keeps the stored path
      const again = await s.api('PUT', `${resource}/${res.body.id}`, { token: admin, body: res.body });
      // The second save sends the stored path instead of a data URL, so it must pass through as it
      // is and not be refused or given a new name.
      assert.equal(again.body[field], path);
    });
  }

  test('the kind is taken from the bytes, not from the declared type', async () => {
    // `JPG` in capitals checks that the header is read without regard to case. The second case
    // declares PNG but carries ff d8 ff, so the file must end in `.jpg`.
    const cases: [string, Buffer, string][] = [
      ['JPG', JPEG, 'jpg'],
      ['png', JPEG, 'jpg'],
      ['gif', GIF, 'gif'],
    ];
    for (const [declared, bytes, ext] of cases) {
      const res = await s.api('POST', 'aluno', { token: admin, body: { nome: 'A', urlFoto: dataUrl(declared, bytes) } });
      assert.equal(res.status, 200);
      assert.ok(res.body.urlFoto.endsWith(`.${ext}`), `${declared} -> ${res.body.urlFoto}`);
    }
  });

  test('anything that is not an accepted image is refused', async () => {
    // The first two are proper base64 whose bytes match no signature. `!!!` is outside the base64
    // alphabet, the fourth has nothing after the comma, and the last has the header `text/html`,
    // which is neither an image nor base64.
    for (const value of [
      dataUrl('svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')),
      dataUrl('png', Buffer.from('<html><script>alert(1)</script></html>')),
      'data:image/png;base64,!!!',
      'data:image/png;base64,',
      'data:text/html,<script>alert(1)</script>',
    ]) {
      const res = await s.api('POST', 'aluno', { token: admin, body: { nome: 'A', urlFoto: value } });
      assert.equal(res.status, 400, value.slice(0, 40));
      assert.deepEqual(res.body, { urlFoto: ['Imagem inválida: envie um arquivo PNG, JPEG, GIF ou WEBP.'] });
    }
  });

  test('seed images are served', async () => {
    const [atividade] = (await s.api('GET', 'atividade/1', { token: admin })).body;
    const res = await s.fetchPath(`//${atividade.urlIlustracao}`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
  });
});

describe('files never come from outside their folder', () => {
  before(() => {
    // The file sits in the storage root, one level above the served folder, and its text is what
    // the tests below look for in the answers.
    writeFileSync(join(s.service.storage.root, 'secret.txt'), 'segredo');
    symlinkSync('/etc', join(s.service.storage.root, 'uploads', 'link-out'));
  });
  // Covers dots, slashes and backslashes written as percent escapes, a null character, and
  // `%E0%A4%A`, an incomplete escape that throws when decoded and must still end in an ordinary
  // error answer.
  for (const path of [
    '/uploads/../secret.txt',
    '/uploads/%2e%2e/secret.txt',
    '/uploads/..%2fsecret.txt',
    '/uploads/%2e%2e%2fsecret.txt',
    '/uploads/..%5csecret.txt',
    '/uploads/link-out/hostname',
    '/uploads/%00',
    '/uploads/%E0%A4%A',
    '/secret.txt',
    '/uploads/nao-existe.png',
  ]) {
    test(path, async () => {
      const res = await s.fetchPath(path);
      assert.ok([400, 404].includes(res.status), `${path}: ${res.status}`);
      // The second half of the pattern rules out the client's start page as well: a failed file
      // address must not fall back to index.html.
      assert.doesNotMatch(await res.text(), /segredo|<app-root>/);
    });
  }
});

describe('the client build', () => {
  test('files of the build are served with their type', async () => {
    const res = await s.fetchPath('/assets/app.css');
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'text/css; charset=utf-8');
  });

  test('page addresses open index.html; missing files do not', async () => {
    const index = readFileSync(join(s.www, 'index.html'), 'utf8');
    // An unknown page name also gets index.html, because the client does its own routing; a
    // doubled slash or a query makes no difference.
    for (const path of ['/', '/login', '/admin-escola', '/no-such-page', '//home', '/percursos-pedagogicos?x=1']) {
      const res = await s.fetchPath(path);
      assert.equal(res.status, 200, path);
      assert.equal(await res.text(), index, path);
    }
    // A missing script must give 404: answered with index.html, it would reach the browser as HTML
    // in place of code.
    for (const path of ['/assets/missing.js', '/chunk-XYZ.js']) assert.equal((await s.fetchPath(path)).status, 404, path);
  });

  test('HEAD answers the headers only; other methods are refused', async () => {
    const head = await s.fetchPath('/assets/app.css', { method: 'HEAD' });
    assert.equal(head.status, 200);
    // A HEAD answer states the length that the body of a GET would have, although it sends none.
    assert.equal(head.headers.get('content-length'), '6');
    assert.equal((await s.fetchPath('/login', { method: 'POST' })).status, 405);
  });

  test('CORS: preflight answered 204, every answer allows any origin', async () => {
    // Sent without a token, as browsers do for a preflight, so it has to be answered before the
    // session check that guards the API.
    const pre = await s.fetchPath('/api/escolas', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    assert.equal(pre.status, 204);
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
    const res = await s.api('GET', 'escolas', { token: admin });
    // The header is needed on the real answer too: after a successful preflight, a browser still
    // hides a response that lacks it from the page.
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });
});
