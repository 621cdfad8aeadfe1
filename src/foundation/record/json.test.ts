import { describe, expect, it } from 'vitest';
import { FormatException } from './errors';
import { formatReal, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  it('keeps integers apart from reals, exact beyond 2^53', () => {
    expect(parseJson('3')).toBe(3n);
    expect(parseJson('3.0')).toBe(3);
    expect(typeof parseJson('3.0')).toBe('number');
    expect(parseJson('1e2')).toBe(100);
    expect(parseJson('-9223372036854775808')).toBe(-9223372036854775808n);
  });

  it('keeps key order, integer-like keys included', () => {
    const value = parseJson('{"b":1,"2":2,"a":3,"1":4}') as Map<string, unknown>;
    expect([...value.keys()]).toEqual(['b', '2', 'a', '1']);
  });

  it('reads strings with escapes and Japanese text', () => {
    expect(parseJson('"a\\n\\u3042\\"ポイント"')).toBe('a\nあ"ポイント');
  });

  it.each(['', '{', '[1,]', '{"a" 1}', '01', '"\\x"', 'tru', '1 2', '"a\nb"', '-'])(
    'refuses %j with a FormatException',
    (text) => {
      expect(() => parseJson(text)).toThrow(FormatException);
    },
  );
});

describe('writing', () => {
  it.each([
    [25, '25.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [-0, '-0.0'],
    [1.5e-7, '1.5e-7'],
  ])('prints the real %d as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  it('writes maps in order, integers exact and reals with their fraction', () => {
    const value = new Map<string, unknown>([
      ['z', 12345678901234567890n],
      ['a', 2.0],
      ['l', ['x', null, true]],
    ]);
    expect(stringifyJson(value)).toBe('{"z":12345678901234567890,"a":2.0,"l":["x",null,true]}');
    expect(parseJson(stringifyJson(value))).toEqual(value);
  });
});
