import {
  MaskitoElement, MaskitoOptions, MaskitoPlugin, MaskitoPreprocessor, maskitoTransform, maskitoUpdateElement,
} from '@maskito/core';

/** What a mask's slots accept; digits are the only kind the forms use. */
export type MaskKind = 'num';

/** The two telephone layouts: a landline's ten digits and a mobile number's eleven. */
const PHONE_LAYOUTS = ['(00)0000-0000', '(00)00000-0000'] as const;

/**
 * The Maskito options of a pattern such as "00-00-0000": every letter or digit
 * of the pattern is a slot for one digit, every other character is punctuation
 * laid between the digits as they are typed. What is typed never grows beyond
 * `bound` characters (the pattern's length when not given).
 *
 * A telephone pattern ("(00)0000-0000" or "(00)00000-0000") lays every number
 * out by the layout its digits fit, whatever the field: up to ten digits as a
 * landline, eleven as a mobile number. The field's own pattern bounds only what
 * the user types, so a stored number of the other kind keeps all its digits.
 */
export function maskOptions(pattern: string, bound?: number, _kind: MaskKind = 'num'): MaskitoOptions {
  const length = bound !== undefined && Number.isInteger(bound) && bound >= 0 ? bound : pattern.length;
  const typed = pattern.slice(0, length);
  if (!(PHONE_LAYOUTS as readonly string[]).includes(pattern)) {
    return { mask: expression(typed), plugins: [reformatOnFocusAndBlur] };
  }
  const landline = expression(PHONE_LAYOUTS[0]);
  const mobile = expression(PHONE_LAYOUTS[1]);
  const landlineSlots = slotsOf(PHONE_LAYOUTS[0]);
  return {
    mask: ({ value }) => (digitsOf(value).length <= landlineSlots ? landline : mobile),
    preprocessors: [boundTyping(slotsOf(typed))],
    plugins: [reformatOnFocusAndBlur],
  };
}

/**
 * The value laid out by the mask; the value as it is when laying it out would
 * change its digits (a stored number longer than any layout, say).
 */
export function fitted(value: string, options: MaskitoOptions): string {
  const laid = maskitoTransform(value, options);
  return digitsOf(laid) === digitsOf(value) ? laid : value;
}

const isSlot = (ch: string): boolean => /[0-9A-Za-z]/.test(ch);

function expression(pattern: string): (string | RegExp)[] {
  return [...pattern].map((ch) => (isSlot(ch) ? /\d/ : ch));
}

function slotsOf(pattern: string): number {
  return [...pattern].filter(isSlot).length;
}

function digitsOf(value: string): string {
  return value.replace(/\D/g, '');
}

/** Typing and pasting add digits only while the value has fewer than `slots` of them. */
function boundTyping(slots: number): MaskitoPreprocessor {
  return ({ elementState, data }, actionType) => {
    if (actionType !== 'insert') return { elementState, data };
    const { value, selection: [from, to] } = elementState;
    let room = slots - digitsOf(value.slice(0, from) + value.slice(to)).length;
    const kept = [...data].filter((ch) => !/\d/.test(ch) || room-- > 0).join('');
    return { elementState, data: kept };
  };
}

/**
 * Fits the value to the mask when the field gains or loses focus (a value
 * written by the form, say), never changing its digits.
 */
const reformatOnFocusAndBlur: MaskitoPlugin = (element, options) => {
  const fit = () => maskitoUpdateElement(element, fitted(element.value, options));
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
