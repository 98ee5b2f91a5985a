/*
 * Covers how the service is configured, from single functions up to a real process. Command-line
 * parsing and the login defaults are tested by calling the functions directly. The last test then
 * starts the program as a child process, reads its start-up lines and signs in with a password
 * that came from the environment.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { loginsFromEnv, parseArgs } from '../src/settings';

describe('command line', () => {
  // Each row expects the complete result, so options that are not given must show their defaults.
  // Port 0 is a valid choice and must not be replaced by 8100.
  const good: [string[], ReturnType<typeof parseArgs>][] = [
    [[], { port: 8100, host: '127.0.0.1', test: false, www: undefined }],
    [['--port', '9000', '--test', '--www', 'www'], { port: 9000, host: '127.0.0.1', test: true, www: 'www' }],
    [['--host', '0.0.0.0', '--port', '0'], { port: 0, host: '0.0.0.0', test: false, www: undefined }],
  ];
  for (const [args, expected] of good) test(args.join(' ') || '(none)', () => assert.deepEqual(parseArgs(args), expected));

  // In order: a missing value, a port that is not a number, one above the range of ports, a flag
  // standing where a value belongs, and an unknown option. In the fourth case `--test` must not be
  // taken as the name of a folder.
  for (const args of [['--port'], ['--port', 'x'], ['--port', '70000'], ['--www', '--test'], ['--nada']]) {
    test(`refuses ${args.join(' ')}`, () => assert.throws(() => parseArgs(args)));
  }
});

describe('logins', () => {
  test('defaults, and each value taken from its variable', () => {
    assert.deepEqual(loginsFromEnv({}), {
      admin: { email: 'admin@kelu.com.br', password: 'kelu-admin-2027', passwordFromEnv: false },
      teacher: { email: 'professora@kelu.com.br', password: 'kelu-prof-2027', passwordFromEnv: false },
    });
    // Spaces around the e-mail are trimmed, and an empty password variable counts as not set, so
    // the default stays in force.
    const env = { KELU_ADMIN_EMAIL: ' chefe@escola.br ', KELU_TEACHER_PASSWORD: 'outra', KELU_ADMIN_PASSWORD: '' };
    const logins = loginsFromEnv(env);
    assert.equal(logins.admin.email, 'chefe@escola.br');
    assert.equal(logins.admin.password, 'kelu-admin-2027');
    assert.deepEqual(logins.teacher, { email: 'professora@kelu.com.br', password: 'outra', passwordFromEnv: true });
  });

  test('the service prints its address and the logins, but never a password given through the environment', async () => {
    // The empty administrator password overrides one inherited from the surrounding environment,
    // because the default is expected in the output. Port 0 avoids a clash with a service that is
    // already running.
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'src', 'main.ts'), '--port', '0', '--test'], {
      env: { ...process.env, KELU_TEACHER_PASSWORD: 'segredo-do-ambiente', KELU_ADMIN_PASSWORD: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    try {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no start-up lines: ${out}`)), 20_000);
        // Output may arrive in pieces, so the marker is searched in the whole text so far and not
        // in the single chunk.
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          if (out.includes('__test__')) {
            clearTimeout(timer);
            resolve();
          }
        });
        // An early exit fails at once with the output, without waiting for the timeout. After the
        // promise has settled, a later exit has no effect on it.
        child.on('exit', (code) => reject(new Error(`exited ${code}: ${out}`)));
      });
      const address = /serviço em (http:\/\/127\.0\.0\.1:(\d+)\/)/.exec(out);
      // The program was asked for port 0 but has to print the port it really got.
      assert.ok(address && address[2] !== '0', out);
      assert.match(out, /admin@kelu\.com\.br \/ kelu-admin-2027/);
      assert.match(out, /professora@kelu\.com\.br \/ \(senha de KELU_TEACHER_PASSWORD\)/);
      assert.doesNotMatch(out, /segredo-do-ambiente/);
      // The hidden password must still work, which proves that it was taken over and merely left
      // out of the output.
      const login = await fetch(`${address[1]}api/auth/login`, {
        method: 'POST',
        body: JSON.stringify({ email: 'professora@kelu.com.br', password: 'segredo-do-ambiente' }),
      });
      assert.equal(login.status, 200);
    } finally {
      // Runs after a failed assertion too, so the child process does not outlive the test.
      child.kill('SIGTERM');
    }
  });
});
