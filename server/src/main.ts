/**
 * Starts the stand-in REST service:
 *   node --import tsx server/src/main.ts [--port 8100] [--host 127.0.0.1] [--test] [--www www]
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createService } from './app';
import { loginsFromEnv, parseArgs, passwordVariable, type LoginRole } from './settings';

function main(): void {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`Erro: ${(err as Error).message}`);
    console.error('Uso: node --import tsx server/src/main.ts [--port 8100] [--host 127.0.0.1] [--test] [--www www]');
    process.exit(2);
  }
  const www = options.www === undefined ? undefined : resolve(options.www);
  if (www && !existsSync(join(www, 'index.html'))) {
    console.warn(`Aviso: ${www} não tem index.html; construa o cliente antes (npx ng build).`);
  }
  const shownHost = options.host === '0.0.0.0' || options.host === '::' ? '127.0.0.1' : options.host;
  const addressAt = (port: number): string => `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}/`;
  let address = addressAt(options.port);
  const logins = loginsFromEnv();
  const service = createService({ www, test: options.test, logins, publicUrl: () => address });

  service.server.on('error', (err) => {
    console.error(`Não foi possível iniciar o serviço em ${address}: ${err.message}`);
    process.exit(1);
  });
  service.server.listen(options.port, options.host, () => {
    const bound = service.server.address();
    if (options.port === 0 && bound && typeof bound === 'object') {
      address = addressAt(bound.port);
      service.reset();
    }
    const line = (role: LoginRole, label: string): string => {
      const login = logins[role];
      const password = login.passwordFromEnv ? `(senha de ${passwordVariable(role)})` : login.password;
      return `  ${label} ${login.email} / ${password}`;
    };
    console.log(`Kelu: serviço em ${address}`);
    console.log(`  API: ${address}api/`);
    console.log(`  Cliente: ${www ?? '(nenhum; use --www www)'}`);
    console.log('Logins:');
    console.log(line('admin', 'administrador:'));
    console.log(line('teacher', 'professora:   '));
    if (options.test) console.log(`Controles de teste em ${address}__test__/`);
  });

  const stop = (): void => {
    service.server.close(() => process.exit(0));
    service.server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
