/** A colour's three channels, each a whole number from 0 to 255. */
export interface Rgb {
  red: number;
  green: number;
  blue: number;
}

const SHORT = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * The channels a colour text names: "#" (optional) followed by three or six
 * hexadecimal digits in either case, three digits standing for six with each
 * one doubled ("#abc" is "#aabbcc"). Nothing for any other text (blanks,
 * four or five digits, more than six, other characters).
 */
export function hexToRgb(text: unknown): Rgb | undefined {
  if (typeof text !== 'string') return undefined;
  const short = SHORT.exec(text);
  const full = short ? short.slice(1).map((d) => d + d).join('') : text;
  const long = LONG.exec(full);
  if (!long) return undefined;
  const [red, green, blue] = long.slice(1).map((pair) => parseInt(pair, 16));
  return { red: red!, green: green!, blue: blue! };
}

/** Two lower-case hexadecimal digits of a channel, kept within 0 to 255. */
function channel(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.min(255, Math.max(0, Math.round(value))) : 0;
  return n.toString(16).padStart(2, '0');
}

/** "#" and two lower-case hexadecimal digits per channel: 10, 200, 30 give "#0ac81e". */
export function composeHex({ red, green, blue }: Rgb): string {
  return '#' + channel(red) + channel(green) + channel(blue);
}

/**
 * The text the picker hands back: a colour typed without its "#" ("ABC",
 * "aabbcc") gets one in front, so that it is a CSS colour; any other text
 * stays as typed.
 */
export function handedBack(text: string): string {
  return !text.startsWith('#') && hexToRgb(text) ? '#' + text : text;
}
