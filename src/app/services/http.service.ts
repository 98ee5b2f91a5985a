import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { EmptyError, Observable, Subscription, TimeoutError } from 'rxjs';
import { AlertService } from './alert.service';
import { AlertMarkup } from './alert-markup';
import { AppSettings } from './app-settings';
import { AppUtil } from './app-util';
import { EventsService } from './events.service';
import { HttpResult } from './http-result';
import { NavService } from './nav.service';
import { NetworkService } from './network.service';
import { readToken } from './session-store';
import { SpinnerService } from './spinner.service';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface CallOptions {
  /** Show the overlay before the request. */
  show: boolean;
  /** Hide the overlay after a successful answer. */
  hideOnOk: boolean;
  /** Report failures to the user. */
  handleError: boolean;
}

/** A request that got no answer within this time counts as one that got none (status 0). */
export const REQUEST_TIMEOUT_MS = 60_000;

const OVERLAY_TEXT: Record<Method, string> = {
  GET: 'Carregando os dados...',
  POST: 'Salvando informações...',
  PUT: 'Atualizando informações...',
  DELETE: 'Removendo registro...',
};

export const HttpMessages = {
  offlineRead: 'Você está Offline, e infelizmente não pode ser carregado os dados!',
  offlineWrite: 'Você está Offline, e infelizmente não pode ser enviado os dados!',
  readFailed: 'Não foi possível consultar os dados, verifique sua conexão e tente novamente',
  writeFailed: 'Não foi possível realizar o processamento da informação, verifique sua conexão e tente novamente',
  deleteFailed: 'Não foi possível realizar a exclusão do registro!',
  loginEndedTitle: 'Informação!',
  loginEnded: 'Sua sessão encerrou, ou você não tem permissão de acessar essa funcionalidadde',
  infoTitle: 'Informação',
} as const;

/**
 * Every request to the REST service. Builds the headers, shows and hides the
 * shared overlay, sends nothing while offline and tells the user about every
 * failure itself (unless the caller turned messages off). No call throws or
 * rejects: each resolves an `HttpResult`.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly nav = inject(NavService);
  private readonly events = inject(EventsService);
  private readonly http = inject(HttpClient);
  private readonly spinner = inject(SpinnerService);
  private readonly alertSrv = inject(AlertService);
  private readonly network = inject(NetworkService);

  /** JSON headers and, while a token is stored, the bearer token. */
  createHeader(headers?: HttpHeaders): HttpHeaders {
    let result = (headers ?? new HttpHeaders())
      .set('Content-Type', 'application/json')
      .set('Accept', 'application/json');
    const token = readToken();
    if (token) result = result.set('Authorization', 'Bearer ' + token);
    return result;
  }

  get<T = any>(url: string, spinner = true, handleError = true): Promise<HttpResult<T>> {
    return this.send<T>('GET', url, undefined, { show: spinner, hideOnOk: spinner, handleError });
  }

  /** With `hideOnOk` false a successful answer leaves the overlay up for the caller to remove. */
  post<T = any>(url: string, body: unknown, hideOnOk = true, handleError = true): Promise<HttpResult<T>> {
    return this.send<T>('POST', url, body, { show: true, hideOnOk, handleError });
  }

  put<T = any>(url: string, body: unknown): Promise<HttpResult<T>> {
    return this.send<T>('PUT', url, body, { show: true, hideOnOk: true, handleError: true });
  }

  delete<T = any>(url: string, spinner = true): Promise<HttpResult<T>> {
    return this.send<T>('DELETE', url, undefined, { show: spinner, hideOnOk: spinner, handleError: true });
  }

  /** The alert "Informação" with the service's validation messages. */
  _messageErro(err: HttpErrorResponse): void {
    void this.alertSrv.alert(HttpMessages.infoTitle, new AlertMarkup(AppUtil.error.format(err)));
  }

  private async send<T>(method: Method, url: string, body: unknown, options: CallOptions): Promise<HttpResult<T>> {
    try {
      if (options.show) this.spinner.Show(OVERLAY_TEXT[method]);
      const headers = this.createHeader();
      if (!this.network.IsOnline) return this.offline<T>(method);
      try {
        const request = this.http.request<T>(method, url, { body, headers, responseType: 'json' });
        const data = await firstAnswer(request, REQUEST_TIMEOUT_MS);
        if (options.hideOnOk) this.spinner.Hide();
        return { success: true, data: data as T };
      } catch (e) {
        const err = asErrorResponse(e, url);
        this.spinner.Hide();
        if (options.handleError) this.report(method, err);
        return { success: false, err };
      }
    } catch (e) {
      // Only a fault of this layer itself can land here.
      console.error(e);
      this.spinner.Hide();
      return { success: false };
    }
  }

  private offline<T>(method: Method): HttpResult<T> {
    this.spinner.Hide();
    if (method === 'GET') {
      void this.alertSrv.toast(HttpMessages.offlineRead, 'bottom');
      return { success: true, data: [] as T };
    }
    void this.alertSrv.toast(HttpMessages.offlineWrite, 'bottom');
    return { success: false };
  }

  private report(method: Method, err: HttpErrorResponse): void {
    if (err.status === 401) {
      this.loginEnded();
      return;
    }
    if (method === 'GET') {
      void this.alertSrv.toast(HttpMessages.readFailed, 'bottom');
    } else if (method === 'DELETE') {
      void this.alertSrv.toast(HttpMessages.deleteFailed, 'bottom');
    } else if (err.status === 400) {
      if (hasBody(err.error)) this._messageErro(err);
    } else if (err.status === 404) {
      const message = (err.error as { message?: unknown } | null)?.message;
      const text = message === undefined || message === null ? '' : String(message);
      void this.alertSrv.alert(HttpMessages.infoTitle, text);
    } else {
      void this.alertSrv.toast(HttpMessages.writeFailed, 'bottom');
    }
  }

  /** The login has ended or the resource is not allowed: back to the login page. No stored key is touched. */
  private loginEnded(): void {
    void this.nav.setRoot('LoginPage');
    void this.alertSrv.alert(HttpMessages.loginEndedTitle, HttpMessages.loginEnded);
    try {
      this.events.publish(AppSettings.Events.loginChange);
    } catch (e) {
      console.error(e);
    }
  }
}

