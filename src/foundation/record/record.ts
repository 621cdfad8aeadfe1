import { FormatException, NullCheckError, TypeFailure } from './errors';
import {
  formatReal,
  isJsonArray,
  isJsonObject,
  stringifyJson,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from './json';

/**
 * Declared records. A schema lists the fields in their wire order; `defineRecord` makes from it a class with
 * `fromJson`, `listFromJson`, `toJson`, equality, hash and text form, so no record is written by hand.
 */

/** How one client family reads its records where families differ. */
export interface RecordConventions {
  /** A missing list of texts is one shared empty list (so two such records compare equal). */
  readonly sharedEmptyTexts: boolean;
  /** A wanted real accepts a JSON integer and turns it into a real. */
  readonly intAsReal: boolean;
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
}

export const defaultConventions: RecordConventions = { sharedEmptyTexts: false, intAsReal: false };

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
  throw new FormatException(`Invalid number: ${text}`, text);
}

// ---- field specifications -------------------------------------------------------------------------------------

export interface FieldOptions {
  /** The wire key when it differs from the field's name. */
  readonly key?: string;
  readonly required?: boolean;
  /** Credentials and tokens: never shown in a text form. */
  readonly secret?: boolean;
  /** A field the app may assign after decoding; declare the record's instance type with it writable. */
  readonly mutable?: boolean;
}

type Kind = ScalarKind | 'num' | 'texts' | 'record' | 'records' | 'custom';

export interface FieldSpec<T, Required extends boolean> {
  readonly kind: Kind;
  readonly options: FieldOptions;
  /** Set on list and record kinds. */
  readonly record?: () => AnyRecordClass;
  readonly read?: (json: JsonObject, key: string, conventions: RecordConventions) => T | null;
  readonly write?: (value: T) => unknown;
  /** Only for typing. */
  readonly _type?: T;
  readonly _required?: Required;
}

type Req<O> = O extends { required: true } ? true : false;

function spec<T, R extends boolean>(
  kind: Kind,
  options: FieldOptions = {},
  extra: Partial<FieldSpec<T, R>> = {},
) {
  return { kind, options, ...extra } as FieldSpec<T, R>;
}

export interface CustomField<T> {
  /** Reads the field; null means absent. */
  read: (json: JsonObject, key: string, conventions: RecordConventions) => T | null;
  /** The field's value inside `toJson`; by default the value itself. */
  write?: (value: T) => unknown;
}

export const f = {
  text: <const O extends FieldOptions>(o?: O) => spec<string, Req<O>>('text', o),
  int: <const O extends FieldOptions>(o?: O) => spec<bigint, Req<O>>('int', o),
  bool: <const O extends FieldOptions>(o?: O) => spec<boolean, Req<O>>('bool', o),
  real: <const O extends FieldOptions>(o?: O) => spec<number, Req<O>>('real', o),
  /** An integer or a real, read from a JSON number or a numeric text. */
  num: <const O extends FieldOptions>(o?: O) => spec<bigint | number, Req<O>>('num', o),
  any: <const O extends FieldOptions>(o?: O) => spec<JsonValue, Req<O>>('any', o),
  /** A list of texts, never absent. */
  texts: (o?: Omit<FieldOptions, 'required'>) => spec<readonly string[], true>('texts', o),
  record: <C extends AnyRecordClass, const O extends FieldOptions>(cls: () => C, o?: O) =>
    spec<InstanceType<C>, Req<O>>('record', o, { record: cls }),
  /** A list of records, never absent. */
  records: <C extends AnyRecordClass>(cls: () => C, o?: Omit<FieldOptions, 'required'>) =>
    spec<readonly InstanceType<C>[], true>('records', o, { record: cls }),
  /** A field with a reader of its own, for a family's quirks. */
  custom: <T, const O extends FieldOptions>(field: CustomField<T>, o?: O) =>
    spec<T, Req<O>>(
      'custom',
      o,
      field.write ? { read: field.read, write: field.write } : { read: field.read },
    ),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a schema holds fields of every type
export type Schema = Record<string, FieldSpec<any, boolean>>;

type FieldValue<F> = F extends FieldSpec<infer T, infer R> ? (R extends true ? T : T | null) : never;

type RequiredKeys<S extends Schema> = {
  [K in keyof S]: S[K] extends FieldSpec<unknown, true>
    ? S[K]['kind'] extends 'texts' | 'records'
      ? never
      : K
    : never;
}[keyof S];

export type Fields<S extends Schema> = { readonly [K in keyof S]: FieldValue<S[K]> };

/** Constructor argument: required fields must be given; the others default to absent or an empty list. */
export type Init<S extends Schema> = { [K in RequiredKeys<S>]: FieldValue<S[K]> } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: FieldValue<S[K]>;
};

export interface RecordMethods {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): bigint;
  toString(): string;
}

export type RecordInstance<S extends Schema> = Fields<S> & RecordMethods;

