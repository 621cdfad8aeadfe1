/*
 * Feeds seeded random JSON to the record classes of this folder and to the return-code check, and
 * accepts a result or one of a fixed set of failures. The generators build two kinds of input:
 * `randomValue` makes arbitrary JSON, while `guidedObject` and `fieldValue` follow a record's
 * schema and stray from it now and then. They draw from one generator per test, so adding or
 * removing a draw shifts every later case of that test.
 */
import { describe, expect, it } from 'vitest';
import { FormatException, NullCheckError, TypeFailure } from '../../../foundation/record/errors';
import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '../../../foundation/record/json';
import type { AnyRecordClass, Schema } from '../../../foundation/record/record';
import { ApiException, memberApiException } from '../api_exception';
import { ApiApi } from '../api/api_api';
import { ApiClient } from '../../runtime/api_client';
import { MemoryTransport } from '../../../../test/platform/memory_transport';
import { OrvikApiException } from '../orvik_api_exception';
import { OrvikApiInitializeException } from '../orvik_api_initialize_exception';
import { ErrorResponse } from './error_response';

/** Every record class declared in this folder. */
const modules = import.meta.glob<Record<string, unknown>>(
  ['./*.ts', '!./*.test.ts', '!./record_conventions.ts'],
  {
    eager: true,
  },
);
/**
 * Keeps exports that are functions carrying both `schema` and `fromJson`, so helper objects such
 * as the shared field groups are left out.
 */
const recordClasses: AnyRecordClass[] = Object.values(modules)
  .flatMap((m) => Object.values(m))
  .filter((v): v is AnyRecordClass => typeof v === 'function' && 'schema' in v && 'fromJson' in v);

/** A small seeded generator (mulberry32), so a failing case can be replayed. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // `>>> 0` keeps the state an unsigned 32-bit number; `Math.imul` below multiplies in 32 bits,
    // where a plain `*` could lose low bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // `next()` stays below 1, so the index stays in range: 0.5 over the 15 `texts` gives index 7,
  // "-7". An empty list would give undefined despite the `!`.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  return { next, pick, chance: (p: number) => next() < p };
}
type Random = ReturnType<typeof random>;

const texts = [
  '',
  '00',
  '0',
  '01',
  ' 12 ',
  '35.68',
  '1e3',
  '-7',
  'abc',
  'NaN',
  'あいう',
  '１２',
  'true',
  '{',
  'null',
];
/**
 * JSON integers are bigints here and reals are numbers, so `3` among the reals is not the integer
 * `3n`. The last integer lies outside the signed 64-bit range.
 */
const integers = [0n, 1n, -1n, 139n, 9223372036854775807n, -(2n ** 70n)];
const reals = [0.5, 3, -2.25, 1e21, 35.68];

function randomValue(r: Random, depth: number): JsonValue {
  // Containers are offered at depths 0 to 2 only, so a value started at depth 0 nests at most
  // three of them and the recursion ends.
  const kind = r.pick(
    depth > 2
      ? ['null', 'bool', 'text', 'int', 'real']
      : ['null', 'bool', 'text', 'int', 'real', 'array', 'object'],
  );
  switch (kind) {
    case 'null':
      return null;
    case 'bool':
      return r.chance(0.5);
    case 'text':
      return r.pick(texts);
    case 'int':
      return r.pick(integers);
    case 'real':
      return r.pick(reals);
    case 'array':
      return Array.from({ length: Math.floor(r.next() * 4) }, () => randomValue(r, depth + 1));
    default:
      return new Map(
        Array.from({ length: Math.floor(r.next() * 4) }, (_, i): [string, JsonValue] => [
          r.pick(['returnCode', 'error', 'errCode', 'errMessage', `k${i}`]),
          randomValue(r, depth + 1),
        ]),
      );
  }
}

/** A value of the field's own kind most of the time, anything at all otherwise. */
function fieldValue(r: Random, field: Schema[string], depth: number): JsonValue {
  // The depth limit ends the descent through nested records: past depth 3 a field gets a random
  // value, which at that depth is a scalar.
  if (r.chance(0.3) || depth > 3) return randomValue(r, depth + 1);
  switch (field.kind) {
    case 'text':
      return r.pick(texts);
    case 'int':
      return r.pick(integers);
    case 'bool':
      return r.chance(0.5);
    case 'real':
      return r.pick(reals);
    case 'num':
      return r.pick<JsonValue>([...integers, ...reals, ...texts]);
    case 'texts':
      return Array.from({ length: Math.floor(r.next() * 3) }, () =>
        r.chance(0.8) ? r.pick(texts) : randomValue(r, depth + 1),
      );
    case 'record':
      return guidedObject(r, field.record!(), depth + 1);
    case 'records':
      return Array.from({ length: Math.floor(r.next() * 3) }, () =>
        r.chance(0.8) ? guidedObject(r, field.record!(), depth + 1) : randomValue(r, depth + 1),
      );
    default:
      return randomValue(r, depth + 1);
  }
}