/**
 * The first value of the request. Without one within `ms` the request is
 * cancelled and the promise rejects with a `TimeoutError`; a request that ends
 * without a value rejects with an `EmptyError`. (A plain timer rather than
 * rxjs's scheduler-based operator: the start-up bundle carries this file.)
 */
function firstAnswer<T>(request: Observable<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Closed on the first outcome; a request added after that is dropped at once.
    const subscription = new Subscription();
    let settled = false;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      clearTimeout(timer);
      subscription.unsubscribe();
      return true;
    };
    const timer = setTimeout(() => {
      if (settle()) reject(new TimeoutError());
    }, ms);
    subscription.add(request.subscribe({
      next: (value) => {
        if (settle()) resolve(value);
      },
      error: (e: unknown) => {
        if (settle()) reject(e);
      },
      complete: () => {
        if (settle()) reject(new EmptyError());
      },
    }));
  });
}

function hasBody(body: unknown): boolean {
  return body !== null && body !== undefined && body !== '';
}

/**
 * The failure as the callers see it. A request that got no answer (status 0:
 * refused connection, unknown host, blocked by the browser; the HTTP client
 * then holds a progress event or a browser error in `error`) and a 2xx answer
 * whose body is not JSON (the HTTP client's `{ error, text }` of its parse
 * failure) are failures without a body: `error` is null, so that nothing of
 * the browser's own objects reaches a message.
 */
function asErrorResponse(e: unknown, url: string): HttpErrorResponse {
  if (e instanceof HttpErrorResponse) {
    const noBody = e.status === 0 || (e.status >= 200 && e.status < 300);
    if (!noBody || e.error === null) return e;
    return new HttpErrorResponse({
      status: e.status,
      statusText: e.statusText,
      url: e.url ?? url,
      headers: e.headers,
      error: null,
    });
  }
  return new HttpErrorResponse({
    status: 0,
    statusText: e instanceof TimeoutError ? 'Timeout' : 'Unknown Error',
    url,
    error: null,
  });
}
