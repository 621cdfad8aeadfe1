/*
 * Pins the text helpers at their edges: absent and blank input, tag spellings, empty list parts,
 * encoding and unknown category codes. The last table chains two helpers, as a clip with several
 * codes is labelled by the first one.
 */
import { describe, expect, it } from 'vitest';
import {
  buildQueryString,
  changeBrTag,
  checkOrvikClipCategory,
  getFirstString,
  isNullOrEmpty,
  isNullOrEmptyOrWhitespace,
  removeHyphens,
  replacePeriodWithSlash,
  splitCommaToList,
} from './text_helpers';

describe('empty checks', () => {
  // Two spaces are the row that separates the checks: not empty, yet blank.
  it.each([
    [null, true, true],
    [undefined, true, true],
    ['', true, true],
    ['  ', false, true],
    [' a ', false, false],
  ])('%j: empty %s, blank %s', (text, empty, blank) => {
    expect(isNullOrEmpty(text)).toBe(empty);
    expect(isNullOrEmptyOrWhitespace(text)).toBe(blank);
  });
});

describe('text helpers', () => {
  it('replaces periods, removes hyphens', () => {
    expect(replacePeriodWithSlash('2024.01.05')).toBe('2024/01/05');
    expect(removeHyphens('090-1234-5678')).toBe('09012345678');
  });

  // The last row guards against matching by prefix: a tag that merely starts with "br" stays.
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<BR />b', 'a\nb'],
    ['a<br/>b<Br   >c', 'a\nb\nc'],
    ['a<bra>b', 'a<bra>b'],
  ])('changeBrTag(%s)', (input, expected) => {
    expect(changeBrTag(input)).toBe(expected);
  });

  it.each([
    ['a,b', 'a'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
  ])('getFirstString(%j) is %j', (input, expected) => {
    expect(getFirstString(input)).toBe(expected);
  });

  it.each([
    ['a,b,,c', ['a', 'b', '', 'c']],
    ['', []],
    [null, []],
  ])('splitCommaToList(%j)', (input, expected) => {
    expect(splitCommaToList(input)).toEqual(expected);
  });

  // A space becomes %20, not "+", and the "&" and "=" inside a name or value are escaped so they
  // cannot split a pair. The Map case puts z before a to show that nothing is sorted.
  it('builds a query in the map order, both sides encoded', () => {
    expect(buildQueryString({ q: 'ビタミン C', page: 2, 'a&b': 'x=y' })).toBe(
      'q=%E3%83%93%E3%82%BF%E3%83%9F%E3%83%B3%20C&page=2&a%26b=x%3Dy',
    );
    expect(
      buildQueryString(
        new Map([
          ['z', 1],
          ['a', 2],
        ]),
      ),
    ).toBe('z=1&a=2');
    expect(buildQueryString({})).toBe('');
  });
});

describe('checkOrvikClipCategory', () => {
  // Codes are case-sensitive, so "Beauty" is unknown, and "toString" must not be found through the
  // object's prototype.
  it.each([
    ['beauty', 'ビューティ'],
    ['sdgs', 'SDGs'],
    ['recipelife', 'レシピ・ライフ'],
    ['etc', 'その他'],
    ['ヘルスケア', 'ヘルスケア'],
    ['', 'その他'],
    ['unknown', 'その他'],
    ['toString', 'その他'],
    ['Beauty', 'その他'],
    ['ママ・パパ', 'ママ・パパ'],
  ])('%s gives %s', (code, label) => {
    expect(checkOrvikClipCategory(code)).toBe(label);
  });

  // The text ",event" starts with an empty part, so the event code after it is not considered.
  it.each([
    ['healthcare,event', 'ヘルスケア'],
    [',event', 'その他'],
    [null, 'その他'],
  ])('labels a clip by the first code of %j: %s', (codes, label) => {
    expect(checkOrvikClipCategory(getFirstString(codes))).toBe(label);
  });
});