/** An object shaped like the record: its keys mostly present, values mostly of their kind. */
function guidedObject(r: Random, record: AnyRecordClass, depth = 0): JsonValue {
  const map = new Map<string, JsonValue>();
  for (const [name, field] of Object.entries(record.schema as Schema)) {
    // About one key in ten is left out, required ones included, which exercises the missing-value
    // failure. `options.key` wins over the property name when the two differ.
    if (r.chance(0.9)) map.set(field.options.key ?? name, fieldValue(r, field, depth));
  }
  if (r.chance(0.2)) map.set('unknownKey', randomValue(r, depth + 1));
  return map;
}

const readerFailures = [NullCheckError, FormatException, TypeFailure];

function expectReaderFailure(error: unknown, context: string): void {
  expect(
    readerFailures.some((c) => error instanceof c),
    `${context}: ${String(error)}`,
  ).toBe(true);
}

describe('record readers fed random JSON', () => {
  it('finds the declared records', () => {
    // Without this check a glob that matched nothing would leave `it.each` below with no cases and
    // no failure.
    expect(recordClasses.map((c) => c.recordName)).toEqual(
      expect.arrayContaining([
        'ErrorResponse',
        'WebMemberResponse',
        'GetTemporaryMenberInfoSuccessResponse',
        'MiniCustResponse',
      ]),
    );
  });

  it.each(recordClasses.map((c) => [c.recordName, c] as const))(
    '%s gives a record, no record, or a reader failure, and writes back what it read',
    (name, record) => {
      const r = random(0x5eed ^ name.length);
      for (let trial = 0; trial < 200; trial++) {
        // Every fourth trial, 50 of the 200, uses arbitrary JSON; the rest start from the record's
        // own shape.
        const value = trial % 4 === 0 ? randomValue(r, 0) : guidedObject(r, record);
        const context = `${name} #${trial} ${stringifyJson(value)}`;
        try {
          const read = record.fromJson(value);
          // Null is accepted only for input that is not a JSON object. The `continue` also skips
          // the list check of this trial.
          if (read === null) {
            expect(isJsonObject(value), context).toBe(false);
            continue;
          }
          expect(read.equals(read)).toBe(true);
          expect(typeof read.hashCode()).toBe('bigint');
          expect(read.toString().startsWith(`${name}[`)).toBe(true);
          const text = stringifyJson(read);
          // Texts are compared rather than records, because two reads of one text need not be
          // equal when the record holds a list.
          expect(stringifyJson(record.fromJson(parseJson(text))), context).toBe(text);
        } catch (error) {
          // A failed `expect` from the `try` lands here as well; it is none of the reader
          // failures, so the test still fails.
          expectReaderFailure(error, context);
        }
        try {
          const list = record.listFromJson([value, randomValue(r, 1)]);
          expect(Object.isFrozen(list)).toBe(true);
        } catch (error) {
          expectReaderFailure(error, context);
        }
      }
    },
  );

  it('the return-code check fails only with its specified classes', () => {
    const api = new ApiApi(
      new ApiClient({
        basePath: 'http://shop.test',
        transport: new MemoryTransport(() => ({ status: 200, headers: [], body: new Uint8Array() })),
        exception: memberApiException,
      }),
    );
    const allowed = [...readerFailures, ApiException, OrvikApiException, OrvikApiInitializeException];
    const r = random(0xc0de);
    const codes = ['00', '01', '3101001', '5700000', 'E1'];
    for (let trial = 0; trial < 2000; trial++) {
      const value = r.chance(0.5) ? guidedObject(r, ErrorResponse) : randomValue(r, 0);
      if (isJsonObject(value) && r.chance(0.5)) {
        const entries = [{ errCode: r.pick(codes), errMessage: r.pick(texts) }];
        (value as Map<string, JsonValue>).set(
          'error',
          entries.map((e) => new Map(Object.entries(e))),
        );
      }
      let text = stringifyJson(value);
      // The cut always removes at least one character, since `next()` is below 1. The rest is
      // often broken JSON, but not always: "139" cut to "1" still parses.
      if (r.chance(0.1)) text = text.slice(0, Math.floor(r.next() * text.length));
      try {
        const passed = api.checkReturnCode(text);
        // A text that passes must carry exactly "00"; any other outcome has to be a throw from the
        // `allowed` list.
        expect(passed.get('returnCode')).toBe('00');
      } catch (error) {
        expect(
          allowed.some((c) => error instanceof c),
          `${text}: ${String(error)}`,
        ).toBe(true);
      }
    }
  });
});
