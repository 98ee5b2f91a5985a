/** An answer other than success, carried up to the request handler as an exception. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export type FieldMessages = Record<string, string[] | string>;

export const recordNotFound = (): HttpError => new HttpError(404, { message: 'Registro não encontrado.' });
export const resourceNotFound = (): HttpError => new HttpError(404, { message: 'Recurso não encontrado.' });
export const notAllowed = (): HttpError => new HttpError(405, { message: 'Operação não permitida.' });
export const unauthorized = (): HttpError =>
  new HttpError(401, { message: 'Sessão inválida ou sem permissão para este recurso.' });
export const invalidJson = (): HttpError => new HttpError(400, { body: 'JSON inválido.' });
export const notAnObject = (): HttpError => new HttpError(400, { body: 'O corpo da requisição deve ser um objeto JSON.' });
export const tooLarge = (limit: number): HttpError =>
  new HttpError(413, { message: `A requisição excede o limite de ${Math.round(limit / (1024 * 1024))} MiB.` });

/** Collects validation messages per field; `throwIfAny` refuses the request with all of them. */
export class FieldErrors {
  private readonly messages: Record<string, string[]> = {};

  add(field: string, message: string): void {
    (this.messages[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return field in this.messages;
  }

  get empty(): boolean {
    return Object.keys(this.messages).length === 0;
  }

  throwIfAny(): void {
    if (!this.empty) throw new HttpError(400, this.messages);
  }
}

export const requiredMessage = (field: string): string => `O campo ${field} é obrigatório.`;
