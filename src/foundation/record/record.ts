import { FormatException, NullCheckError, TypeFailure } from './errors';
import {
  isJsonArray,
  isJsonObject,
  isPlainJsonObject,
  jsonPrefix,
  textPrefix,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from './json';
import {
  combineHash,
  namedValueText,
  recordMark,
  textHash,
  valueHash,
  valuesEqual,
  valueText,
  type RecordMethods,
} from './values';

/**
 * Declared records. A schema lists the fields in their wire order; `defineRecord` makes from it a class with
 * `fromJson`, `listFromJson`, `toJson`, equality, hash and text form, so no record is written by hand. A family's
 * conventions choose how its records read, compare, hash and print where families differ.
 */

/** Reading that fails on every mismatch instead of reading it as absent. */
export interface StrictReads {
  /** What `fromJson` takes: a JSON object of the reader here, or a plain object as `JSON.parse` gives it. */
  readonly input: 'json' | 'plain';
  /**
   * A required value that is missing or null fails as one of the wrong kind (a TypeFailure) rather than as an
   * absent one (a NullCheckError).
   */
  readonly absentIsMismatch?: boolean;
}

/** How one family's records read, compare, hash and print where families differ. */
export interface RecordConventions {
  /** A missing list of texts is one shared empty list (so two such records compare equal). */
  readonly sharedEmptyTexts?: boolean;
  /** A wanted real accepts a JSON integer and turns it into a real. */
  readonly intAsReal?: boolean;
  /**
   * Integers are 64-bit: a JSON integer beyond that range is no integer (the server's platform reads it as a
   * real), so an integer field reads it as absent and a number field as a real.
   */
  readonly int64Only?: boolean;
  /**
   * A list of texts is the JSON array itself, its elements unchecked while decoding; reading an element that is
   * not a text then fails with a TypeFailure instead of handing out a non-text as a text.
   */
  readonly textsCheckedOnRead?: boolean;
  /** Reads fail on a mismatch: `fromJson` throws instead of giving null or reading a field as absent. */
  readonly strict?: StrictReads;
  /**
   * Lists compare element by element and hash by their elements, and values with an equality of their own (a
   * date-time) use it; otherwise both compare by identity.
   */
  readonly listsByValue?: boolean;
  /** "Name[field=value, …]" (the default), or the app's own "Name(field: value, …)". */
  readonly textForm?: 'bracketed' | 'named';
  /** The sum of the fields' hashes (the default), or a hash chained from the record's name over the fields. */
  readonly hash?: 'sum' | 'chained';
  /**
   * How a list field enters a chained hash: as one hash of its elements (the default), as one hash of its
   * elements from the family's own seed with an absent list counted as empty, or element by element.
   */
  readonly listHash?: 'whole' | { readonly seed: bigint } | 'inline';
  /** `toJson` writes nested records as their own `toJson`, for writers that do not know records. */
  readonly writesNestedJson?: boolean;
}

export const defaultConventions: RecordConventions = { sharedEmptyTexts: false, intAsReal: false };

/** The app's own value records: lists by value, the text form "Name(field: value)", a chained hash. */
export const valueConventions = {
  listsByValue: true,
  textForm: 'named',
  hash: 'chained',
} as const satisfies RecordConventions;

export type ScalarKind = 'text' | 'int' | 'bool' | 'real' | 'any';

/** `mapValueOfType`: the value under `key` when `json` is an object and the value is of the kind, else null. */
export function mapValueOfType(
  json: unknown,
  key: string,
  kind: 'text',
  conventions?: RecordConventions,
): string | null;
export function mapValueOfType(
  json: unknown,
  key: string,
  kind: 'int',
  conventions?: RecordConventions,
): bigint | null;
export function mapValueOfType(
  json: unknown,
  key: string,
  kind: 'bool',
  conventions?: RecordConventions,
): boolean | null;
export function mapValueOfType(
  json: unknown,
  key: string,
  kind: 'real',
  conventions?: RecordConventions,
): number | null;
export function mapValueOfType(
  json: unknown,
  key: string,
  kind: 'any',
  conventions?: RecordConventions,
): JsonValue | null;
export function mapValueOfType(
  json: unknown,
  key: string,
  kind: ScalarKind,
  conventions: RecordConventions = defaultConventions,
): JsonValue | null {
  if (!isJsonObject(json)) return null;
  const value = json.get(key);
  if (value === undefined || value === null) return null;
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : null;
    case 'int':
      if (typeof value !== 'bigint') return null;
      return conventions.int64Only && !isInt64(value) ? null : value;
    case 'bool':
      return typeof value === 'boolean' ? value : null;
    case 'real':
      if (typeof value === 'number') return value;
      return conventions.intAsReal && typeof value === 'bigint' ? Number(value) : null;
    case 'any':
      return value;
  }
}

