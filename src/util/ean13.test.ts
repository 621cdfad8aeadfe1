/*
 * Pins down the EAN-13 encoder at two levels: the check digit computed from 12 digits, and the
 * whole symbol built on it. The symbol cases compare one complete bar pattern, then the digits of
 * accepted texts, then the problem code of each refusal. No case depends on another, since both
 * functions read only their argument.
 */
import { describe, expect, it } from 'vitest';
import { ean13CheckDigit, ean13Symbol } from './ean13';

describe('ean13CheckDigit', () => {
  // 590123412345 sums to 17 + 3 × 22 = 83, so 7 is missing to 90. The all-zero row needs the last
  // modulo, which turns 10 into 0.
  it.each([
    ['590123412345', '7'],
    ['400638133393', '1'],
    ['978030640615', '7'],
    ['490123456789', '4'],
    ['220123456789', '7'],
    ['220910000000', '4'],
    ['000000000000', '0'],
  ])('of %s is %s', (first12, check) => {
    expect(ean13CheckDigit(first12)).toBe(check);
  });

  it.each(['22012345678', '2201234567890', '22012345678a'])('refuses %s, which is not 12 digits', (text) => {
    expect(() => ean13CheckDigit(text)).toThrow(RangeError);
  });
});

describe('ean13Symbol', () => {
  // 5901234123457: first digit 5 gives the parities LGGLLG to 901234; 123457 follows the centre guard.
  const reference =
    '101' +
    ['0001011', '0100111', '0110011', '0010011', '0111101', '0011101'].join('') +
    '01010' +
    ['1100110', '1101100', '1000010', '1011100', '1001110', '1000100'].join('') +
    '101';

  it('draws the 95 modules of a known symbol, guards and parities included', () => {
    expect(ean13Symbol('5901234123457')).toEqual({ ok: true, digits: '5901234123457', modules: reference });
  });

  it.each([
    ['12 digits, with the check digit added', '220123456789', '2201234567897'],
    ['13 digits with the right check digit', '2201234567897', '2201234567897'],
    ['12 digits of the reference', '590123412345', '5901234123457'],
  ])('takes %s', (_, data, digits) => {
    const symbol = ean13Symbol(data);
    expect(symbol.ok && symbol.digits).toBe(digits);
  });

  // Digits are judged before length: the empty text passes the digit test and fails on length,
  // while full-width digits fail at once because \d matches ASCII digits only.
  it.each([
    ['a wrong check digit', '2209100000001', 'checkDigit'],
    ['the prefix alone (no shop member number)', '220', 'length'],
    ['nothing', '', 'length'],
    ['11 digits', '22012345678', 'length'],
    ['14 digits', '22012345678970', 'length'],
    ['a letter', '22012345678X', 'notDigits'],
    ['a blank', '220 123456789', 'notDigits'],
    ['full-width digits', '２２０１２３４５６７８９', 'notDigits'],
  ])('refuses %s', (_, data, problem) => {
    expect(ean13Symbol(data)).toEqual({ ok: false, problem });
  });
});
