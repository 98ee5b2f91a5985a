/*
 * Alert messages are plain text, shown exactly as given. The one exception is
 * the error formatter's text, handed over wrapped in `AlertMarkup`: it may hold
 * list items ("<li>…</li>") with the text of each item HTML-escaped. Even that
 * is never handed to the browser as HTML: list items become real list elements
 * and everything else is shown as text, so any other markup appears literally.
 */

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** Escapes a text so that it can stand inside an alert message (or any HTML) as text. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Turns the character references of an escaped text back into characters. */
export function unescapeHtml(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

/** The error formatter's text: its "<li>…</li>" items are shown as a list. */
export class AlertMarkup {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

/** What an alert shows: plain text, or the error formatter's list markup. */
export type AlertMessage = string | AlertMarkup;

/** One piece of a message: a line of text or a list item. */
export interface MessagePart {
  item: boolean;
  text: string;
}

/** Splits a message into its text pieces and list items (in order), unescaped. */
export function parseMessage(message: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let inItem = false;
  let buffer = '';
  const flush = (item: boolean): void => {
    if (item || buffer.trim() !== '') parts.push({ item, text: unescapeHtml(buffer) });
    buffer = '';
  };
  for (const token of message.split(/(<li>|<\/li>)/i)) {
    const tag = token.toLowerCase();
    if (tag === '<li>') {
      flush(inItem);
      inItem = true;
    } else if (tag === '</li>') {
      if (inItem) {
        flush(true);
        inItem = false;
      }
    } else {
      buffer += token;
    }
  }
  flush(inItem);
  return parts;
}

/**
 * Builds the message's nodes. A plain text is one text node, whatever it
 * holds; in `AlertMarkup` consecutive items form one list. No text is parsed
 * as HTML.
 */
export function renderMessage(message: AlertMessage, doc: Document = document): DocumentFragment {
  const fragment = doc.createDocumentFragment();
  if (!(message instanceof AlertMarkup)) {
    fragment.appendChild(doc.createTextNode(String(message ?? '')));
    return fragment;
  }
  let list: HTMLUListElement | undefined;
  for (const part of parseMessage(message.text)) {
    if (part.item) {
      if (!list) {
        list = doc.createElement('ul');
        list.className = 'kelu-alert-list';
        fragment.appendChild(list);
      }
      const li = doc.createElement('li');
      li.textContent = part.text;
      list.appendChild(li);
    } else {
      list = undefined;
      fragment.appendChild(doc.createTextNode(part.text));
    }
  }
  return fragment;
}
