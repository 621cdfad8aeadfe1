/*
 * Checks how colour texts are parsed, what each reader falls back to, and how a text and
 * background pair is darkened until it is legible. The readers share one parser that takes
 * characters 1 to 6, so the rows mostly probe its length and digit rules. The contrast tests then
 * use the parsed colours as input.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import {
  contrastRatio,
  convertStringToColor,
  infoConvertHexToColor,
  infoConvertHexToGradient,
  legiblePair,
} from './color_helpers';

describe('convertStringToColor', () => {
  // Characters after the sixth digit are ignored, so an alpha suffix is dropped and the colour
  // stays opaque. Without the sign, "1874D8" has six characters, one short of the seven needed,
  // and gives white.
  it.each([
    ['#1874D8', 0xff1874d8],
    ['#1874d8ff', 0xff1874d8],
    ['1874D8', 0xffffffff],
    ['#18', 0xffffffff],
    ['#GGGGGG', 0xffffffff],
  ])('%s gives %s', (text, value) => {
    expect(convertStringToColor(text).value).toBe(value);
  });

  it('writes an opaque colour as CSS hex', () => {
    expect(convertStringToColor('#1874D8').toCss()).toBe('#1874d8');
    // Alpha 0x66 is 102, and 102 / 255 is 0.4.
    expect(new Color(0x66000000).toCss()).toBe('rgba(0, 0, 0, 0.4)');
  });
});

describe('infoConvertHexToColor', () => {
  const fallback = new Color(0xff123456);
  // A sign inside the digits must fail too: parseInt alone would read "-12345" as a negative
  // number, so the digits are matched before they are converted.
  it.each([
    ['#FF0000', 0xffff0000],
    [null, 0xff123456],
    ['', 0xff123456],
    ['#zz0000', 0xff123456],
    // Any leading sign; digits past the sixth are not read.
    ['0A1B2C3', 0xffa1b2c3],
    ['#1234567', 0xff123456],
    ['#12345', 0xff123456],
    ['red', 0xff123456],
    ['#-12345', 0xff123456],
  ])('%j gives %s', (text, value) => {
    expect(infoConvertHexToColor(text, fallback).value).toBe(value);
  });
});

describe('infoConvertHexToGradient', () => {
  it('runs from the first colour at the top left to the second at the bottom right', () => {
    expect(infoConvertHexToGradient('#FF0000', '#0000FF').toCss()).toBe(
      'linear-gradient(to bottom right, #ff0000, #0000ff)',
    );
  });

  // One unreadable colour replaces both ends, never just its own. Unlike the single-colour reader,
  // the gradient also insists on a leading "#".
  it.each([
    ['', '#0000FF'],
    ['#FF0000', 'FF0000'],
    ['#FF00', '#0000FF'],
  ])('falls back to the pink default for %j and %j', (first, second) => {
    expect(infoConvertHexToGradient(first, second).toCss()).toBe(
      'linear-gradient(to right, #ff8993, #ff8993)',
    );
  });
});

describe('legiblePair', () => {
  const hex = (text: string) => convertStringToColor(text);
  it.each([
    // White on the settings' teiki blue (4.29:1): the blue is darkened just past 4.5.
    ['#FFFFFF', '#3F7CC4', 'background'],
    // Dark text on a light background that fails: the text is darkened.
    ['#24B6AC', '#FFFFFF', 'text'],
  ] as const)(
    'darkens the darker of %s on %s (the %s) until it reaches 4.5:1',
    (text, background, changed) => {
      const pair = legiblePair(hex(text), hex(background));
      const ratio = contrastRatio(pair.text, pair.background);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
      // Each step scales the channels by 0.98 and rounds down, so the result overshoots 4.5 only
      // slightly; the upper bound catches darkening that goes too far.
      expect(ratio).toBeLessThan(4.8);
      // The lighter colour must come back unchanged, in its original role.
      expect(pair[changed === 'text' ? 'background' : 'text'].toCss()).toBe(
        (changed === 'text' ? background : text).toLowerCase(),
      );
    },
  );

  it.each([
    ['#FFFFFF', '#004EA2'],
    ['#2E6B4F', '#FFFFFF'],
  ])('leaves %s on %s as it is, as it reads already', (text, background) => {
    const pair = legiblePair(hex(text), hex(background));
    expect([pair.text.toCss(), pair.background.toCss()]).toEqual([
      text.toLowerCase(),
      background.toLowerCase(),
    ]);
  });

  it('leaves a colour that is not opaque as it is', () => {
    const clear = new Color(0x00ffffff);
    // The luminance formula ignores alpha, so a colour that is not opaque is returned before any
    // darkening, as the same object.
    expect(legiblePair(hex('#FFFFFF'), clear).background).toBe(clear);
  });
});
