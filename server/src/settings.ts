/** Settings of the stand-in service: the two seed logins (from the environment) and the command line. */

export type LoginRole = 'admin' | 'teacher';

export interface Login {
  email: string;
  password: string;
  /** Whether the password was given through the environment (then it is never printed). */
  passwordFromEnv: boolean;
}

export type Logins = Record<LoginRole, Login>;

const DEFAULTS: Record<LoginRole, { email: string; password: string; emailVar: string; passwordVar: string }> = {
  admin: {
    email: 'admin@kelu.com.br',
    password: 'kelu-admin-2027',
    emailVar: 'KELU_ADMIN_EMAIL',
    passwordVar: 'KELU_ADMIN_PASSWORD',
  },
  teacher: {
    email: 'professora@kelu.com.br',
    password: 'kelu-prof-2027',
    emailVar: 'KELU_TEACHER_EMAIL',
    passwordVar: 'KELU_TEACHER_PASSWORD',
  },
};

export function passwordVariable(role: LoginRole): string {
  return DEFAULTS[role].passwordVar;
}

/** The seed logins: e-mail and password of each role from the environment, or their defaults. */
export function loginsFromEnv(env: NodeJS.ProcessEnv = process.env): Logins {
  const read = (role: LoginRole): Login => {
    const d = DEFAULTS[role];
    const email = env[d.emailVar]?.trim();
    const password = env[d.passwordVar];
    return {
      email: email ? email : d.email,
      password: password ? password : d.password,
      passwordFromEnv: Boolean(password),
    };
  };
  return { admin: read('admin'), teacher: read('teacher') };
}

export interface CliOptions {
  port: number;
  host: string;
  test: boolean;
  www: string | undefined;
}

/** Reads `[--port N] [--host H] [--test] [--www DIR]`; throws an Error with a readable message on bad use. */
export function parseArgs(argv: readonly string[]): CliOptions {
  const options: CliOptions = { port: 8100, host: '127.0.0.1', test: false, www: undefined };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = (): string => {
      const next = argv[++i];
      if (next === undefined || next.startsWith('--')) throw new Error(`${arg} precisa de um valor`);
      return next;
    };
    switch (arg) {
      case '--port': {
        const text = value();
        const port = Number(text);
        if (!/^\d+$/.test(text) || port > 65535) throw new Error(`porta inválida: ${text}`);
        options.port = port;
        break;
      }
      case '--host':
        options.host = value();
        break;
      case '--www':
        options.www = value();
        break;
      case '--test':
        options.test = true;
        break;
      default:
        throw new Error(`opção desconhecida: ${arg}`);
    }
  }
  return options;
}
