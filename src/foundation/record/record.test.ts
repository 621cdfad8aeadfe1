/*
 * Exercises record classes made by `defineRecord` and `recordDefiner`, mostly by parsing JSON text
 * and passing the result to `fromJson`. The first group uses the default conventions and follows a
 * record from reading through comparing, hashing, writing and printing, including which mismatches
 * read as absent and which throw. The second group binds other conventions and checks how 64-bit
 * integers and lists of texts then behave. The classes declared at the top are shared by the tests
 * and hold no state between them.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { FormatException, NullCheckError, TypeFailure } from './errors';
import { parseJson, stringifyJson, type JsonValue } from './json';
import { defineRecord, f, recordDefiner } from './record';

const Inner = defineRecord('SampleInner', {
  id: f.text({ required: true }),
  count: f.int(),
});

/**
 * Uses the default conventions: integers have no size limit, and each missing list of texts gets a
 * fresh empty array. The classes of nested records are passed as functions, which are called when
 * a field is read and not when the schema is declared.
 */
const Sample = defineRecord('SampleResponse', {
  returnCode: f.text({ required: true }),
  name: f.text(),
  count: f.int(),
  ok: f.bool(),
  amount: f.num(),
  extra: f.any(),
  tags: f.texts(),
  inner: f.record(() => Inner),
  items: f.records(() => Inner),
  passwd: f.text({ secret: true }),
  renamed: f.text({ key: 'Renamed' }),
});

/**
 * Has no list field, so two separately read instances can be equal under the default conventions.
 */
const Flat = defineRecord('FlatResponse', { returnCode: f.text({ required: true }), note: f.text() });

/**
 * Gives null when the text holds something other than an object, hence the `!` at calls that go on
 * to use the record.
 */
const read = (text: string) => Sample.fromJson(parseJson(text));