function isInt64(value: bigint): boolean {
  return BigInt.asIntN(64, value) === value;
}

/** A number outside 64 bits becomes a real where the family's integers are 64-bit. */
function fitNum(value: bigint | number, conventions: RecordConventions): bigint | number {
  return typeof value === 'bigint' && conventions.int64Only && !isInt64(value) ? Number(value) : value;
}

/** Parses a number's text as the server's platform does: an integer without fraction or exponent, else a real. */
export function parseNum(text: string): bigint | number {
  const t = text.trim();
  if (/^[+-]?\d+$/.test(t)) return BigInt(t);
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return Number(t);
  if (/^[+-]?(NaN|Infinity)$/.test(t)) return Number(t);
  throw new FormatException(`Invalid number: ${textPrefix(text)}`, text);
}

// ---- field specifications -------------------------------------------------------------------------------------

export interface FieldOptions<T = unknown> {
  /** The wire key when it differs from the field's name. */
  readonly key?: string;
  readonly required?: boolean;
  /** Credentials and tokens: never shown in a text form. */
  readonly secret?: boolean;
  /** A field the app may assign after decoding; declare the record's instance type with it writable. */
  readonly mutable?: boolean;
  /** What a missing or null value reads as, and what the constructor takes when none is given. */
  readonly default?: T;
  /** Carried and written, but no part of the record's value: equality, hash and text form leave it out. */
  readonly carried?: boolean;
  /** Hands the kept value out through this on every read (a read-only view, say). */
  view?(value: T): T;
}

export interface ListOptions<T> extends Omit<FieldOptions<T>, 'required' | 'default'> {
  /** A missing list reads as none (null) instead of as an empty list or, in strict reading, a failure. */
  readonly orNull?: boolean;
}

type Kind = ScalarKind | 'num' | 'texts' | 'record' | 'records' | 'custom' | 'value';

/** Reads one value of a record or of a union of records. */
export interface RecordReader<T> {
  fromJson(value: unknown): T | null;
}

/** `InitOptional`: the constructor may leave the field out even where it is required (a list, a default). */
export interface FieldSpec<T, Required extends boolean, InitOptional extends boolean = false> {
  readonly kind: Kind;
  readonly options: FieldOptions<T> & { readonly orNull?: boolean };
  /** Set on record kinds and lists of one record class. */
  readonly record?: () => AnyRecordClass;
  /** Set on lists whose elements are of several record classes. */
  readonly reader?: () => RecordReader<unknown>;
  read?(json: JsonObject, key: string, conventions: RecordConventions): T | null;
  decode?(value: unknown, where: string): T | null;
  write?(value: T): unknown;
  equals?(a: T, b: T): boolean;
  hash?(value: T): bigint;
  text?(value: T): string;
  /** Only for typing. */
  readonly _type?: T;
  readonly _required?: Required;
  readonly _initOptional?: InitOptional;
}

type Req<O> = O extends { required: true } ? true : O extends { default: unknown } ? true : false;
type ListReq<O> = O extends { orNull: true } ? false : true;
type Def<O> = O extends { default: unknown } ? true : false;

