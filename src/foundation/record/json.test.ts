/*
 * Pins the JSON reader and writers to exact results: which texts give a bigint and which a number,
 * the key order of maps, and what is refused. The depth tests build nested text with small
 * generators and try the reader on both sides of `maxJsonDepth`. The prefix tests hand values
 * straight to the writer, because one of them is nested far deeper than the reader would accept.
 * The last group also feeds written text back into the reader.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from './errors';
import { formatReal, jsonPrefix, maxJsonDepth, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  // `toBe` tells 3n from 3, so these lines fail if the two kinds blur. An exponent alone makes a
  // real: "1e2" is the number 100, not 100n.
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

  // "01" and "1 2" fail late: the reader accepts the leading 0 or 1 as a whole value, then
  // `parseJson` finds text left over.
  it.each(['', '{', '[1,]', '{"a" 1}', '01', '"\\x"', 'tru', '1 2', '"a\nb"', '-'])(
    'refuses %j with a FormatException',
    (text) => {
      expect(() => parseJson(text)).toThrow(FormatException);
    },
  );
});

describe('nesting depth', () => {
  const arrays = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const objects = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  const mixed = (depth: number) => {
    let text = 'null';
    // Wraps from the inside out, so depth 2 gives {"a":[null]}.
    for (let level = 0; level < depth; level++) text = level % 2 ? `{"a":${text}}` : `[${text}]`;
    return text;
  };

  it.each([
    ['arrays', arrays],
    ['objects', objects],
    ['arrays and objects in turn', mixed],
  ])('reads %s nested to the limit and refuses one level more', (_, nest) => {
    expect(() => parseJson(nest(maxJsonDepth))).not.toThrow();
    expect(() => parseJson(nest(maxJsonDepth + 1))).toThrow(FormatException);
  });

  it('refuses 100,000 levels of "[" quickly, before the stack runs out', () => {
    const started = performance.now();
    const failure = (() => {
      try {
        parseJson('['.repeat(100_000));
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(FormatException);
    // The 512 accepted brackets fill offsets 0 to 511, so the refused one stands at offset 512.
    expect((failure as FormatException).message).toBe(
      `Nesting deeper than ${maxJsonDepth} levels (at offset ${maxJsonDepth})`,
    );
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('jsonPrefix', () => {
  const deep = (depth: number): unknown => {
    let value: unknown = 1;
    for (let i = 0; i < depth; i++) value = [value];
    return value;
  };

  // The limit counts the opening quote or bracket but not the "…": limit 8 leaves a quote and
  // seven x.
  it.each([
    [
      'a short value whole',
      new Map<string, unknown>([['a', [1n, 2.5, null, true]]]),
      64,
      '{"a":[1,2.5,null,true]}',
    ],
    ['a long text cut', 'x'.repeat(1_000_000), 8, '"xxxxxxx…'],
    ['a long list cut', Array.from({ length: 100_000 }, () => 7n), 9, '[7,7,7,7,…'],
    [
      'a plain object',
      { n: 'v', d: new Date(Date.UTC(2025, 0, 2)) },
      64,
      '{"n":"v","d":"2025-01-02T00:00:00.000Z"}',
    ],
    ['a value far deeper than any reader allows', deep(100_000), 6, '[[[[[[…'],
  ])('writes %s', (_, value, limit, text) => {
    expect(jsonPrefix(value, limit)).toBe(text);
  });
});

describe('writing', () => {
  // `String(25)` has neither point nor exponent, so ".0" is added; `String(-0)` would lose the
  // sign, so that value has its own branch.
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
    // The round trip needs the "2.0" above: written as "2" it would come back as 2n.
    expect(parseJson(stringifyJson(value))).toEqual(value);
  });
});
