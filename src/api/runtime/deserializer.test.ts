/*
 * Checks the decoder's switch over type names with one sample record class and an exception
 * factory that builds SampleException. Tests call `deserialize` to go through JSON text, or
 * `fromJson` to hand over a value that is already parsed. The failure cases fall into three
 * groups: format errors inside the switch come wrapped with code 500, type names without a match
 * get their own 500, and syntax or null-check errors pass through as they are.
 */
import { describe, expect, it } from 'vitest';
import { ApiExceptionBase } from './api_exception';
import type { DateTime } from './date_time';
import { Deserializer, recordTypes } from './deserializer';
import { FormatException, NullCheckError, TypeFailure } from '../../foundation/record/errors';
import { parseJson } from '../../foundation/record/json';
import { defineRecord, f } from '../../foundation/record/record';

class SampleException extends ApiExceptionBase {}

/**
 * Only `name` is required: leaving out `x` still gives a record, while leaving out `name` raises
 * NullCheckError.
 */
const Point = defineRecord('Point', { name: f.text({ required: true }), x: f.num() });

const decoder = new Deserializer({
  types: new Map(recordTypes(Point)),
  exception: (code, message, inner, stack) => new SampleException(code, message, inner, stack),
});

/**
 * The final throw stands outside the try, so a run that unexpectedly succeeds fails the test
 * instead of being returned as the failure looked for.
 */
const failureOf = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
};

