import { TypeFailure } from '../../foundation/record/errors';
import { isJsonArray, isJsonObject, type JsonArray, type JsonObject } from '../../foundation/record/json';
import { f, valueConventions, type RecordConventions } from '../../foundation/record/record';

/**
 * The shipped averages file, read strictly from the JSON reader's objects: every key is required and a value of
 * another kind fails the whole file with a TypeFailure naming the key.
 */
export const averageConventions = {
  ...valueConventions,
  strict: { input: 'json' },
} as const satisfies RecordConventions;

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

/** The field kinds of the averages file. */
export const averageFields = {
  integer: () => f.custom({ read: integerAt }, { required: true }),
  text: () => f.custom({ read: textAt }, { required: true }),
  /** A nested object read by `read`. */
  object: <T>(read: (map: JsonObject) => T) =>
    f.custom({ read: (map, key) => read(objectAt(map, key)) }, { required: true }),
  /** An array of objects, each read by `read`; no element is dropped. */
  objects: <T>(read: (map: JsonObject) => T, options: { view?: (list: readonly T[]) => readonly T[] } = {}) =>
    f.custom(
      {
        read: (map, key) =>
          Object.freeze(
            arrayAt(map, key).map((element, i) => {
              if (!isJsonObject(element)) throw new TypeFailure(`${key}[${i}] is not a JSON object`);
              return read(element);
            }),
          ),
      },
      { required: true, ...options },
    ),
};