export interface RecordClass<S extends Schema> {
  new (init: Init<S>): RecordInstance<S>;
  readonly recordName: string;
  readonly schema: S;
  fromJson(value: unknown): RecordInstance<S> | null;
  listFromJson(value: unknown): readonly RecordInstance<S>[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record class at all
export type AnyRecordClass = RecordClass<any>;

// ---- hashing --------------------------------------------------------------------------------------------------

const identities = new WeakMap<object, bigint>();
let nextIdentity = 0x2545f491n;

export function identityHash(value: object): bigint {
  let hash = identities.get(value);
  if (hash === undefined) {
    nextIdentity = BigInt.asIntN(64, nextIdentity * 6364136223846793005n + 1442695040888963407n);
    hash = nextIdentity >> 16n;
    identities.set(value, hash);
  }
  return hash;
}

export function textHash(text: string): bigint {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return BigInt(h);
}

function numberHash(value: bigint | number): bigint {
  if (typeof value === 'bigint') return BigInt.asIntN(64, value);
  // An integral real hashes as the integer it equals, so 3 and 3.0 agree.
  if (Number.isInteger(value) && Number.isSafeInteger(value)) return BigInt(value);
  return textHash(formatReal(value));
}

function valueHash(value: unknown): bigint {
  if (value === null || value === undefined) return 0n;
  if (value === true) return 1231n;
  if (value === false) return 1237n;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'bigint' || typeof value === 'number') return numberHash(value);
  if (isRecord(value)) return value.hashCode();
  return identityHash(value);
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  const numeric = (v: unknown) => typeof v === 'bigint' || typeof v === 'number';
  if (numeric(a) && numeric(b)) {
    // Compare across integer and real by value (3 equals 3.0).
    if (typeof a === 'bigint' && typeof b === 'bigint') return a === b;
    return Number(a) === Number(b);
  }
  if (isRecord(a)) return a.equals(b);
  // Lists and maps compare by identity.
  return false;
}

export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return formatReal(value);
  if (typeof value === 'string' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...(value as Map<unknown, unknown>)].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(', ')}}`;
  }
  if (value instanceof Date) return value.toISOString();
  // Records and values of their own kinds print themselves.
  return (value as { toString(): string }).toString();
}

// ---- the engine -----------------------------------------------------------------------------------------------

const sharedEmpty: readonly string[] = Object.freeze([]);
const recordMark = Symbol('record');

export function isRecord(value: unknown): value is RecordMethods {
  return typeof value === 'object' && value !== null && recordMark in value;
}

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
  spec: FieldSpec<unknown, boolean>;
}

function readField(field: CompiledField, json: JsonObject, conventions: RecordConventions): unknown {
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
      throw new FormatException(`Invalid number: ${stringifyJson(value)}`);
    }
    case 'texts': {
      const value = json.get(key);
      if (isJsonArray(value)) return conventions.textsCheckedOnRead ? checkedTexts(value) : value;
      return conventions.sharedEmptyTexts ? sharedEmpty : Object.freeze([] as string[]);
    }
    case 'record':
      return s.record!().fromJson(json.get(key));
    case 'records':
      return s.record!().listFromJson(json.get(key));
    case 'custom':
      return s.read!(json, key, conventions);
  }
}

/** Defines one record class. `name` is a literal because minified class names are not stable. */
export function defineRecord<S extends Schema>(
  name: string,
  schema: S,
  conventions: RecordConventions = defaultConventions,
): RecordClass<S> {
  const fields: CompiledField[] = Object.entries(schema).map(([fieldName, s]) => {
    if (/^\d+$/.test(fieldName)) throw new Error(`${name}: field names must not be integers (${fieldName})`);
    return { name: fieldName, key: s.options.key ?? fieldName, spec: s as FieldSpec<unknown, boolean> };
  });

  class DeclaredRecord {
    static readonly recordName = name;
    static readonly schema = schema;
    declare readonly [recordMark]: true;

    constructor(init: Init<S>) {
      const values = init as Record<string, unknown>;
      for (const field of fields) {
        let value = values[field.name];
        if (value === undefined) {
          if (field.spec.kind === 'records' || field.spec.kind === 'texts') value = Object.freeze([]);
          else if (field.spec.options.required) throw new NullCheckError(`${name}.${field.name} is required`);
          else value = null;
        }
        Object.defineProperty(this, field.name, {
          value,
          enumerable: true,
          writable: field.spec.options.mutable === true,
        });
      }
      Object.defineProperty(this, recordMark, { value: true, enumerable: false });
    }

    static fromJson(value: unknown): RecordInstance<S> | null {
      if (!isJsonObject(value)) return null;
      const init: Record<string, unknown> = {};
      for (const field of fields) {
        const read = readField(field, value, conventions);
        const isList = field.spec.kind === 'records' || field.spec.kind === 'texts';
        if (field.spec.options.required && !isList && (read === null || read === undefined)) {
          throw new NullCheckError(`${name}.${field.name}: required value is absent`);
        }
        init[field.name] = read;
      }
      return new DeclaredRecord(init as Init<S>) as unknown as RecordInstance<S>;
    }

    static listFromJson(value: unknown): readonly RecordInstance<S>[] {
      const list: RecordInstance<S>[] = [];
      if (isJsonArray(value)) {
        for (const element of value) {
          const record = DeclaredRecord.fromJson(element);
          if (record !== null) list.push(record);
        }
      }
      return Object.freeze(list);
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      const self = this as unknown as Record<string, unknown>;
      for (const field of fields) {
        const value = self[field.name];
        out[field.key] = value !== null && field.spec.write ? field.spec.write(value) : value;
      }
      return out;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof DeclaredRecord) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return fields.every((field) => valuesEqual(a[field.name], b[field.name]));
    }

    hashCode(): bigint {
      const self = this as unknown as Record<string, unknown>;
      let sum = 0n;
      for (const field of fields) sum = BigInt.asIntN(64, sum + valueHash(self[field.name]));
      return sum;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = fields.map((field) => {
        const value = self[field.name];
        const shown = field.spec.options.secret && value !== null ? '***' : valueText(value);
        return `${field.name}=${shown}`;
      });
      return `${name}[${parts.join(', ')}]`;
    }
  }

  Object.defineProperty(DeclaredRecord, 'name', { value: name });
  return DeclaredRecord as unknown as RecordClass<S>;
}

/** A definer bound to one family's conventions. */
export function recordDefiner(conventions: RecordConventions) {
  return <S extends Schema>(name: string, schema: S): RecordClass<S> =>
    defineRecord(name, schema, conventions);
}
