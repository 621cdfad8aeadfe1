import { formatReal } from '../../foundation/record/json';
import type { AnyRecordClass } from '../../foundation/record/record';
import { identityHash, isRecord, textHash } from '../../foundation/record/values';

interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): bigint;
}

function isValueLike(value: unknown): value is ValueLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueLike).equals === 'function' &&
    typeof (value as ValueLike).hashCode === 'function'
  );
}

const numeric = (v: unknown): v is bigint | number => typeof v === 'bigint' || typeof v === 'number';

/** Equality where lists compare element by element and values with an `equals` of their own use it. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (numeric(a) && numeric(b)) {
    if (typeof a === 'bigint' && typeof b === 'bigint') return a === b;
    return Number(a) === Number(b);
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((element, i) => valueEquals(element, b[i]));
  }
  if (isRecord(a) || isValueLike(a)) return a.equals(b);
  return false;
}

/** The hash that goes with `valueEquals`: a list's from its elements in order. */
export function valueHash(value: unknown): bigint {
  if (value === null || value === undefined) return 0n;
  if (value === true) return 1231n;
  if (value === false) return 1237n;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'bigint') return BigInt.asIntN(64, value);
  if (typeof value === 'number') {
    // An integral real hashes as the integer it equals, since the two compare equal.
    return Number.isSafeInteger(value) ? BigInt(value) : textHash(formatReal(value));
  }
  if (Array.isArray(value)) {
    let hash = 1n;
    for (const element of value) hash = BigInt.asIntN(64, hash * 31n + valueHash(element));
    return hash;
  }
  if (isRecord(value) || isValueLike(value)) return value.hashCode();
  return identityHash(value);
}

/**
 * Makes a record class compare its list fields element by element (and hash them by their elements), so two
 * records decoded from the same JSON are equal. The hash stays the sum of the fields' shares.
 */
export function withListsByValue<C extends AnyRecordClass>(recordClass: C): C {
  const names = Object.keys(recordClass.schema);
  const prototype = (recordClass as unknown as { prototype: object }).prototype;
  Object.defineProperty(prototype, 'equals', {
    value(this: Record<string, unknown>, other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
      const that = other as Record<string, unknown>;
      return names.every((name) => valueEquals(this[name], that[name]));
    },
  });
  Object.defineProperty(prototype, 'hashCode', {
    value(this: Record<string, unknown>): bigint {
      let sum = 0n;
      for (const name of names) sum = BigInt.asIntN(64, sum + valueHash(this[name]));
      return sum;
    },
  });
  return recordClass;
}
