import { FormatException } from './errors';

/**
 * The clients' JSON model. Integers are `bigint` (exact to 64 bits and beyond), reals are `number`, so 3 and 3.0
 * stay apart; objects are `Map`s, which keep the text's key order (a plain object moves integer-like keys first).
 */
export type JsonValue = null | boolean | string | bigint | number | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = ReadonlyMap<string, JsonValue>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof Map;
}

export function isJsonArray(value: unknown): value is JsonArray {
  return Array.isArray(value);
}

/** An object as `JSON.parse` gives it: the app's own JSON (Rtoaster answers, stored preferences). */
export type PlainJsonObject = Readonly<Record<string, unknown>>;

/** A plain JSON object; a list or a date is none. */
export function isPlainJsonObject(value: unknown): value is PlainJsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** Arrays and objects nest at most this deep; the reader recurses once per level. */
export const maxJsonDepth = 512;

/** Reads JSON text; a syntax error, or nesting deeper than `maxJsonDepth`, is a FormatException naming the offset. */
export function parseJson(text: string): JsonValue {
  const reader = new Reader(text);
  reader.skipSpace();
  const value = reader.value();
  reader.skipSpace();
  if (reader.pos < text.length) reader.fail('Unexpected character');
  return value;
}

class Reader {
  pos = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  fail(what: string): never {
    throw new FormatException(`${what} (at offset ${this.pos})`, this.text);
  }

  skipSpace(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) this.pos++;
      else break;
    }
  }

  value(): JsonValue {
    const c = this.text[this.pos];
    switch (c) {
      case '{':
        return this.nested(() => this.object());
      case '[':
        return this.nested(() => this.array());
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail(c === undefined ? 'Unexpected end of input' : 'Unexpected character');
    }
  }

  /** Reads one nested array or object, refusing it before the stack could run out. */
  private nested<T>(read: () => T): T {
    if (this.depth === maxJsonDepth) this.fail(`Nesting deeper than ${maxJsonDepth} levels`);
    this.depth++;
    const value = read();
    this.depth--;
    return value;
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  private object(): JsonObject {
    const map = new Map<string, JsonValue>();
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return map;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail('Expected a property name');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.fail("Expected ':'");
      this.pos++;
      this.skipSpace();
      // A repeated key keeps its first place and takes the last value, as most readers do.
      map.set(key, this.value());
      this.skipSpace();
      const next = this.text[this.pos];
      this.pos++;
      if (next === '}') return map;
      if (next !== ',') {
        this.pos--;
        this.fail("Expected ',' or '}'");
      }
    }
  }

  private array(): JsonArray {
    const list: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return list;
    }
    for (;;) {
      this.skipSpace();
      list.push(this.value());
      this.skipSpace();
      const next = this.text[this.pos];
      this.pos++;
      if (next === ']') return list;
      if (next !== ',') {
        this.pos--;
        this.fail("Expected ',' or ']'");
      }
    }
  }

  private string(): string {
    const t = this.text;
    this.pos++;
    let out = '';
    let start = this.pos;
    for (;;) {
      if (this.pos >= t.length) this.fail('Unterminated string');
      const c = t.charCodeAt(this.pos);
      if (c === 0x22) {
        out += t.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c < 0x20) this.fail('Control character in string');
      if (c === 0x5c) {
        out += t.slice(start, this.pos);
        const e = t[this.pos + 1];
        this.pos += 2;
        switch (e) {
          case '"':
          case '\\':
          case '/':
            out += e;
            break;
          case 'b':
            out += '\b';
            break;
          case 'f':
            out += '\f';
            break;
          case 'n':
            out += '\n';
            break;
          case 'r':
            out += '\r';
            break;
          case 't':
            out += '\t';
            break;
          case 'u': {
            const hex = t.slice(this.pos, this.pos + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad unicode escape');
            out += String.fromCharCode(parseInt(hex, 16));
            this.pos += 4;
            break;
          }
          default:
            this.pos -= 1;
            this.fail('Bad escape');
        }
        start = this.pos;
        continue;
      }
      this.pos++;
    }
  }

  private number(): bigint | number {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.text.slice(this.pos, this.pos + 400));
    if (!match || match[0] === '-') this.fail('Bad number');
    const literal = match[0];
    this.pos += literal.length;
    if (match[2] === undefined && match[3] === undefined) return BigInt(literal);
    return Number(literal);
  }
}

/**
 * A real's text as the server's platform prints it: always with a fraction or an exponent, so 25.0 stays "25.0"
 * and never turns into the integer text "25".
 */
