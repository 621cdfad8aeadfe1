import { TypeFailure } from '../../foundation/record/errors';
import { isJsonArray, isJsonObject, type JsonArray, type JsonObject } from '../../foundation/record/json';
import { textHash } from '../../foundation/record/values';
import { valueHash } from '../../api/runtime/value_equality';

/** The object under `key`; anything else, a missing key included, is a type failure. */
export function objectAt(map: JsonObject, key: string): JsonObject {
  const value = map.get(key);
  if (!isJsonObject(value)) throw new TypeFailure(`"${key}" is not a JSON object`);
  return value;
}

export function arrayAt(map: JsonObject, key: string): JsonArray {
  const value = map.get(key);
  if (!isJsonArray(value)) throw new TypeFailure(`"${key}" is not a JSON array`);
  return value;
}

/** Any JSON number, a fraction cut toward zero. */
export function integerAt(map: JsonObject, key: string): bigint {
  const value = map.get(key);
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.trunc(value));
  throw new TypeFailure(`"${key}" is not a number`);
}

export function textAt(map: JsonObject, key: string): string {
  const value = map.get(key);
  if (typeof value !== 'string') throw new TypeFailure(`"${key}" is not a text`);
  return value;
}

/** One hash of the class name and the field values in order (a list by its elements). */
export function combinedHash(className: string, values: readonly unknown[]): bigint {
  let hash = textHash(className);
  for (const value of values) hash = BigInt.asIntN(64, hash * 31n + valueHash(value));
  return hash;
}