describe('declared records', () => {
  // The `expectTypeOf` lines are checked by the type checker and assert nothing at run time. A
  // list is typed without null although it is not marked required.
  it('types fields by kind and requiredness', () => {
    const record = read('{"returnCode":"00"}')!;
    expectTypeOf(record.returnCode).toEqualTypeOf<string>();
    expectTypeOf(record.name).toEqualTypeOf<string | null>();
    expectTypeOf(record.count).toEqualTypeOf<bigint | null>();
    expectTypeOf(record.items).toEqualTypeOf<readonly InstanceType<typeof Inner>[]>();
  });

  it('reads an answer holding only returnCode with lists empty and the rest absent', () => {
    const record = read('{"returnCode":"00"}')!;
    expect(record.returnCode).toBe('00');
    expect([record.name, record.count, record.ok, record.amount, record.extra, record.inner]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(record.tags).toEqual([]);
    expect(record.items).toEqual([]);
  });

  // A value of the wrong kind reads as null instead of failing. The number field is more lenient:
  // it also parses numeric text, and keeps 139 as a bigint because the literal has no fraction.
  // For `renamed`, just the wire key "Renamed" is looked up, so the lower-case key is ignored.
  it.each([
    ['a text field holding a number', '{"returnCode":"00","name":5}', 'name', null],
    ['an integer holding 3', '{"returnCode":"00","count":3}', 'count', 3n],
    ['an integer holding 3.0', '{"returnCode":"00","count":3.0}', 'count', null],
    ['an integer holding a digit text', '{"returnCode":"00","count":"12"}', 'count', null],
    [
      'an integer beyond 2^53',
      '{"returnCode":"00","count":9223372036854775807}',
      'count',
      9223372036854775807n,
    ],
    ['a truth value holding the text true', '{"returnCode":"00","ok":"true"}', 'ok', null],
    ['a number holding a real text', '{"returnCode":"00","amount":"35.68"}', 'amount', 35.68],
    ['a number holding the integer 139', '{"returnCode":"00","amount":139}', 'amount', 139n],
    ['a number holding null', '{"returnCode":"00","amount":null}', 'amount', null],
    ['a nested record holding a text', '{"returnCode":"00","inner":"x"}', 'inner', null],
    ['a renamed key', '{"returnCode":"00","Renamed":"r","renamed":"wrong"}', 'renamed', 'r'],
  ])('reads %s', (_, text, field, expected) => {
    expect((read(text) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // The elements 1 and null give no record and are dropped, so positions in the result need not
  // match those in the JSON array.
  it('reads lists: an object gives none, non-objects are skipped', () => {
    expect(read('{"returnCode":"00","items":{"id":"a"}}')!.items).toEqual([]);
    const record = read('{"returnCode":"00","items":[1,{"id":"a"},null,{"id":"b","count":2}]}')!;
    expect(record.items.map((i) => i.id)).toEqual(['a', 'b']);
    expect(Object.isFrozen(record.items)).toBe(true);
  });

  // The number 0 is no text, so `returnCode` first reads as absent and then fails as required. The
  // list element {"count":1} is an object, so it is not skipped like a non-object: its missing
  // `id` makes the whole read fail. Letters fail in `parseNum`, while true is refused before any
  // parsing.
  it.each([
    ['a required field missing', '{}', NullCheckError],
    ['a required field of another type', '{"returnCode":0}', NullCheckError],
    ['a required field inside a list element', '{"returnCode":"00","items":[{"count":1}]}', NullCheckError],
    ['a number field holding letters', '{"returnCode":"00","amount":"abc"}', FormatException],
    ['a number field holding true', '{"returnCode":"00","amount":true}', FormatException],
  ])('fails on %s with a non-API error', (_, text, errorClass) => {
    expect(() => read(text)).toThrow(errorClass);
  });

  // The message is "Invalid number: " (16 characters), at most 64 characters of the value and "…",
  // so 81 in these cases. The long text shows no opening quote because texts are cut as they are,
  // while lists are cut from their JSON form. The 500 levels plus the surrounding object stay
  // under the reader's limit of 512, so the failure comes from the field and not from the parser.
  it.each([
    ['a long text', '{"returnCode":"00","amount":"1' + 'x'.repeat(1_000_000) + '"}', '1xx'],
    ['a long list', `{"returnCode":"00","amount":[${Array(100_000).fill('1').join(',')}]}`, '[1,1'],
    ['a list 500 levels deep', `{"returnCode":"00","amount":${'['.repeat(500)}${']'.repeat(500)}}`, '[[[['],
  ])('names only the start of %s that is no number', (_, text, start) => {
    const failure = (() => {
      try {
        read(text);
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(FormatException);
    const message = (failure as FormatException).message;
    expect(message.startsWith(`Invalid number: ${start}`)).toBe(true);
    expect(message.endsWith('…')).toBe(true);
    expect(message.length).toBeLessThan(100);
  });

  it('names the start of a far deeper value than any text could carry without running out of stack', () => {
    let deep: JsonValue = 1n;
    // Built in memory because `parseJson` would refuse such nesting. The error message must stop
    // walking after the shown prefix, or the recursion would exhaust the stack.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const json = new Map<string, JsonValue>([
      ['returnCode', '00'],
      ['amount', deep],
    ]);
    expect(() => Sample.fromJson(json)).toThrow(/^Invalid number: \[{64}…$/);
  });

  it('gives no record for a value that is not an object', () => {
    expect(Sample.fromJson(parseJson('[]'))).toBeNull();
    // A string is not parsed here: `fromJson` takes an already parsed value, so JSON text counts
    // as a non-object.
    expect(Sample.fromJson('{"returnCode":"00"}')).toBeNull();
    expect(Sample.listFromJson(parseJson('{"a":1}'))).toEqual([]);
  });

  it('compares lists by identity and the rest by value', () => {
    const text = '{"returnCode":"00","name":"n","amount":3}';
    // Both reads miss `tags` and `items`, and each gets its own empty arrays, so the two records
    // differ although their texts are the same.
    expect(read(text)!.equals(read(text))).toBe(false);
    const a = Flat.fromJson(parseJson('{"returnCode":"00","note":"x"}'))!;
    const b = Flat.fromJson(parseJson('{"returnCode":"00","note":"x"}'))!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Flat.fromJson(parseJson('{"returnCode":"00"}')))).toBe(false);
    // Another record class is unequal before any field is compared.
    expect(a.equals(Inner.fromJson(parseJson('{"id":"00"}')))).toBe(false);
  });

  it('shares the empty list of texts where the family says so', () => {
    const define = recordDefiner({ sharedEmptyTexts: true, intAsReal: false });
    const Shared = define('SharedTexts', { returnCode: f.text({ required: true }), codes: f.texts() });
    const text = '{"returnCode":"00"}';
    // Both records hold the very same empty array in `codes`, so comparing by identity succeeds
    // here.
    expect(Shared.fromJson(parseJson(text))!.equals(Shared.fromJson(parseJson(text)))).toBe(true);
  });

  it('writes every key in order, absent ones as null, and JSON text through nested records', () => {
    const record = read(
      '{"returnCode":"00","amount":2.5,"inner":{"id":"i"},"items":[{"id":"a","count":1}]}',
    )!;
    // Keys follow the schema and not the input, and the last one is the wire key, not the field
    // name.
    expect(Object.keys(record.toJson())).toEqual([
      'returnCode',
      'name',
      'count',
      'ok',
      'amount',
      'extra',
      'tags',
      'inner',
      'items',
      'passwd',
      'Renamed',
    ]);
    // Under these conventions `toJson` leaves nested records as they are; `stringifyJson` then
    // calls `toJson` on each one it meets.
    expect(stringifyJson(record)).toBe(
      '{"returnCode":"00","name":null,"count":null,"ok":null,"amount":2.5,"extra":null,"tags":[],' +
        '"inner":{"id":"i","count":null},"items":[{"id":"a","count":1}],"passwd":null,"Renamed":null}',
    );
  });

  it('prints its text form and hides secrets', () => {
    const record = read(
      '{"returnCode":"00","count":7,"amount":25.0,"items":[{"id":"a"}],"passwd":"hunter2"}',
    )!;
    // The text form uses field names, so `renamed` appears here and not "Renamed". A secret is
    // masked when it has a value; an absent one would print as null.
    expect(record.toString()).toBe(
      'SampleResponse[returnCode=00, name=null, count=7, ok=null, amount=25.0, extra=null, tags=[], inner=null, ' +
        'items=[SampleInner[id=a, count=null]], passwd=***, renamed=null]',
    );
  });

  it('builds by hand with defaults and refuses a missing required field', () => {
    const record = new Flat({ returnCode: '00' });
    expect(record.note).toBeNull();
    // The constructor's argument type leaves all fields optional for this class, so `{}` compiles
    // and the missing `returnCode` is caught when constructing.
    expect(() => new Flat({})).toThrow(NullCheckError);
    expect(record).toBeInstanceOf(Flat);
  });
});

describe('family conventions', () => {
  const define = recordDefiner({
    sharedEmptyTexts: true,
    intAsReal: false,
    int64Only: true,
    textsCheckedOnRead: true,
  });
  // Despite its name, this record does not set the `strict` convention: a mismatched field still
  // reads as absent, and `fromJson` can still give null.
  const Strict = define('StrictResponse', {
    returnCode: f.text({ required: true }),
    count: f.int(),
    amount: f.num(),
    codes: f.texts(),
  });
  const strict = (text: string) => Strict.fromJson(parseJson(text))!;

  // The last literal is 2^63, one above the largest signed 64-bit integer. It changes when wrapped
  // to 64 bits, which is how the field tells that it does not fit.
  it.each([
    ['the largest 64-bit integer', '9223372036854775807', 9223372036854775807n],
    ['the smallest 64-bit integer', '-9223372036854775808', -9223372036854775808n],
    ['an integer beyond 64 bits', '9223372036854775808', null],
  ])('reads %s in an integer field', (_, literal, expected) => {
    expect(strict(`{"returnCode":"00","count":${literal}}`).count).toBe(expected);
  });

  // 2^64 does not fit, so a number field turns it into a real instead of dropping it as an integer
  // field does. Numeric text is parsed first and then goes through the same check, so "42" stays a
  // bigint.
  it.each([
    ['a JSON integer beyond 64 bits', '18446744073709551616', 18446744073709551616],
    ['a numeric text beyond 64 bits', '"18446744073709551616"', 18446744073709551616],
    ['a 64-bit numeric text', '"42"', 42n],
  ])('reads %s in a number field', (_, literal, expected) => {
    expect(strict(`{"returnCode":"00","amount":${literal}}`).amount).toBe(expected);
  });

  it('keeps 64-bit-unbounded integers where the family does not limit them', () => {
    expect(read('{"returnCode":"00","count":18446744073709551616}')!.count).toBe(18446744073709551616n);
  });

  // One non-text element makes `codes` a checking view of the array. Reading `length` passes, but
  // an index holding a number or null throws, and so does `toString`, which has to read the
  // elements.
  it('hands out a list of texts unchecked and fails only on reading a non-text element', () => {
    const record = strict('{"returnCode":"00","codes":["a",2,null]}');
    expect(record.codes).toHaveLength(3);
    expect(record.codes[0]).toBe('a');
    expect(() => record.codes[1]).toThrow(TypeFailure);
    expect(() => record.codes[2]).toThrow(TypeFailure);
    expect(() => record.toString()).toThrow(TypeFailure);
    // The view is made once while decoding and kept as the field's value, so repeated reads give
    // the same object and comparing by identity keeps working.
    expect(record.codes).toBe(record.codes);
  });

  it('gives the JSON array itself when every element is a text', () => {
    const json = parseJson('{"returnCode":"00","codes":["a","b"]}');
    const codes = (json as Map<string, unknown>).get('codes');
    // No copy is made, so the record shares this array with the parsed JSON.
    expect(Strict.fromJson(json)!.codes).toBe(codes);
  });
});
