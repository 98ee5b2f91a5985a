// Stand-ins for the unit tests of the activity screens: services answering from a script and
// writing each request into the bed's shared log ("atividade.getById 4").
import { Provider } from '@angular/core';
import { AdminTestBed, FakeAlert, ok } from '../../../components/admin/testing/admin-fakes';
import { AlertService } from '../../../services/alert.service';
import { AtividadeService } from '../../../services/atividade.service';
import { CampoExperienciaService } from '../../../services/campo-experiencia.service';
import { FaixaEtariaService } from '../../../services/faixa-etaria.service';
import { GrupoObjetoEnsinoService } from '../../../services/grupo-objeto-ensino.service';
import { HttpResult } from '../../../services/http-result';
import { ObjetivoAprendizadoService } from '../../../services/objetivo-aprendizado.service';
import { ObjetoEnsinoService } from '../../../services/objeto-ensino.service';
import { SpinnerService } from '../../../services/spinner.service';

export type Scripted = HttpResult | Error | (() => Promise<HttpResult>);

/** A promise answered from the test: `answer(result)`. */
export function later(): { promise: () => Promise<HttpResult>; answer: (result: HttpResult) => void } {
  let answer!: (result: HttpResult) => void;
  const pending = new Promise<HttpResult>((resolve) => (answer = resolve));
  return { promise: () => pending, answer };
}

/** Any method: logs "<name>.<method> <args>" and answers the next scripted answer of the method (the last one stays). */
export class ScriptedService {
  readonly answers: Record<string, Scripted[]> = {};

  constructor(
    private readonly log: string[],
    readonly name: string,
  ) {
    return new Proxy(this, {
      get: (target, key, receiver) =>
        typeof key === 'string' && !(key in target)
          ? (...args: unknown[]) => target.call(key, args)
          : Reflect.get(target, key, receiver),
    });
  }

  answer(method: string, ...answers: Scripted[]): this {
    this.answers[method] = answers;
    return this;
  }

  private call(method: string, args: unknown[]): Promise<HttpResult> {
    const shown = args.map((a) => (typeof a === 'object' ? JSON.stringify(a) : String(a)));
    this.log.push([`${this.name}.${method}`, ...shown].join(' '));
    const queue = this.answers[method] ?? [];
    const next = queue.length > 1 ? queue.shift()! : (queue[0] ?? ok(method.startsWith('get') ? [] : {}));
    if (next instanceof Error) return Promise.reject(next);
    if (typeof next === 'function') return next();
    return Promise.resolve(next);
  }
}

export class FakeAlertWithDialogs extends FakeAlert {
  constructor(private readonly lines: string[]) {
    super(lines);
  }

  alert(title: string, message: unknown): Promise<void> {
    this.lines.push(`alert ${title} ${String(message)}`);
    return Promise.resolve();
  }
}

/**
 * Gives each test a fresh bed (to `use`), with the console's lines muted; with
 * `fakeTimers`, each test runs on the fake clock, restored after it.
 *
 *     let bed: AtividadeTestBed;
 *     eachTestBed((b) => (bed = b), { fakeTimers: true });
 */
export function eachTestBed(use: (bed: AtividadeTestBed) => void, { fakeTimers = false } = {}): void {
  beforeEach(() => {
    if (fakeTimers) vi.useFakeTimers();
    use(new AtividadeTestBed());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  if (fakeTimers) afterEach(() => vi.useRealTimers());
}

/** The admin bed with the activity screens' services. */
export class AtividadeTestBed extends AdminTestBed {
  readonly atividade: ScriptedService;
  readonly faixa: ScriptedService;
  readonly campo: ScriptedService;
  readonly objetivo: ScriptedService;
  readonly grupo: ScriptedService;
  readonly objeto: ScriptedService;
  readonly dialogs: FakeAlertWithDialogs;

  constructor() {
    const log: string[] = [];
    const services = {
      atividade: new ScriptedService(log, 'atividade'),
      faixa: new ScriptedService(log, 'faixa'),
      campo: new ScriptedService(log, 'campo'),
      objetivo: new ScriptedService(log, 'objetivo'),
      grupo: new ScriptedService(log, 'grupo'),
      objeto: new ScriptedService(log, 'objeto'),
    };
    const dialogs = new FakeAlertWithDialogs(log);
    const providers: Provider[] = [
      { provide: AtividadeService, useValue: services.atividade },
      { provide: FaixaEtariaService, useValue: services.faixa },
      { provide: CampoExperienciaService, useValue: services.campo },
      { provide: ObjetivoAprendizadoService, useValue: services.objetivo },
      { provide: GrupoObjetoEnsinoService, useValue: services.grupo },
      { provide: ObjetoEnsinoService, useValue: services.objeto },
      { provide: AlertService, useValue: dialogs },
      { provide: SpinnerService, useValue: { Show: (t: string) => log.push('spinner ' + t), Hide: () => log.push('spinner hide') } },
    ];
    super(providers);
    // The base's log is its own array: route the services' lines into it.
    this.log.push(...log);
    log.push = (...lines: string[]) => this.log.push(...lines);
    this.atividade = services.atividade;
    this.faixa = services.faixa;
    this.campo = services.campo;
    this.objetivo = services.objetivo;
    this.grupo = services.grupo;
    this.objeto = services.objeto;
    this.dialogs = dialogs;
  }

  /** Lines of the log that start with one of the prefixes. */
  lines(...prefixes: string[]): string[] {
    return this.log.filter((line) => prefixes.some((p) => line.startsWith(p)));
  }
}
