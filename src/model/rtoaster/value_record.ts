import { NullCheckError, TypeFailure } from '../../foundation/record/errors';
import { textHash } from '../../foundation/record/values';

/**
 * Declared value records of the app's own JSON (Rtoaster answers and contents, stored preferences). Unlike the
 * clients' records, reading is strict (a mismatch throws), lists compare element by element, and the text form
 * is "Name(field: value, ...)".
 */

type PlainJson = Readonly<Record<string, unknown>>;

export interface ValueField<T> {
  /** Reads the field from its JSON value (undefined when the key is absent); throws on a mismatch. */
  read(value: unknown, where: string): T;
  write(value: T): unknown;
  equal(a: T, b: T): boolean;
  hash(value: T): bigint;
  text(value: T): string;
}

export interface ValueRecordMethods {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): bigint;
  toString(): string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a schema holds fields of every type
export type ValueSchema = Record<string, ValueField<any>>;

export type ValueFields<S extends ValueSchema> = {
  readonly [K in keyof S]: S[K] extends ValueField<infer T> ? T : never;
};

export type ValueRecordInstance<S extends ValueSchema> = ValueFields<S> & ValueRecordMethods;

export interface ValueRecordClass<S extends ValueSchema> {
  new (init: ValueFields<S>): ValueRecordInstance<S>;
  readonly recordName: string;
  /** Reads a JSON object (as `JSON.parse` gives it); anything that does not fit throws. */
  fromJson(json: unknown): ValueRecordInstance<S>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any value record class at all
export type AnyValueRecordClass = ValueRecordClass<any>;

export function isPlainJsonObject(value: unknown): value is PlainJson {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function combine(hash: bigint, part: bigint): bigint {
  return BigInt.asIntN(64, hash * 31n + part);
}

const textField: ValueField<string> = {
  read(value, where) {
    if (value === undefined || value === null) throw new NullCheckError(`${where} is required`);
    if (typeof value !== 'string') throw new TypeFailure(`${where} is not a text`);
    return value;
  },
  write: (value) => value,
  equal: (a, b) => a === b,
  hash: textHash,
  text: (value) => value,
};

const optionalTextField: ValueField<string | null> = {
  read(value, where) {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new TypeFailure(`${where} is not a text`);
    return value;
  },
  write: (value) => value,
  equal: (a, b) => a === b,
  hash: (value) => (value === null ? 0n : textHash(value)),
  text: (value) => (value === null ? 'null' : value),
};

function recordListField<C extends AnyValueRecordClass>(
  cls: () => C,
): ValueField<readonly InstanceType<C>[] | null> {
  return {
    read(value, where) {
      if (value === undefined || value === null) return null;
      if (!Array.isArray(value)) throw new TypeFailure(`${where} is not a list`);
      const list = (value as unknown[]).map((element, i) => {
        if (!isPlainJsonObject(element)) throw new TypeFailure(`${where}[${i}] is not a JSON object`);
        return cls().fromJson(element) as InstanceType<C>;
      });
      return Object.freeze(list);
    },
    write: (value) => (value === null ? null : value.map((element) => element.toJson())),
    equal(a, b) {
      if (a === null || b === null) return a === b;
      return a.length === b.length && a.every((element, i) => element.equals(b[i]));
    },
    hash: (value) => (value ?? []).reduce((h: bigint, element) => combine(h, element.hashCode()), 7n),
    text: (value) => (value === null ? 'null' : `[${value.map((element) => element.toString()).join(', ')}]`),
  };
}

/** A date and time kept by value; how it is written and shown is the family's. */
function dateField(options: {
  parse: (text: string) => Date;
  format: (date: Date) => string;
  show: (date: Date) => string;
}): ValueField<Date> {
  return {
    read: (value, where) => options.parse(textField.read(value, where)),
    write: options.format,
    equal: (a, b) => a.getTime() === b.getTime(),
    hash: (value) => BigInt(value.getTime()),
    text: options.show,
  };
}

export const vf = {
  text: () => textField,
  optionalText: () => optionalTextField,
  /** A list of records, or none; every element must be a JSON object. Handed out frozen. */
  optionalRecords: recordListField,
  date: dateField,
};

/** Defines one value record class; `name` is a literal because minified class names are not stable. */
export function defineValueRecord<S extends ValueSchema>(name: string, schema: S): ValueRecordClass<S> {
  const fields = Object.entries(schema);

  class ValueRecord {
    static readonly recordName = name;

    constructor(init: ValueFields<S>) {
      const values = init as Record<string, unknown>;
      for (const [field] of fields) {
        Object.defineProperty(this, field, { value: values[field], enumerable: true, writable: false });
      }
    }

    static fromJson(json: unknown): ValueRecordInstance<S> {
      if (!isPlainJsonObject(json)) throw new TypeFailure(`${name} is not a JSON object`);
      const init: Record<string, unknown> = {};
      for (const [field, spec] of fields) {
        const value = Object.prototype.hasOwnProperty.call(json, field) ? json[field] : undefined;
        init[field] = spec.read(value, `${name}.${field}`);
      }
      return new ValueRecord(init as ValueFields<S>) as unknown as ValueRecordInstance<S>;
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [field, spec] of fields) out[field] = spec.write(self[field]);
      return out;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return fields.every(([field, spec]) => spec.equal(a[field], b[field]));
    }

    hashCode(): bigint {
      const self = this as unknown as Record<string, unknown>;
      return fields.reduce((h, [field, spec]) => combine(h, spec.hash(self[field])), textHash(name));
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${name}(${fields.map(([field, spec]) => `${field}: ${spec.text(self[field])}`).join(', ')})`;
    }
  }

  Object.defineProperty(ValueRecord, 'name', { value: name });
  return ValueRecord as unknown as ValueRecordClass<S>;
}
