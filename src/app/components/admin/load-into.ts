import { HttpResult } from '../../services/http-result';

/**
 * Runs one read of a screen: on success hands the answer's `data` to
 * `assign`; on failure changes nothing (the HTTP layer has told the user);
 * an exception is only written to the console, after `errorText`.
 * Resolves whether the answer was a success.
 */
export async function loadInto<D>(
  call: () => Promise<HttpResult<D>>,
  assign: (data: D) => void,
  errorText: string,
): Promise<boolean> {
  try {
    const result = await call();
    if (!result.success) return false;
    assign(result.data as D);
    return true;
  } catch (e) {
    console.log(errorText, e);
    return false;
  }
}
