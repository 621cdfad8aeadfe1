import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { convertStringToColor, infoConvertHexToColor, infoConvertHexToGradient } from './color_helpers';

describe('convertStringToColor', () => {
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
    expect(new Color(0x66000000).toCss()).toBe('rgba(0, 0, 0, 0.4)');
  });
});

describe('infoConvertHexToColor', () => {
  const fallback = new Color(0xff123456);
  it.each([
    ['#FF0000', 0xffff0000],
    [null, 0xff123456],
    ['', 0xff123456],
    ['#zz0000', 0xff123456],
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