describe('the generic decoder', () => {
  it.each([
    ['String', '"abc"', 'abc'],
    ['String', '12', '12'],
    ['String', '1.5', '1.5'],
    ['String', '{"a":1}', '{a: 1}'],
    ['int', '12', 12n],
    ['int', '"12"', 12n],
    ['int', '"-7"', -7n],
    ['double', '1.5', 1.5],
    ['double', '3', 3],
    ['double', '"2.25"', 2.25],
    ['bool', 'true', true],
    ['bool', '"TRUE"', true],
    ['bool', '1', true],
    ['bool', '"yes"', false],
    ['bool', '1.0', false],
  ])('switches %s on %s', (type, json, expected) => {
    // `toStrictEqual` keeps 12n and 12 apart, so the rows also fix that `int` gives a bigint and
    // `double` a number. For `bool`, a non-boolean counts as true only if its lower-cased text is
    // `true` or `1`; the real 1.0 has another text and gives false.
    expect(decoder.fromJson(parseJson(json), type)).toStrictEqual(expected);
  });

  it('hands the text back unchanged for String, even when it is no JSON', () => {
    // `deserialize` returns before parsing when the type is String, whereas `fromJson` with String
    // gets a parsed value and turns it into text.
    expect(decoder.deserialize('<html>', 'String')).toBe('<html>');
  });

  it('reads a date-time text, gives null for another text and fails with a type failure for a number', () => {
    const value = decoder.deserialize('"2024-05-01T12:00:00+09:00"', 'DateTime') as DateTime;
    expect(value.toIso8601String()).toBe('2024-05-01T03:00:00.000Z');
    expect(decoder.deserialize('"2024/05/01"', 'DateTime')).toBeNull();
    // TypeFailure is not among the errors the switch wraps, so it arrives here without the code
    // 500 exception around it.
    expect(() => decoder.deserialize('12', 'DateTime')).toThrow(TypeFailure);
  });

  it('reads a record by its class name, and null when the value is no object', () => {
    const point = decoder.deserialize('{"name":"a","x":"2"}', 'Point');
    expect(point).toBeInstanceOf(Point);
    expect(String(point)).toBe('Point[name=a, x=2]');
    // Null from the record's reader is a result, distinct from the switch's no-match symbol, so no
    // exception is raised.
    expect(decoder.deserialize('[1]', 'Point')).toBeNull();
  });

  it.each([
    ['List<int>', '[1,"2",3]', [1n, 2n, 3n]],
    ['List<Point>', '[{"name":"a"},5]', [Point.fromJson(new Map([['name', 'a']])), null]],
    [
      'Map<String,int>',
      '{"b":1,"a":"2"}',
      new Map([
        ['b', 1n],
        ['a', 2n],
      ]),
    ],
    ['Map<String, List<bool>>', '{"k":[true,"0"]}', new Map([['k', [true, false]]])],
    ['List<List<String>>', '[["a"],[]]', [['a'], []]],
  ])('reads the collection %s from %s', (type, json, expected) => {
    // The element type is whatever stands between the outer brackets, so `List<List<String>>`
    // recurses with `List<String>`. An element that is no object, such as the 5 among the points,
    // becomes null and keeps its place.
    const value = decoder.deserialize(json, type);
    expect(value).toEqual(expected);
  });

  it('gives a list of fixed length', () => {
    const list = decoder.deserialize('[1,2]', 'List<int>') as bigint[];
    // The list is sealed, not frozen: adding an element throws, while replacing an existing one
    // works.
    expect(() => list.push(3n)).toThrow(TypeError);
    list[0] = 5n;
    expect(list).toEqual([5n, 2n]);
  });

  it('reads a set as a set', () => {
    // JSON has no set and an array does not match a set name, so the value goes straight to
    // `fromJson`. The element texts are still converted, '1' to 1n.
    expect(decoder.fromJson(new Set(['1', '2']), 'Set<int>')).toEqual(new Set([1n, 2n]));
  });

  it.each([
    ['int', '1.5'],
    ['int', 'true'],
    ['double', '"abc"'],
    ['Point', '{"name":"a","x":"many"}'],
    ['List<int>', '[1,"x"]'],
    ['List<Nothing>', '[1]'],
  ])(
    'reports a failure inside the switch for %s of %s as 500 "Exception during deserialization."',
    (type, json) => {
      const failure = failureOf(() => decoder.deserialize(json, type));
      expect(failure).toBeInstanceOf(SampleException);
      expect(failure).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
      const inner = (failure as SampleException).innerException;
      // A scalar's wrapped error is the FormatException itself. In a list each element runs
      // through `fromJson` too, so the "x" in `[1,"x"]` is wrapped once for the element and again
      // for the list, which leaves a SampleException inside.
      expect(inner instanceof FormatException || inner instanceof SampleException).toBe(true);
      expect((failure as SampleException).stackTrace).toBeTypeOf('string');
    },
  );

  it.each([
    ['an unknown name', 'Nothing', '{}'],
    ['a list name for an object', 'List<int>', '{}'],
    ['a map name for a list', 'Map<String,int>', '[]'],
    ['a map name whose key is not String', 'Map<int,int>', '{}'],
    ['a set name for a JSON array', 'Set<int>', '[1]'],
  ])('reports %s as 500 "Could not find a suitable class for deserialization"', (_, type, json) => {
    const failure = failureOf(() => decoder.deserialize(json, type));
    expect(failure).toBeInstanceOf(SampleException);
    expect(failure).toMatchObject({
      code: 500,
      message: 'Could not find a suitable class for deserialization',
    });
    // The no-match exception is thrown after the switch has returned, outside its try, so it
    // carries no inner error. Inside a list the same exception would be wrapped by the outer call,
    // as the `List<Nothing>` row above shows.
    expect((failure as SampleException).innerException).toBeUndefined();
  });

  it.each([
    ['a syntax error', '{', 'Point', FormatException],
    ['a missing required field', '{"x":1}', 'Point', NullCheckError],
    ['a missing required field in a list element', '[{"x":1}]', 'List<Point>', NullCheckError],
  ])('passes %s unwrapped', (_, json, type, failure) => {
    // The syntax error arises in parsing, before the switch's try is entered. NullCheckError does
    // arise inside it, but is rethrown as it is, even from a list element.
    const error = failureOf(() => decoder.deserialize(json, type));
    expect(error).toBeInstanceOf(failure);
    expect(error).not.toBeInstanceOf(ApiExceptionBase);
  });

  it('removes every blank from the type name', async () => {
    // Without the removal, neither the blank after the comma nor the one after `Point` would
    // match, since record names are looked up exactly.
    await expect(decoder.deserializeAsync('{"k":{"name":"a"}}', 'Map<String, Point >')).resolves.toEqual(
      new Map([['k', Point.fromJson(new Map([['name', 'a']]))]]),
    );
  });
});
