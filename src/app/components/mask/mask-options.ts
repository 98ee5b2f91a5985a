import { MaskitoElement, MaskitoOptions, MaskitoPlugin, maskitoTransform, maskitoUpdateElement } from '@maskito/core';

/** What a mask's slots accept; digits are the only kind the forms use. */
export type MaskKind = 'num';

/**
 * The Maskito options of a pattern such as "(00)00000-0000": every letter or
 * digit of the pattern is a slot for one digit, every other character is
 * punctuation laid between the digits as they are typed. The value never
 * grows beyond `bound` characters (the pattern's length when not given).
 *
 * With a `short` pattern ("(00)0000-0000" beside "(00)00000-0000"), a value
 * whose digits fit in the short pattern's slots is laid out by it, and only a
 * digit more switches to the main pattern: a ten-digit landline keeps its
 * form instead of having its digits shifted into the mobile one.
 */
export function maskOptions(pattern: string, bound?: number, _kind: MaskKind = 'num', short?: string): MaskitoOptions {
  const length = bound !== undefined && Number.isInteger(bound) && bound >= 0 ? bound : pattern.length;
  const mask = expression(pattern.slice(0, length));
  if (!short) return { mask, plugins: [reformatOnFocusAndBlur] };
  const shortMask = expression(short);
  const shortSlots = slotsOf(short);
  return {
    mask: ({ value }) => (digitsOf(value) <= shortSlots ? shortMask : mask),
    plugins: [reformatOnFocusAndBlur],
  };
}

const isSlot = (ch: string): boolean => /[0-9A-Za-z]/.test(ch);

function expression(pattern: string): (string | RegExp)[] {
  return [...pattern].map((ch) => (isSlot(ch) ? /\d/ : ch));
}

function slotsOf(pattern: string): number {
  return [...pattern].filter(isSlot).length;
}

function digitsOf(value: string): number {
  return value.replace(/\D/g, '').length;
}

/** Fits the value to the mask when the field gains or loses focus (a value written by the form, say). */
const reformatOnFocusAndBlur: MaskitoPlugin = (element, options) => {
  const fit = () => maskitoUpdateElement(element, maskitoTransform(element.value, options));
  element.addEventListener('focus', fit);
  element.addEventListener('blur', fit);
  return () => {
    element.removeEventListener('focus', fit);
    element.removeEventListener('blur', fit);
  };
};

/** The text field to mask: the inner input of an `ion-input`, or the element itself. */
export function maskedElement(host: HTMLElement): MaskitoElement | Promise<MaskitoElement> {
  const ionInput = host as HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> };
  return typeof ionInput.getInputElement === 'function'
    ? ionInput.getInputElement()
    : (host as HTMLInputElement);
}