function spec<T, R extends boolean, I extends boolean = false>(
  kind: Kind,
  options: FieldOptions<T> = {},
  extra: Partial<FieldSpec<T, R, I>> = {},
) {
  return { kind, options, ...extra } as FieldSpec<T, R, I>;
}

/** Hooks for values the engine does not know how to compare, hash or print. */
export interface ValueHooks<T> {
  equals?: (a: T, b: T) => boolean;
  hash?: (value: T) => bigint;
  text?: (value: T) => string;
}

export interface CustomField<T> extends ValueHooks<T> {
  /** Reads the field from the record's JSON object; null means absent. */
  read?: (json: JsonObject, key: string, conventions: RecordConventions) => T | null;
  /**
   * Reads the field from its value alone (undefined when the key is missing), which plain input needs; null means
   * absent, a mismatch throws. `where` names the field in failure messages.
   */
  decode?: (value: unknown, where: string) => T | null;
  /** The field's value inside `toJson`; by default the value itself. */
  write?: (value: T) => unknown;
}

function defined<T extends object>(extra: T): Partial<T> {
  return Object.fromEntries(Object.entries(extra).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export const f = {
  text: <const O extends FieldOptions<string>>(o?: O) => spec<string, Req<O>, Def<O>>('text', o),
  int: <const O extends FieldOptions<bigint>>(o?: O) => spec<bigint, Req<O>, Def<O>>('int', o),
  bool: <const O extends FieldOptions<boolean>>(o?: O) => spec<boolean, Req<O>, Def<O>>('bool', o),
  real: <const O extends FieldOptions<number>>(o?: O) => spec<number, Req<O>, Def<O>>('real', o),
  /** An integer or a real, read from a JSON number or a numeric text. */
  num: <const O extends FieldOptions<bigint | number>>(o?: O) =>
    spec<bigint | number, Req<O>, Def<O>>('num', o),
  any: <const O extends FieldOptions<JsonValue>>(o?: O) => spec<JsonValue, Req<O>, Def<O>>('any', o),
  /** A list of texts: never absent unless `orNull`. */
  texts: <const O extends ListOptions<readonly string[]>>(o?: O) =>
    spec<readonly string[], ListReq<O>, true>('texts', o),
  record: <C extends AnyRecordClass, const O extends FieldOptions<InstanceType<C>>>(cls: () => C, o?: O) =>
    spec<InstanceType<C>, Req<O>, Def<O>>('record', o, { record: cls }),
  /** A list of records: never absent unless `orNull`. */
  records: <C extends AnyRecordClass, const O extends ListOptions<readonly InstanceType<C>[]>>(
    cls: () => C,
    o?: O,
  ) => spec<readonly InstanceType<C>[], ListReq<O>, true>('records', o, { record: cls }),
  /** A list of records of several classes, each element read by `reader` (a union's `fromJson`). */
  variants: <T, const O extends ListOptions<readonly T[]>>(reader: () => RecordReader<T>, o?: O) =>
    spec<readonly T[], ListReq<O>, true>('records', o, { reader }),
  /** A field with a reader of its own, for a family's quirks. */
  custom: <T, const O extends FieldOptions<T>>(field: CustomField<T>, o?: O) =>
    spec<T, Req<O>, Def<O>>('custom', o, defined({ ...field })),
  /** A required value of the app's own kind that JSON does not carry: never read, written as it is. */
  value: <T>(hooks: ValueHooks<T> = {}) => spec<T, true>('value', { required: true }, defined({ ...hooks })),
};

/** Fields of every type: a field's functions take their values as methods do, so any field fits. */
export type Schema = Record<string, FieldSpec<unknown, boolean, boolean>>;

type FieldValue<F> = F extends FieldSpec<infer T, infer R, boolean> ? (R extends true ? T : T | null) : never;

export type Fields<S extends Schema> = { readonly [K in keyof S]: FieldValue<S[K]> };

/**
 * Constructor argument: a field not given is absent, an empty list or its default; a required one not given
 * fails when constructing.
 */
export type Init<S extends Schema> = { [K in keyof S]?: FieldValue<S[K]> };

type RequiredKeys<S extends Schema> = {
  [K in keyof S]: S[K] extends { readonly _required?: true; readonly _initOptional?: false } ? K : never;
}[keyof S];

/** The constructor argument of strictly read records: their required fields must be given. */
export type StrictInit<S extends Schema> = Init<S> & { [K in RequiredKeys<S>]: FieldValue<S[K]> };

export type RecordInstance<S extends Schema> = Fields<S> & RecordMethods;

/** `Read` is what `fromJson` gives: a record or null, or with strict reading always a record. */
export interface RecordClass<S extends Schema, Read = RecordInstance<S> | null> {
  new (init: null extends Read ? Init<S> : StrictInit<S>): RecordInstance<S>;
  readonly recordName: string;
  readonly schema: S;
  fromJson(value: unknown): Read;
  listFromJson(value: unknown): readonly RecordInstance<S>[];
}

/** Any record class at all, including subclasses that take their fields in a constructor of their own. */
export interface AnyRecordClass {
  new (...args: never[]): RecordMethods;
  readonly recordName: string;
  /** The class's schema; read its fields as a `Schema`. */
  readonly schema: object;
  fromJson(value: unknown): RecordMethods | null;
  listFromJson(value: unknown): readonly RecordMethods[];
}

type ReadOf<S extends Schema, C> = C extends { readonly strict: StrictReads }
  ? RecordInstance<S>
  : RecordInstance<S> | null;

// ---- the engine -----------------------------------------------------------------------------------------------

const sharedEmpty: readonly string[] = Object.freeze([]);

/** The array itself when every element is a text; else a view that fails on reading a non-text element. */
function checkedTexts(list: JsonArray): readonly string[] {
  if (list.every((element) => typeof element === 'string')) return list;
  return new Proxy(list, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (
        typeof property === 'string' &&
        /^\d+$/.test(property) &&
        value !== undefined &&
        typeof value !== 'string'
      ) {
        throw new TypeFailure(`List element ${property} is not a text`);
      }
      return value;
    },
  }) as unknown as readonly string[];
}

