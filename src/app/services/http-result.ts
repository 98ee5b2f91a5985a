import { HttpErrorResponse } from '@angular/common/http';

/** What every call of the HTTP layer resolves to; it never rejects. */
export interface HttpResult<T = any> {
  /** False whenever the request failed; true for a read made while offline. */
  success: boolean;
  /** The decoded answer on success (an empty list for a read made while offline). */
  data?: T;
  /** The failed response of a request that was sent (`status` 0 when no answer arrived). */
  err?: HttpErrorResponse;
}
