/*
 * Pins the comma grouping of numbers and the reading of numbers from text, one table per function.
 * Text that is no number gives 0 rather than NaN or an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  convertStringToDouble,
  convertStringToDoubleDigitsCheck,
  formatNumberWithCommas,
  stringToInt,
} from './number_helpers';

describe('formatNumberWithCommas', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [100000, '100,000'],
    // Only the integer part is grouped.
    [1234.5678, '1,234.5678'],
    [-0.12345, '-0.12345'],
  ])('%d gives %s', (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });
});

describe('stringToInt', () => {
  it.each([
    ['42', 42],
    ['-7', -7],
    [' 12 ', 12],
    ['1.5', 0],
    ['abc', 0],
    ['', 0],
  ])('"%s" gives %d', (text, expected) => {
    expect(stringToInt(text)).toBe(expected);
  });
});

describe('convertStringToDouble', () => {
  // Number('0x10') alone would be 16; the decimal pattern refuses it first, so the result is 0.
  it.each([
    ['1,234.5', 1234.5],
    ['1,000', 1000],
    ['-3', -3],
    ['abc', 0],
    ['', 0],
    ['0x10', 0],
  ])('"%s" gives %d', (text, expected) => {
    expect(convertStringToDouble(text)).toBe(expected);
  });
});

describe('convertStringToDoubleDigitsCheck', () => {
  // The length counts after the commas are gone: 123,456 leaves 6 characters and fails, while
  // 12345.67 has 8 because the point counts too.
  it.each([
    ['1,234,567', true],
    ['123,456', false],
    ['1234567', true],
    ['12345.67', true],
    ['abcdefgh', false],
  ])('"%s" gives %s', (text, expected) => {
    expect(convertStringToDoubleDigitsCheck(text)).toBe(expected);
  });
});
