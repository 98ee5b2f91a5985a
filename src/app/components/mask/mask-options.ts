import { MaskitoElement, MaskitoOptions, MaskitoPlugin, maskitoTransform, maskitoUpdateElement } from '@maskito/core';

/** What a mask's slots accept; digits are the only kind the forms use. */
export type MaskKind = 'num';

/**
 * The Maskito options of a pattern such as "(00)00000-0000": every letter or
 * digit of the pattern is a slot for one digit, every other character is
 * punctuation laid between the digits as they are typed. The value never
 * grows beyond `bound` characters (the pattern's length when not given).
 */
export function maskOptions(pattern: string, bound?: number, _kind: MaskKind = 'num'): MaskitoOptions {
  const length = bound !== undefined && Number.isInteger(bound) && bound >= 0 ? bound : pattern.length;
  const mask = [...pattern.slice(0, length)].map((ch) => (/[0-9A-Za-z]/.test(ch) ? /\d/ : ch));
  return { mask, plugins: [reformatOnFocusAndBlur] };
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
