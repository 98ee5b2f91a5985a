import { composeHex, handedBack, hexToRgb } from './color-text';

describe('colour texts', () => {
  it.each([
    ['#abc', [170, 187, 204]],
    ['abc', [170, 187, 204]],
    ['ABC', [170, 187, 204]],
    ['#aabbcc', [170, 187, 204]],
    ['AaBbCc', [170, 187, 204]],
    ['#000', [0, 0, 0]],
    ['#0ac81e', [10, 200, 30]],
    ['#FFFFFF', [255, 255, 255]],
  ])('%s reads as %j', (text, [red, green, blue]) => {
    expect(hexToRgb(text)).toEqual({ red, green, blue });
  });

  it.each([
    '', '#', '#ab', '#abcd', '#abcde', '#abcdeff', 'red', ' #abc', '#abc ', '##abc', '#ggg', '#12 456', 'rgb(1,2,3)',
  ])('"%s" names no colour', (text) => {
    expect(hexToRgb(text)).toBeUndefined();
  });

  it.each([null, undefined, 170, {}])('%j is no colour text', (value) => {
    expect(hexToRgb(value)).toBeUndefined();
  });

  it.each([
    [[255, 0, 0], '#ff0000'],
    [[10, 200, 30], '#0ac81e'],
    [[0, 0, 0], '#000000'],
    [[15, 16, 255], '#0f10ff'],
    // Out-of-range or broken values stay within a channel.
    [[300, -4, 12.6], '#ff000d'],
    [[Number.NaN, 1, 2], '#000102'],
  ])('the channels %j compose %s', ([red, green, blue], text) => {
    expect(composeHex({ red, green, blue })).toBe(text);
  });

  it.each([
    ['ABC', '#ABC'],
    ['aabbcc', '#aabbcc'],
    ['#abc', '#abc'],
    ['#abcd', '#abcd'],
    ['red', 'red'],
    ['abcd', 'abcd'],
    ['', ''],
  ])('"%s" is handed back as "%s"', (typed, back) => {
    expect(handedBack(typed)).toBe(back);
  });
});