interface CompiledField {
  name: string;
  key: string;
  spec: FieldSpec<unknown, boolean, boolean>;
  isList: boolean;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The elements of a JSON array read by `reader`, dropping those that give no record; empty for anything else. */
function lenientList(reader: RecordReader<unknown>, value: unknown): readonly unknown[] {
  const list: unknown[] = [];
  if (isJsonArray(value)) {
    for (const element of value) {
      const record = reader.fromJson(element);
      if (record !== null) list.push(record);
    }
  }
  return Object.freeze(list);
}

function listReader(s: FieldSpec<unknown, boolean, boolean>): RecordReader<unknown> {
  return s.record ? s.record() : s.reader!();
}

function readLenient(
  field: CompiledField,
  json: JsonObject,
  conventions: RecordConventions,
  where: string,
): unknown {
  const { spec: s, key } = field;
  switch (s.kind) {
    case 'text':
    case 'int':
    case 'bool':
    case 'real':
    case 'any':
      return mapValueOfType(json, key, s.kind as 'any', conventions);
    case 'num': {
      const value = json.get(key);
      if (value === undefined || value === null) return null;
      if (typeof value === 'bigint' || typeof value === 'number') return fitNum(value, conventions);
      if (typeof value === 'string') return fitNum(parseNum(value), conventions);
      throw new FormatException(`Invalid number: ${jsonPrefix(value)}`);
    }
    case 'texts': {
      const value = json.get(key);
      if (isJsonArray(value)) return conventions.textsCheckedOnRead ? checkedTexts(value) : value;
      if (s.options.orNull) return null;
      return conventions.sharedEmptyTexts ? sharedEmpty : Object.freeze([] as string[]);
    }
    case 'record':
      return s.record!().fromJson(json.get(key));
    case 'records': {
      const value = json.get(key);
      if (s.options.orNull && !isJsonArray(value)) return null;
      return s.record ? s.record().listFromJson(value) : lenientList(s.reader!(), value);
    }
    case 'custom':
      return s.read ? s.read(json, key, conventions) : s.decode!(json.get(key), where);
    case 'value':
      return null;
  }
}

interface StrictContext {
  readonly where: string;
  readonly isObject: (value: unknown) => boolean;
  readonly absentIsMismatch: boolean;
}

function strictElements(
  field: CompiledField,
  raw: unknown,
  context: StrictContext,
  mismatch: () => TypeFailure,
): readonly unknown[] {
  if (!Array.isArray(raw)) throw mismatch();
  const reader = listReader(field.spec);
  return Object.freeze(
    (raw as unknown[]).map((element, i) => {
      const record = context.isObject(element) ? reader.fromJson(element) : null;
      if (record === null) throw new TypeFailure(`${context.where}[${i}] is not a JSON object`);
      return record;
    }),
  );
}

/** What a strictly read field of each kind must hold. */
const expected: Partial<Record<Kind, string>> = {
  text: 'a text',
  texts: 'a list of texts',
  record: 'a JSON object',
  records: 'a list',
};

/** Reads one field strictly from its raw value (undefined when the key is missing). */
function readStrict(
  field: CompiledField,
  raw: unknown,
  json: JsonObject | null,
  context: StrictContext,
  conventions: RecordConventions,
): unknown {
  const { spec: s } = field;
  const { where } = context;
  const mismatch = () => new TypeFailure(`${where} is not ${expected[s.kind] ?? 'readable'}`);
  if (s.kind === 'custom') {
    const value = s.decode ? s.decode(raw, where) : s.read!(json!, field.key, conventions);
    if (!isAbsent(value)) return value;
    if (s.options.default !== undefined) return s.options.default;
    if (s.options.required) throw new NullCheckError(`${where} is required`);
    return null;
  }
  if (isAbsent(raw)) {
    if (s.options.default !== undefined) return s.options.default;
    if (s.options.orNull) return null;
    const required = field.isList || s.options.required === true;
    if (!required) return null;
    if (!context.absentIsMismatch || s.kind === 'value') throw new NullCheckError(`${where} is required`);
    throw mismatch();
  }
  switch (s.kind) {
    case 'text':
      if (typeof raw !== 'string') throw mismatch();
      return raw;
    case 'texts':
      if (!Array.isArray(raw) || !(raw as unknown[]).every((element) => typeof element === 'string')) {
        throw mismatch();
      }
      return Object.freeze([...(raw as string[])]);
    case 'record':
      if (!context.isObject(raw)) throw mismatch();
      return s.record!().fromJson(raw);
    case 'records':
      return strictElements(field, raw, context, mismatch);
    default:
      throw mismatch();
  }
}

const strictKinds: readonly Kind[] = ['text', 'texts', 'record', 'records', 'custom', 'value'];

function checkDefinition(name: string, fields: readonly CompiledField[], conventions: RecordConventions) {
  const fail = (what: string) => {
    throw new Error(`${name}: ${what}`);
  };
  if (conventions.listHash !== undefined && conventions.hash !== 'chained') {
    fail('a list hash of its own needs the chained hash');
  }
  for (const { name: field, spec: s } of fields) {
    if (/^\d+$/.test(field)) fail(`field names must not be integers (${field})`);
    if (s.kind === 'custom' && !s.read && !s.decode) fail(`${field} has no reader`);
    if (s.options.view && s.options.mutable) fail(`${field} cannot be both viewed and assigned`);
    const strict = conventions.strict;
    if (strict && !strictKinds.includes(s.kind)) fail(`a ${s.kind} field (${field}) has no strict reading`);
    if (strict?.input === 'plain' && s.kind === 'custom' && !s.decode) {
      fail(`${field} needs a decoder for plain input`);
    }
  }
}

/**
 * Defines one record class. `name` is a literal because minified class names are not stable; it names the record
 * in its text form and starts its chained hash.
 *
 * A subclass may give the record a constructor of its own (positional fields, copies) that passes the fields on;
 * `fromJson` makes instances of the class it is called on without running that constructor.
 */
export function defineRecord<S extends Schema, const C extends RecordConventions = RecordConventions>(
  name: string,
  schema: S,
  conventions: C = defaultConventions as C,
): RecordClass<S, ReadOf<S, C>> {
  const fields: CompiledField[] = Object.entries(schema).map(([fieldName, s]) => ({
    name: fieldName,
    key: s.options.key ?? fieldName,
    spec: s,
    isList: s.kind === 'records' || s.kind === 'texts',
  }));
  checkDefinition(name, fields, conventions);
  const compared = fields.filter((field) => !field.spec.options.carried);
  const strict = conventions.strict;
  const isObject = strict?.input === 'plain' ? isPlainJsonObject : isJsonObject;
  const byValue = conventions.listsByValue === true;
  const shown = conventions.textForm === 'named' ? namedValueText : valueText;
  const listHash = conventions.listHash ?? 'whole';

  function fieldEquals({ spec: s }: CompiledField, a: unknown, b: unknown): boolean {
    if (!s.equals || a === null || b === null) return valuesEqual(a, b, byValue);
    return s.equals(a, b);
  }

  function fieldHash({ spec: s }: CompiledField, value: unknown): bigint {
    return s.hash && value !== null ? s.hash(value) : valueHash(value, byValue);
  }

  /** One field's step of the chained hash. */
  function chain(hash: bigint, field: CompiledField, value: unknown): bigint {
    if (!field.isList || listHash === 'whole') return combineHash(hash, fieldHash(field, value));
    const elements = (value ?? []) as readonly unknown[];
    const start = listHash === 'inline' ? hash : listHash.seed;
    const folded = elements.reduce<bigint>(
      (h, element) => combineHash(h, valueHash(element, byValue)),
      start,
    );
    return listHash === 'inline' ? folded : combineHash(hash, folded);
  }

  function fieldText(field: CompiledField, value: unknown): string {
    const s = field.spec;
    if (s.options.secret && value !== null) return '***';
    return s.text && value !== null ? s.text(value) : shown(value);
  }

  function written(field: CompiledField, value: unknown): unknown {
    if (value === null) return null;
    if (field.spec.write) return field.spec.write(value);
    if (!conventions.writesNestedJson) return value;
    if (field.spec.kind === 'record') return (value as RecordMethods).toJson();
    if (field.spec.kind === 'records') return (value as RecordMethods[]).map((element) => element.toJson());
    return value;
  }

  /** The class `fromJson` was called on, so subclasses read as themselves. */
  function target(self: unknown): typeof DeclaredRecord {
    const isOurs =
      typeof self === 'function' &&
      (self === DeclaredRecord || (self as { prototype: unknown }).prototype instanceof DeclaredRecord);
    return isOurs ? (self as typeof DeclaredRecord) : DeclaredRecord;
  }

  function readInit(value: unknown): Record<string, unknown> | null {
    if (strict) {
      if (!isObject(value)) throw new TypeFailure(`${name} is not a JSON object`);
      const json = isJsonObject(value) ? value : null;
      const plain = value as Readonly<Record<string, unknown>>;
      const raw = (key: string): unknown =>
        json ? json.get(key) : Object.prototype.hasOwnProperty.call(plain, key) ? plain[key] : undefined;
      const absentIsMismatch = strict.absentIsMismatch === true;
      const init: Record<string, unknown> = {};
      for (const field of fields) {
        const context = { where: `${name}.${field.name}`, isObject, absentIsMismatch };
        init[field.name] = readStrict(field, raw(field.key), json, context, conventions);
      }
      return init;
    }
    if (!isJsonObject(value)) return null;
    const init: Record<string, unknown> = {};
    for (const field of fields) {
      let read = readLenient(field, value, conventions, `${name}.${field.name}`);
      if ((read === null || read === undefined) && field.spec.options.default !== undefined) {
        read = field.spec.options.default;
      }
      if (field.spec.options.required && !field.isList && (read === null || read === undefined)) {
        throw new NullCheckError(`${name}.${field.name}: required value is absent`);
      }
      init[field.name] = read;
    }
    return init;
  }

  class DeclaredRecord {
    static readonly recordName = name;
    static readonly schema = schema;
    declare readonly [recordMark]: true;

    constructor(init: Init<S>) {
      const values = init as Record<string, unknown>;
      for (const field of fields) {
        const { options } = field.spec;
        let value = values[field.name];
        if (value === undefined) {
          if (field.isList) value = options.orNull ? null : Object.freeze([]);
          else if (options.default !== undefined) value = options.default;
          else if (options.required) throw new NullCheckError(`${name}.${field.name} is required`);
          else value = null;
        }
        if (options.view) {
          const kept = value;
          Object.defineProperty(this, field.name, {
            get: () => (kept === null ? null : options.view!(kept)),
            enumerable: true,
          });
        } else {
          Object.defineProperty(this, field.name, {
            value,
            enumerable: true,
            writable: options.mutable === true,
          });
        }
      }
      Object.defineProperty(this, recordMark, { value: true, enumerable: false });
    }

    static fromJson(this: unknown, value: unknown): RecordInstance<S> | null {
      const init = readInit(value);
      if (init === null) return null;
      return Reflect.construct(DeclaredRecord, [init], target(this)) as RecordInstance<S>;
    }

    static listFromJson(this: unknown, value: unknown): readonly RecordInstance<S>[] {
      const cls = target(this);
      const reader = { fromJson: (element: unknown) => cls.fromJson(element) };
      if (!strict) return lenientList(reader, value) as readonly RecordInstance<S>[];
      if (!Array.isArray(value)) throw new TypeFailure(`A list of ${name} is not a list`);
      return Object.freeze(
        (value as unknown[]).map((element, i) => {
          if (!isObject(element)) throw new TypeFailure(`${name}[${i}] is not a JSON object`);
          return cls.fromJson(element)!;
        }),
      );
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      const self = this as unknown as Record<string, unknown>;
      for (const field of fields) out[field.key] = written(field, self[field.name]);
      return out;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof DeclaredRecord) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return compared.every((field) => fieldEquals(field, a[field.name], b[field.name]));
    }

    hashCode(): bigint {
      const self = this as unknown as Record<string, unknown>;
      if (conventions.hash === 'chained') {
        return compared.reduce((hash, field) => chain(hash, field, self[field.name]), textHash(name));
      }
      let sum = 0n;
      for (const field of compared) sum = BigInt.asIntN(64, sum + fieldHash(field, self[field.name]));
      return sum;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      if (conventions.textForm === 'named') {
        const parts = compared.map((field) => `${field.name}: ${fieldText(field, self[field.name])}`);
        return `${name}(${parts.join(', ')})`;
      }
      const parts = compared.map((field) => `${field.name}=${fieldText(field, self[field.name])}`);
      return `${name}[${parts.join(', ')}]`;
    }
  }

  Object.defineProperty(DeclaredRecord, 'name', { value: name });
  return DeclaredRecord as unknown as RecordClass<S, ReadOf<S, C>>;
}

/** A definer bound to one family's conventions. */
export function recordDefiner<const C extends RecordConventions>(conventions: C) {
  return <S extends Schema>(name: string, schema: S): RecordClass<S, ReadOf<S, C>> =>
    defineRecord(name, schema, conventions);
}
