/*
 * Pins down how `defineRecord` turns a schema and a set of conventions into a class that reads,
 * compares, hashes, prints and writes its values. The first group feeds input to `fromJson`,
 * `listFromJson` and the constructor and checks which error each bad value raises. The second
 * group varies the conventions and watches equality, hash, text and JSON output. The last group
 * extends a generated class and reads through it. `plain`, `Item` and `Strict` are shared by
 * several tests, so changing one of their fields alters expected messages and hashes elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { NullCheckError, TypeFailure } from './errors';
import { parseJson } from './json';
import { defineRecord, f, valueConventions, type RecordConventions } from './record';

/**
 * `as const satisfies` checks the object against the type while keeping the literal `'plain'`.
 * Spreading `valueConventions` first lets records that read strictly also compare by value.
 */
const plain = { ...valueConventions, strict: { input: 'plain' } } as const satisfies RecordConventions;

const Item = defineRecord('Item', { id: f.text({ required: true }) }, plain);

/**
 * Each field covers a different answer to absence: an error for `name`, null for `note`, the
 * default for `kind`, and null instead of an empty list for `items` and `codes`.
 */
const Strict = defineRecord(
  'Strict',
  {
    name: f.text({ required: true }),
    note: f.text(),
    kind: f.text({ default: 'plain', carried: true }),
    items: f.records(() => Item, { orNull: true }),
    codes: f.texts({ orNull: true }),
  },
  plain,
);

describe('strict reads', () => {
  it('reads a plain object, defaults and lists that may be absent', () => {
    const read = Strict.fromJson({ name: 'n', items: [{ id: 'a' }], codes: ['x'] });
    expect([read.name, read.note, read.kind]).toEqual(['n', null, 'plain']);
    expect(read.items?.map((item) => item.id)).toEqual(['a']);
    expect(Object.isFrozen(read.codes)).toBe(true);
    // An explicit null counts as absent, so `kind: null` still yields the default `'plain'`.
    expect(Strict.fromJson({ name: 'n', kind: null })).toMatchObject({
      kind: 'plain',
      items: null,
      codes: null,
    });
  });

  // Absent or null required values raise `NullCheckError`, while present values of the wrong type
  // raise `TypeFailure`, even on optional or defaulted fields. A list element of the wrong shape
  // is named by its index in the outer record, but a failure inside an element carries the inner
  // name, as in `Item.id`. In the last row `name` sits on the prototype, so only own keys may
  // count.
  it.each([
    ['a missing required text', {}, NullCheckError, 'Strict.name is required'],
    ['a required text that is null', { name: null }, NullCheckError, 'Strict.name is required'],
    ['a text of another type', { name: 1 }, TypeFailure, 'Strict.name is not a text'],
    ['an optional text of another type', { name: 'n', note: true }, TypeFailure, 'Strict.note is not a text'],
    ['a defaulted text of another type', { name: 'n', kind: 2 }, TypeFailure, 'Strict.kind is not a text'],
    ['a list that is an object', { name: 'n', items: {} }, TypeFailure, 'Strict.items is not a list'],
    ['a list element that is no object', { name: 'n', items: [[]] }, TypeFailure, 'Strict.items[0] is not'],
    ['a failing list element', { name: 'n', items: [{}] }, NullCheckError, 'Item.id is required'],
    ['texts holding a number', { name: 'n', codes: ['a', 1] }, TypeFailure, 'codes is not a list of texts'],
    ['a list instead of an object', [], TypeFailure, 'Strict is not a JSON object'],
    ['a key inherited, not own', Object.create({ name: 'n' }) as object, NullCheckError, 'is required'],
  ])('fails on %s', (_, json, errorClass, message) => {
    // Wrapped in a function because it runs twice, once per assertion. A string given to `toThrow`
    // matches as a substring, which is why some rows list only part of the message.
    const read = () => Strict.fromJson(json);
    expect(read).toThrow(errorClass);
    expect(read).toThrow(message);
  });

  it('fails on an absent required value as a mismatch where the family says so', () => {
    const Banner = defineRecord(
      'Banner',
      { url: f.text({ required: true }), items: f.records(() => Item) },
      { ...plain, strict: { input: 'plain', absentIsMismatch: true } },
    );
    expect(() => Banner.fromJson({ items: [] })).toThrow(new TypeFailure('Banner.url is not a text'));
    // `items` has no `orNull` here, so its absence is a mismatch as well instead of becoming an
    // empty list.
    expect(() => Banner.fromJson({ url: 'u' })).toThrow(new TypeFailure('Banner.items is not a list'));
  });

  it('reads JSON objects of the reader when the input is JSON', () => {
    const Json = defineRecord('Json', { id: f.text({ required: true }) }, { strict: { input: 'json' } });
    expect(Json.fromJson(parseJson('{"id":"a"}')).id).toBe('a');
    // A plain object with a valid `id` is still refused: under `'json'` input, only what
    // `parseJson` returns is accepted as an object.
    expect(() => Json.fromJson({ id: 'a' })).toThrow(new TypeFailure('Json is not a JSON object'));
    expect(() => Json.fromJson(parseJson('{"id":3}'))).toThrow(new TypeFailure('Json.id is not a text'));
  });

  it('makes the constructor require the required fields', () => {
    // @ts-expect-error id is required
    expect(() => new Item({})).toThrow(new NullCheckError('Item.id is required'));
    // Defaults apply on direct construction too, not just when reading.
    expect(new Strict({ name: 'n' }).kind).toBe('plain');
  });

  it('reads a list strictly', () => {
    expect(Item.listFromJson([{ id: 'a' }]).map((item) => item.id)).toEqual(['a']);
    expect(() => Item.listFromJson({})).toThrow(TypeFailure);
    expect(() => Item.listFromJson([{ id: 'a' }, 'b'])).toThrow(
      new TypeFailure('Item[1] is not a JSON object'),
    );
  });

  it.each([
    ['an integer field', { count: f.int() }, plain],
    ['a field with a JSON reader only', { at: f.custom({ read: () => 1 }) }, plain],
  ])('refuses to define %s for plain input', (_, schema, conventions) => {
    // The error comes from `defineRecord` itself, so an unsupported field surfaces at definition,
    // before any input is read.
    expect(() => defineRecord('Refused', schema, conventions)).toThrow(Error);
  });
});