export function formatReal(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Anything that writes itself as a JSON value (records do). */
export interface JsonWritable {
  toJson(): unknown;
}

function isWritable(value: unknown): value is JsonWritable {
  return typeof value === 'object' && value !== null && typeof (value as JsonWritable).toJson === 'function';
}

/** Writes JSON text: integers exact, reals with their fraction, maps in their order, records through `toJson`. */
export function stringifyJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new FormatException(`Cannot write ${value} as JSON`);
    return formatReal(value);
  }
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value as Map<unknown, unknown>)
      parts.push(`${JSON.stringify(String(k))}:${stringifyJson(v)}`);
    return `{${parts.join(',')}}`;
  }
  if (value instanceof Date) return JSON.stringify(value.toISOString());
  if (isWritable(value)) return stringifyJson(value.toJson());
  if (typeof value === 'object') {
    const parts = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${stringifyJson(v)}`);
    return `{${parts.join(',')}}`;
  }
  throw new FormatException(`Cannot write a ${typeof value} as JSON`);
}

/** How much of an offending value an error message shows. */
export const shownValueLength = 64;

/** The start of a text, at most `limit` characters and "…" when cut, for error messages. */
export function textPrefix(text: string, limit = shownValueLength): string {
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

/**
 * The start of a value's JSON text, at most `limit` characters and "…" when cut, for error messages. It stops
 * walking the value once the text is long enough, so neither a deep nor a huge value costs more than the prefix.
 */
export function jsonPrefix(value: unknown, limit = shownValueLength): string {
  let out = '';
  // Each call writes something before it goes one level deeper, so the walk is at most `limit` levels deep.
  const put = (text: string): boolean => {
    out += text.slice(0, limit + 1 - out.length);
    return out.length <= limit;
  };
  const putText = (text: string): boolean => {
    const cut = text.length > limit;
    const quoted = JSON.stringify(cut ? text.slice(0, limit) : text);
    // Without its closing quote, a cut text is longer than the limit and so ends the walk.
    return put(cut ? quoted.slice(0, -1) : quoted);
  };
  const entries = (pairs: Iterable<readonly [unknown, unknown]>, open: string, close: string): boolean => {
    if (!put(open)) return false;
    let first = true;
    for (const [key, item] of pairs) {
      if (!first && !put(',')) return false;
      first = false;
      if (!putText(String(key)) || !put(':') || !walk(item)) return false;
    }
    return put(close);
  };
  const walk = (item: unknown): boolean => {
    if (typeof item === 'string') return putText(item);
    if (Array.isArray(item)) {
      if (!put('[')) return false;
      for (let i = 0; i < item.length; i++) {
        if ((i > 0 && !put(',')) || !walk(item[i])) return false;
      }
      return put(']');
    }
    if (item instanceof Map) return entries(item as Map<unknown, unknown>, '{', '}');
    if (item === null || item === undefined) return put('null');
    if (typeof item === 'number') return put(formatReal(item));
    if (item instanceof Date) return putText(item.toISOString());
    if (typeof item === 'bigint' || typeof item === 'boolean') return put(String(item));
    // A function or a symbol is no JSON value: its kind is all there is to show.
    if (typeof item !== 'object') return put(typeof item);
    if (isWritable(item)) return walk(item.toJson());
    return entries(Object.entries(item), '{', '}');
  };
  walk(value);
  return out.length > limit ? `${out.slice(0, limit)}…` : out;
}

/** The text form a JSON value has when a reader turns it into text (numbers by their digits). */
export function jsonValueText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return formatReal(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return stringifyJson(value);
}

/** Turns a JSON value into plain JavaScript for places that want it (integers become numbers). */
export function toPlain(value: JsonValue): unknown {
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) return Object.fromEntries([...value].map(([k, v]) => [k, toPlain(v)]));
  return value;
}

/** Builds a JSON value from plain JavaScript (for fixtures and tests): whole numbers become integers. */
export function fromPlain(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isInteger(value) ? BigInt(value) : value;
  if (typeof value === 'boolean' || typeof value === 'string' || typeof value === 'bigint') return value;
  if (Array.isArray(value)) return value.map(fromPlain);
  if (value instanceof Map) return value as JsonObject;
  if (typeof value === 'object') return new Map(Object.entries(value).map(([k, v]) => [k, fromPlain(v)]));
  throw new FormatException(`Not a JSON value: ${typeof value}`);
}
