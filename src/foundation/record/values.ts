import { formatReal } from './json';

/**
 * How values compare, hash and print inside records: the one place for the hash steps, so every record and
 * value class of the app hashes alike.
 */

/** Marks instances of declared records. */
export const recordMark: unique symbol = Symbol('record');

export interface RecordMethods {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): bigint;
  toString(): string;
}

/** A value class of its own with equality and hash (a date-time, say). */
export interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): bigint;
}

export function isRecord(value: unknown): value is RecordMethods {
  return typeof value === 'object' && value !== null && recordMark in value;
}

function isValueLike(value: unknown): value is ValueLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueLike).equals === 'function' &&
    typeof (value as ValueLike).hashCode === 'function'
  );
}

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

/** One step of a chained hash. */
export function combineHash(hash: bigint, part: bigint): bigint {
  return BigInt.asIntN(64, hash * 31n + part);
}

function numberHash(value: bigint | number): bigint {
  if (typeof value === 'bigint') return BigInt.asIntN(64, value);
  // An integral real hashes as the integer it equals, so 3 and 3.0 agree.
  if (Number.isSafeInteger(value)) return BigInt(value);
  return textHash(formatReal(value));
}

/**
 * A value's hash. By value, a list hashes from its elements in order and a value class by its own hash; otherwise
 * both hash by identity (records always by their own hash).
 */
export function valueHash(value: unknown, byValue = false): bigint {
  if (value === null || value === undefined) return 0n;
  if (value === true) return 1231n;
  if (value === false) return 1237n;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'bigint' || typeof value === 'number') return numberHash(value);
  if (byValue && Array.isArray(value)) {
    let hash = 1n;
    for (const element of value) hash = combineHash(hash, valueHash(element, true));
    return hash;
  }
  if (isRecord(value) || (byValue && isValueLike(value))) return value.hashCode();
  return identityHash(value);
}

/** The equality that goes with `valueHash`: numbers across integer and real by value (3 equals 3.0). */
export function valuesEqual(a: unknown, b: unknown, byValue = false): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  const numeric = (v: unknown) => typeof v === 'bigint' || typeof v === 'number';
  if (numeric(a) && numeric(b)) {
    if (typeof a === 'bigint' && typeof b === 'bigint') return a === b;
    return Number(a) === Number(b);
  }
  if (byValue && Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((element, i) => valuesEqual(element, b[i], true))
    );
  }
  if (isRecord(a) || (byValue && isValueLike(a))) return a.equals(b);
  return false;
}

/** A value in a client record's text form: reals as the server's platform prints them. */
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

/** A value in the app's own text form "Name(field: value)": numbers as JavaScript prints them. */
export function namedValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(namedValueText).join(', ')}]`;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  // Records and values of their own kinds print themselves.
  return (value as { toString(): string }).toString();
}
