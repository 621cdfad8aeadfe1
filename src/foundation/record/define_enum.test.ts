import { describe, expect, it } from 'vitest';
import { defineEnum, EnumValue } from './define_enum';
import { parseJson, stringifyJson } from './json';

const Level = defineEnum('Level', { low: 1n, high: 2n });
const Course = defineEnum('Course', { full: 'T', spot: 'S1' });

describe('defineEnum', () => {
  it('makes one member per value, in order, that prints and writes its wire value', () => {
    expect(Level.values).toEqual([Level.low, Level.high]);
    expect(Level.high).toBeInstanceOf(EnumValue);
    expect([String(Level.high), String(Course.spot)]).toEqual(['2', 'S1']);
    expect(stringifyJson([Level.low, Course.full])).toBe('[1,"T"]');
    expect(Level.typeTransformer.instance.encode(Level.low)).toBe(1n);
  });

  it.each([
    ['an integer', Level, 2n, Level.high],
    ['an integral real', Level, 2, Level.high],
    ['a text', Course, 'S1', Course.spot],
    ['an unknown integer', Level, 3n, null],
    ['an unknown text', Course, 'S9', null],
    ['a text of an integer value', Level, '2', null],
    ['a number of a text value', Course, 1, null],
    ['null', Level, null, null],
  ])('reads %s', (_, enumeration, data, expected) => {
    expect(enumeration.fromJson(data)).toBe(expected);
    expect(enumeration.typeTransformer.instance.decode(data)).toBe(expected);
  });

  it('reads a list, dropping elements that are no member, and nothing from a non-list', () => {
    expect(Level.listFromJson(parseJson('[2, 5, "x", 1]'))).toEqual([Level.high, Level.low]);
    expect(Level.listFromJson(parseJson('{"a": 1}'))).toEqual([]);
  });

  it('refuses a member named like one of its own operations', () => {
    expect(() => defineEnum('Bad', { values: 1n })).toThrow(Error);
  });
});