describe('value conventions', () => {
  it('compares lists and value classes by value, and leaves carried fields out of equality and hash', () => {
    const a = Strict.fromJson({ name: 'n', items: [{ id: 'a' }], codes: ['x'], kind: 'one' });
    const b = Strict.fromJson({ name: 'n', items: [{ id: 'a' }], codes: ['x'], kind: 'two' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // `kind` falls back to its default here, but being carried it cannot affect the result; the
    // differing item id alone makes the records unequal.
    expect(a.equals(Strict.fromJson({ name: 'n', items: [{ id: 'b' }], codes: ['x'] }))).toBe(false);
    expect(a.equals(Strict.fromJson({ name: 'n', items: [], codes: ['x'] }))).toBe(false);
    expect(a.toJson()).toMatchObject({ kind: 'one' });

    // Each call builds a new object, so comparing by identity would fail for two equal days. The
    // constant hash is legal because unequal values may collide, which leaves `equals` to decide.
    const day = (n: number) => ({
      n,
      equals: (o: unknown) => (o as { n: number }).n === n,
      hashCode: () => 1n,
    });
    const Dated = defineRecord('Dated', { on: f.value<ReturnType<typeof day>>() }, valueConventions);
    expect(new Dated({ on: day(1) }).equals(new Dated({ on: day(1) }))).toBe(true);
    expect(new Dated({ on: day(1) }).equals(new Dated({ on: day(2) }))).toBe(false);
  });

  it('prints "Name(field: value)" with numbers as JavaScript does and hooks where given', () => {
    const Shown = defineRecord(
      'Shown',
      {
        label: f.text(),
        score: f.real(),
        list: f.texts(),
        level: f.value({ text: (level: number) => `Level.${level}` }),
        key: f.text({ secret: true }),
      },
      valueConventions,
    );
    expect(String(new Shown({ label: 'a', score: 3, list: ['x', 'y'], level: 2, key: 'k' }))).toBe(
      'Shown(label: a, score: 3, list: [x, y], level: Level.2, key: ***)',
    );
    // Level 0 must still reach the text hook, so absence has to be tested as null and not as
    // falsiness. A secret is masked only when it has a value.
    expect(String(new Shown({ level: 0 }))).toBe(
      'Shown(label: null, score: null, list: [], level: Level.0, key: null)',
    );
  });

  it.each([
    ['the name', 'Other', ['x', 'y'], false],
    ['the order of the values', 'Chain', ['y', 'x'], false],
    ['nothing', 'Chain', ['x', 'y'], true],
  ])('chains the hash over name and fields: changing %s changes it', (_, name, [a, b], same) => {
    // Both classes share one schema, so only the name or the value order can separate the hashes.
    // The last row shows that two separately defined classes with the same name hash alike.
    const schema = { a: f.text(), b: f.text() };
    const first = new (defineRecord('Chain', schema, valueConventions))({ a: 'x', b: 'y' });
    const second = new (defineRecord(name, schema, valueConventions))({ a, b });
    expect(first.hashCode() === second.hashCode()).toBe(same);
  });

  it('hashes list fields inline or from a seed of its own where the family says so', () => {
    const flat = new (defineRecord('L', { a: f.text(), b: f.text(), c: f.text() }, valueConventions))({
      a: 'x',
      b: 'y',
      c: 'z',
    });
    const Inline = defineRecord(
      'L',
      { a: f.text(), rest: f.texts() },
      { ...valueConventions, listHash: 'inline' },
    );
    // Inline hashing chains list elements as if they were fields: `x` plus `[y, z]` gives the same
    // chain as `x, y, z`. Both records must be named `L`, since the name enters the hash.
    expect(new Inline({ a: 'x', rest: ['y', 'z'] }).hashCode()).toBe(flat.hashCode());

    const listed = (listHash: RecordConventions['listHash']) =>
      defineRecord('S', { codes: f.texts({ orNull: true }) }, { ...valueConventions, listHash });
    const Seeded = listed({ seed: 7n });
    // With a seed, null and an empty list hash the same, whereas `'whole'` keeps them apart.
    expect(new Seeded({ codes: null }).hashCode()).toBe(new Seeded({ codes: [] }).hashCode());
    expect(new Seeded({ codes: [] }).hashCode()).not.toBe(new (listed('whole'))({ codes: [] }).hashCode());
    const Whole = listed('whole');
    expect(new Whole({ codes: null }).hashCode()).not.toBe(new Whole({ codes: [] }).hashCode());
  });

  it('writes nested records as plain JSON where the family says so', () => {
    const Outer = defineRecord(
      'Outer',
      { items: f.records(() => Item) },
      { ...plain, writesNestedJson: true },
    );
    const json = Outer.fromJson({ items: [{ id: 'a' }] }).toJson();
    expect(JSON.stringify(json)).toBe('{"items":[{"id":"a"}]}');
    // `JSON.stringify` calls `toJson` on nested records by itself, so the string alone would not
    // prove that the element had already been converted.
    expect((json.items as unknown[])[0]).not.toBeInstanceOf(Item);
  });
});

describe('record classes of their own', () => {
  class Pair extends defineRecord(
    'Pair',
    { left: f.text({ required: true }), right: f.text({ required: true }) },
    plain,
  ) {
    /**
     * The positional constructor differs from the generated one, which takes a fields object. A
     * reader calling `new Pair(fields)` would put the whole object in `left`, yet reading must
     * still produce a `Pair`.
     */
    constructor(left: string, right: string) {
      super({ left, right });
    }
  }

  it('reads instances of the subclass that equal ones its own constructor builds', () => {
    const read = Pair.fromJson({ left: 'a', right: 'b' });
    expect(read).toBeInstanceOf(Pair);
    expect(read.equals(new Pair('a', 'b'))).toBe(true);
    expect(new Pair('a', 'b').hashCode()).toBe(read.hashCode());
    expect(Pair.listFromJson([{ left: 'a', right: 'b' }])[0]).toBeInstanceOf(Pair);
    const Listed = defineRecord('Listed', { pairs: f.records(() => Pair) }, plain);
    expect(Listed.fromJson({ pairs: [{ left: 'a', right: 'b' }] }).pairs[0]).toBeInstanceOf(Pair);
  });

  it('never equals a record of another class with the same fields', () => {
    // Name, schema and values all match, so only the class distinguishes the two records.
    const Other = defineRecord('Pair', Pair.schema, plain);
    expect(new Pair('a', 'b').equals(new Other({ left: 'a', right: 'b' }))).toBe(false);
  });

  it('hands a viewed field out fresh on every read', () => {
    const Viewed = defineRecord('Viewed', {
      list: f.texts({ view: (list) => Object.freeze([...list]) }),
    });
    const record = new Viewed({ list: ['a'] });
    // The view runs on each access, so two reads give different arrays with equal contents.
    // Freezing the copy makes `push` throw.
    expect(record.list).not.toBe(record.list);
    expect(record.list).toEqual(['a']);
    expect(() => (record.list as string[]).push('b')).toThrow(TypeError);
  });
});
