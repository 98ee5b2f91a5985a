import { escapeHtml } from './alert-markup';

/** Shared helpers, grouped by what they work on. Static: never instantiated. */
export class AppUtil {
  static readonly data = {
    /**
     * Sorts `list` in place, ascending by its member `key`, and returns the
     * same list.
     *
     * Values compare as the language compares them with "<" and ">": numbers
     * by value, texts by character code (no locale: capitals before small
     * letters, accented letters after "z"), a number and a text of digits as
     * numbers. An element without the member (or with a value that compares
     * with nothing, such as NaN) is neither less nor greater than any other.
     *
     * Such a comparison is not a total order, and `Array.prototype.sort` leaves
     * the result undefined for it. A merge sort is used instead: stable (equal
     * elements keep their relative order) and with a result fixed by the
     * algorithm alone; when no element has the member, nothing moves.
     */
    sorting<T>(list: T[], key: string): T[] {
      if (!Array.isArray(list) || list.length < 2) return list;
      const compare = (a: T, b: T): number => {
        const x = memberOf(a, key);
        const y = memberOf(b, key);
        if (x < y) return -1;
        if (x > y) return 1;
        return 0;
      };
      mergeSort(list, compare);
      return list;
    },
  };

  static readonly number = {
    /** The value as Brazilian money ("R$ 1.234,56"). */
    formatCurrency(value: number): string {
      return new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(value);
    },
  };

  static readonly error = {
    /**
     * The service's messages of a failed response, ready for an alert: each
     * element of a list member as an "<li>" item, any other member as text, in
     * the body's own order. Every message is HTML-escaped first, so the alert
     * shows the items as a list and any markup inside a message as plain text.
     * A body that is a text comes back escaped; no response or no body (also
     * a browser object in its place, such as a progress event) gives "Ops!".
     */
    format(err: unknown): string {
      try {
        const body: unknown = (err as { error?: unknown }).error;
        if (typeof body === 'string') return escapeHtml(body);
        // What the browser puts there when no answer came (a progress event,
        // an error object) is no body of the service.
        if (!isPlainBody(body)) return 'Ops!';
        let text = '';
        for (const [, value] of Object.entries(body as object)) {
          if (Array.isArray(value)) {
            for (const message of value) text += '<li>' + escapeHtml(String(message)) + '</li>';
          } else {
            text += escapeHtml(String(value));
          }
        }
        return text;
      } catch {
        return 'Ops!';
      }
    },
  };

  static readonly string = {
    /**
     * CPF or CNPJ punctuation: in a text of up to 11 characters every run of
     * 11 digits becomes "000.000.000-00"; in a longer one every run of 14
     * digits becomes "00.000.000/0000-00". Everything else stays as it is.
     * Nothing for an empty or absent value; other values are taken as text.
     */
    formatCpfCnpj(text: unknown): string | undefined {
      if (text === null || text === undefined) return undefined;
      const value = String(text);
      if (value === '') return undefined;
      if (value.length <= 11) return value.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/g, '$1.$2.$3-$4');
      return value.replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/g, '$1.$2.$3/$4-$5');
    },
  };
}

/** A decoded JSON body: a plain object or a list. */
function isPlainBody(body: unknown): body is object {
  if (Array.isArray(body)) return true;
  if (typeof body !== 'object' || body === null) return false;
  const proto: unknown = Object.getPrototypeOf(body);
  return proto === Object.prototype || proto === null;
}

function memberOf(item: unknown, key: string): any {
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined;
}

/** Stable top-down merge sort of `list` in place; takes from the left run on ties. */
function mergeSort<T>(list: T[], compare: (a: T, b: T) => number): void {
  const buffer = list.slice();
  const sort = (from: number, to: number): void => {
    if (to - from < 2) return;
    const middle = (from + to) >>> 1;
    sort(from, middle);
    sort(middle, to);
    for (let i = from; i < to; i++) buffer[i] = list[i];
    let left = from;
    let right = middle;
    for (let i = from; i < to; i++) {
      if (right >= to || (left < middle && compare(buffer[left], buffer[right]) <= 0)) list[i] = buffer[left++];
      else list[i] = buffer[right++];
    }
  };
  sort(0, list.length);
}
