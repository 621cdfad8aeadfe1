import type { ApiExceptionFactory } from './api_exception';
import { ApiExceptionBase } from './api_exception';
import { DateTime } from './date_time';
import { FormatException, TypeFailure } from '../../foundation/record/errors';
import { isJsonArray, isJsonObject, parseJson } from '../../foundation/record/json';
import { valueText } from '../../foundation/record/values';

/** Reads one value as a type the family knows by name: a record's `fromJson` or an enumeration's decoding. */
export type TypeReader = (value: unknown) => unknown;

export interface DeserializerOptions {
  /** The family's record classes and enumerations by their type names. */
  readonly types: ReadonlyMap<string, TypeReader>;
  readonly exception: ApiExceptionFactory;
}

// Made once, on first use.
let patterns: { list: RegExp; set: RegExp; map: RegExp } | undefined;

function typePatterns() {
  patterns ??= { list: /^List<(.*)>$/, set: /^Set<(.*)>$/, map: /^Map<String,(.*)>$/ };
  return patterns;
}

/** Failures that count as exceptions, which the switch reports as its own; faults pass unchanged. */
function isException(error: unknown): error is Error {
  return error instanceof FormatException || error instanceof ApiExceptionBase;
}

function parseInteger(text: string): bigint {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new FormatException(`Invalid integer: ${text}`, text);
  return BigInt(t);
}

function parseReal(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*([eE][+-]?\d+)?|\.\d+([eE][+-]?\d+)?|Infinity|NaN)$/.test(t)) {
    throw new FormatException(`Invalid double: ${text}`, text);
  }
  return Number(t);
}

const noMatch = Symbol('noMatch');

/**
 * The generic decoder of a client family: JSON text to a value of a type given by name, through the built-in
 * types, the family's records and enumerations, and `List<…>`, `Set<…>` and `Map<String,…>` of those.
 */
export class Deserializer {
  private readonly types: ReadonlyMap<string, TypeReader>;
  private readonly exception: ApiExceptionFactory;

  constructor(options: DeserializerOptions) {
    this.types = options.types;
    this.exception = options.exception;
  }

  /** A syntax error of the JSON text passes as the reader's FormatException, not as the family's exception. */
  deserialize(json: string, targetType: string): unknown {
    const type = targetType.replaceAll(' ', '');
    if (type === 'String') return json;
    return this.fromJson(parseJson(json), type);
  }

  deserializeAsync(json: string, targetType: string): Promise<unknown> {
    return Promise.resolve().then(() => this.deserialize(json, targetType));
  }

  /** The type switch. */
  fromJson(value: unknown, targetType: string): unknown {
    let result: unknown;
    try {
      result = this.typeSwitch(value, targetType);
    } catch (error) {
      if (isException(error)) {
        throw this.exception(500, 'Exception during deserialization.', error, error.stack);
      }
      throw error;
    }
    if (result === noMatch) throw this.exception(500, 'Could not find a suitable class for deserialization');
    return result;
  }

  private typeSwitch(value: unknown, targetType: string): unknown {
    switch (targetType) {
      case 'String':
        return typeof value === 'string' ? value : valueText(value);
      case 'int':
        return typeof value === 'bigint' ? value : parseInteger(valueText(value));
      case 'double':
        return typeof value === 'number' ? value : parseReal(valueText(value));
      case 'bool': {
        if (typeof value === 'boolean') return value;
        const text = valueText(value).toLowerCase();
        return text === 'true' || text === '1';
      }
      case 'DateTime':
        if (value instanceof DateTime) return value;
        if (typeof value === 'string') return DateTime.tryParse(value);
        throw new TypeFailure(`A ${valueText(value)} is no date-time text`);
    }
    const reader = this.types.get(targetType);
    if (reader) return reader(value);
    const { list, set, map } = typePatterns();
    let element: string | undefined;
    if (isJsonArray(value) && (element = list.exec(targetType)?.[1]) !== undefined) {
      const type = element;
      return Object.seal(value.map((v) => this.fromJson(v, type)));
    }
    if (value instanceof Set && (element = set.exec(targetType)?.[1]) !== undefined) {
      const type = element;
      return new Set([...(value as Set<unknown>)].map((v) => this.fromJson(v, type)));
    }
    if (isJsonObject(value) && (element = map.exec(targetType)?.[1]) !== undefined) {
      const type = element;
      return new Map([...value].map(([k, v]) => [String(k), this.fromJson(v, type)]));
    }
    return noMatch;
  }
}

/** The type names of record classes: each class's own name. */
export function recordTypes(
  ...classes: ReadonlyArray<{ readonly recordName: string; fromJson(value: unknown): unknown }>
): Array<[string, TypeReader]> {
  return classes.map((cls) => [cls.recordName, (value: unknown) => cls.fromJson(value)]);
}
