/*
 * Checks the skin-measurement client from the request it sends down to the decoded records,
 * without a network. The first group calls the API object over an in-process demo service or a
 * scripted transport and looks at the URL, the headers, the null answers and the kinds of failure.
 * The second group mostly skips the transport and decodes JSON text directly, to pin which values
 * are dropped, read as null or fatal. JSON passes through parseJson, which yields integers as
 * bigint, so expected counts are written like 3n.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../test/demo_transport';
import { Env } from '../../../env';
import { headerValue, TransportError, type HttpResponse } from '../../../platform/http/http_transport';
import { jsonResponse, MemoryTransport } from '../../../../test/platform/memory_transport';
import { createSkinMeasurementsApi } from '../../../repositories/skin_check_scope_repository_impl';
import { DateTime } from '../../runtime/date_time';
import { FormatException, NullCheckError, RangeFailure } from '../../../foundation/record/errors';
import { parseJson, stringifyJson } from '../../../foundation/record/json';
import { ApiClient } from '../api_client';
import { mapValueOfType } from '../../../foundation/record/record';
import { parameterToString } from '../api_helper';
import { skinCheckScopeConventions } from '../model/record_conventions';
import { ApiException } from '../api_exception';
import { CourseEnum } from '../model/course_enum';
import { GenderEnum } from '../model/gender_enum';
import { NotFoundError } from '../model/not_found_error';
import type { ProblemDetail } from '../model/problem_detail';
import type { ProblemDetailValidation } from '../model/problem_detail_validation';
import { Question1Enum } from '../model/question1_enum';
import { SkinMeasurement } from '../model/skin_measurement';
import { UnauthorizedError } from '../model/unauthorized_error';
import { SkinMeasurementsApi } from './skin_measurements_api';

/**
 * The demo service is registered under this origin and the client is built with it; the two must
 * agree for a request to reach the service.
 */
const origin = 'http://skin.test';

/**
 * Answers come from the demo service, and the transport is returned as well so that a test can
 * inspect what was sent.
 */
function demo() {
  const { transport } = inProcessDemo({ skinMeasurement: origin });
  return { transport, api: createSkinMeasurementsApi(transport, origin) };
}

/**
 * Answers every request with the given response. A function is called per request instead, and its
 * never type means it can only throw, which is how a transport failure is played.
 */
const scripted = (response: HttpResponse | (() => never)) => {
  const transport = new MemoryTransport(() => (typeof response === 'function' ? response() : response));
  return { transport, api: createSkinMeasurementsApi(transport, origin) };
};

/** One complete measurement, as a plain object to change. */
const measurement = (change: Record<string, unknown> = {}) => ({
  id: 'm1',
  storeNumber: '0101',
  memberId: 'M000123456',
  gender: 2,
  age: 4,
  course: 'T',
  question1: [1, 3],
  question2: [2, 5],
  question3: 2,
  question4: 1,
  question5: [1],
  skinTexture: 62,
  moisture: 58,
  transparency: 55,
  pores: 47,
  openPores: 12,
  saggingPores: 8,
  concernedArea: 1,
  skinTextureModeImage: 'a.jpg',
  measuredAt: '2024-05-01T12:00:00+09:00',
  ...change,
});

/**
 * Goes through JSON text instead of handing over the plain object, because the record readers
 * expect parseJson's values: a number such as 4 has to arrive as 4n.
 */
const decode = (change: Record<string, unknown> = {}) =>
  SkinMeasurement.fromJson(parseJson(JSON.stringify(measurement(change))));

// Answers go through getSkinMeasurements in a fixed order: a status of 400 or more throws, then
// 204 or an empty body gives null, and only then is the body decoded.
describe('SkinMeasurementsApi.getSkinMeasurements', () => {
  it('sends the member id with the client id and secret, and reads the measurements', async () => {
    const { api, transport } = demo();
    const list = await api.getSkinMeasurements('M000123456');
    const sent = transport.sent[0];
    expect(sent?.url).toBe(`${origin}/api/skinMeasurements?memberId=M000123456`);
    expect(headerValue(sent?.headers ?? [], 'X-Client-Id')).toBe(Env.skinCheckScopeApiClientIdPrd);
    expect(headerValue(sent?.headers ?? [], 'X-Client-Secret')).toBe(Env.skinCheckScopeApiClientSecretPrd);
    // The two comparisons above take their expected values from the same build settings the client
    // reads, so the lengths are what would notice a setting that was cut short.
    expect(Env.skinCheckScopeApiClientIdPrd).toHaveLength(20);
    expect(Env.skinCheckScopeApiClientSecretPrd).toHaveLength(32);
    expect(list?.total).toBe(3n);
    expect(list?.data.map((m) => m.course)).toEqual([CourseEnum.t, CourseEnum.s1, CourseEnum.t]);
    const first = list?.data[0];
    expect(first?.gender).toBe(GenderEnum.number2);
    // Noon at +09:00 is 03:00 UTC; requiredDateTime converts to UTC when writing, so the offset is
    // not kept.
    expect(first?.toJson().measuredAt).toBe('2024-05-01T03:00:00.000Z');
  });

  // The client is built directly with null in place of an authentication, so nothing adds the two
  // headers and the service answers 401.
  it('is refused by the service without the two headers, the problem body staying text', async () => {
    const { transport } = inProcessDemo({ skinMeasurement: origin });
    const bare = new SkinMeasurementsApi(new ApiClient(origin, null, transport));
    const failure = await bare.getSkinMeasurements('M000123456').catch((e: unknown) => e);
    expect(transport.sent[0]?.headers).toEqual([]);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).code).toBe(401);
    // The exception's message is the body text as received. Both sides are parsed so that the
    // comparison does not depend on spacing.
    expect(parseJson((failure as ApiException).message)).toEqual(
      parseJson(
        '{"type":"/request_unauthorized","title":"Unauthorized","detail":"X-Client-Id and X-Client-Secret are required.","userMessage":"認証に失敗しました。"}',
      ),
    );
  });

  // The space becomes + and the ampersand %26; a bare ampersand would end the value and start a
  // second query pair. The answer also lacks data, which reads as an empty list and not as null.
  it('encodes the member id as a query component', async () => {
    const { api, transport } = scripted(jsonResponse({ currentPage: 1, perPage: 20, total: 0 }));
    const list = await api.getSkinMeasurements('a b&c');
    expect(transport.sent[0]?.url).toBe(`${origin}/api/skinMeasurements?memberId=a+b%26c`);
    expect(list?.data).toEqual([]);
  });

  // The 204 row carries a body on purpose: the status alone has to give null, before any decoding.
  it.each([
    ['an empty 200 answer', { status: 200, headers: [], body: new Uint8Array() }],
    ['a 204 answer with a body', { ...jsonResponse({ currentPage: 1 }), status: 204 }],
  ] as Array<[string, HttpResponse]>)('gives null for %s', async (_, response) => {
    await expect(scripted(response).api.getSkinMeasurements('m')).resolves.toBeNull();
  });

  // The elements 5 and null are skipped without an error, so one record remains of three elements.
  it('keeps the measurements of data that are objects', async () => {
    const body = { currentPage: 1, perPage: 20, total: 1, data: [measurement(), 5, null] };
    const list = await scripted(jsonResponse(body)).api.getSkinMeasurements('m');
    expect(list?.data).toHaveLength(1);
  });

  // Unlike an element that is no object, an object that fails to decode is not skipped. Gender 4
  // matches no member, reads as absent, and the required field then throws NullCheckError, which
  // loses the valid first measurement too.
  it('fails the whole answer on one broken measurement, without an ApiException', async () => {
    const body = { currentPage: 1, perPage: 20, total: 2, data: [measurement(), measurement({ gender: 4 })] };
    const failure = await scripted(jsonResponse(body))
      .api.getSkinMeasurements('m')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NullCheckError);
  });

  // The message carries the method and path, and the transport's own text, stream closed, does not
  // appear in it. The code is 400 although no answer arrived.
  it('names the path of a transport failure', async () => {
    const failure = await scripted(() => {
      throw new TransportError('io', 'stream closed');
    })
      .api.getSkinMeasurements('m')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 400, message: 'I/O operation failed: GET /api/skinMeasurements' });
  });
});

describe('skin-measurement records', () => {
  // Of 1, 99, the text 2 and null only 1 survives, since a text never equals an integer wire
  // value. A value that is no list gives an empty list and does not fail the record.
  it('reads lists of enumeration members, dropping values that match none', () => {
    expect(decode({ question1: [1, 99, '2', null] })?.question1).toEqual([Question1Enum.number1]);
    expect(decode({ question2: 'x' })?.question2).toEqual([]);
  });

  // Each row makes one required field read as absent. The text replacement below affects only the
  // 52.0 row: the other rows hold 58, or 52 in quotes, which the search text does not match.
  it.each([
    ['question3 6', { question3: 6 }],
    ['gender 4', { gender: 4 }],
    ['course "t"', { course: 't' }],
    ['gender "2"', { gender: '2' }],
    ['moisture 52.0', { moisture: 52.0 }],
    ['moisture "52"', { moisture: '52' }],
    ['a measuredAt that is no date', { measuredAt: 'yesterday' }],
    ['a measuredAt that is true', { measuredAt: true }],
    ['no id', { id: null }],
  ])('fails to decode with %s', (_, change) => {
    // JSON.stringify writes 52.0 as 52: put the fraction back into the text.
    const json = parseJson(JSON.stringify(measurement(change)).replace('"moisture":52', '"moisture":52.0'));
    expect(() => SkinMeasurement.fromJson(json)).toThrow(NullCheckError);
  });

  // An integer counts milliseconds from the epoch in UTC, and a text with an offset is converted
  // to UTC, so both print a Z. A text without a zone keeps its clock time and prints none.
  it.each([
    ['0', 0, '1970-01-01 00:00:00.000Z'],
    ['an offset text', '2024-05-01T12:00:00+09:00', '2024-05-01 03:00:00.000Z'],
    ['a text without a zone', '2024-05-01 12:00:00', '2024-05-01 12:00:00.000'],
  ])('reads measuredAt %s', (_, value, text) => {
    expect(String(decode({ measuredAt: value })?.measuredAt)).toBe(text);
  });

  // The largest date is 8640000000000000 milliseconds from the epoch, and this count is one more.
  // The conversion throws while the field is being read, so the failure is not the NullCheckError
  // of an absent value.
  it('fails with the range failure for a count beyond the date range', () => {
    const json = parseJson(
      JSON.stringify(measurement()).replace(/"measuredAt":"[^"]*"/, '"measuredAt":8640000000000001'),
    );
    expect(() => SkinMeasurement.fromJson(json)).toThrow(RangeFailure);
  });

  // The image fields are optional, so the number 3 in place of a text becomes null where a
  // required field would fail. Writing keeps the null entries, so a reader of the JSON finds all
  // six keys.
  it('reads moisture 52, an image of another kind as absent, and writes all six image keys', () => {
    const record = decode({ uvModeImage: 3, moisture: 52 });
    expect(record?.moisture).toBe(52n);
    expect(record?.uvModeImage).toBeNull();
    const json = record!.toJson();
    expect(
      [
        'skinTextureModeImage',
        'uvModeImage',
        'skinTextureProcessedImage',
        'poreProcessedImage',
        'prismProcessedImage',
        'spotProcessedImage',
      ].map((key) => json[key]),
    ).toEqual(['a.jpg', null, null, null, null, null]);
    // Members are written as their bare wire values, numbers without quotes and the course as a
    // text.
    expect(stringifyJson(json)).toContain('"gender":2,"age":4,"course":"T","question1":[1,3]');
  });

  // The lists of two decodes are separate arrays, so equality here depends on listsByValue in the
  // record conventions.
  it('compares two decodes element by element, list order included', () => {
    const a = decode();
    const b = decode();
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode()).toBe(b?.hashCode());
    expect(a?.equals(decode({ question2: [5, 2] }))).toBe(false);
    // 03:00Z and noon at +09:00 are the same instant and both are held in UTC, so the records are
    // equal. The next text has the same clock digits but no zone, and does not match.
    expect(a?.equals(decode({ measuredAt: '2024-05-01T03:00:00Z' }))).toBe(true);
    expect(a?.equals(decode({ measuredAt: '2024-05-01 12:00:00' }))).toBe(false);
  });

  it('prints members by their values and the date-time in its text form', () => {
    const text = String(decode());
    expect(text).toMatch(
      /^SkinMeasurement\[id=m1, storeNumber=0101, memberId=M000123456, gender=2, age=4, course=T, /,
    );
    expect(text).toContain('question1=[1, 3], question2=[2, 5], question3=2,');
    expect(text).toMatch(/measuredAt=2024-05-01 03:00:00\.000Z\]$/);
  });

  // Readers are found by the type name registered in the API client. ProblemDetailValidation keeps
  // type as free text, while ProblemDetail needs a ProblemErrorType member, so /teapot throws and
  // /forbidden decodes.
  it('reads the problem answers by their type names', () => {
    const validation = ApiClient.fromJson(
      parseJson(
        '{"type":"/validation_error","title":"t","invalid_params":[{"name":"memberId","reason":"required"}]}',
      ),
      'ProblemDetailValidation',
    ) as ProblemDetailValidation;
    expect(validation.invalidParams).toHaveLength(1);
    // The member is called invalidParams, but JSON uses the key invalid_params for it.
    expect(Object.keys(validation.toJson())).toContain('invalid_params');
    expect(String(validation)).toContain(
      'invalidParams=[ProblemDetailInvalidParam[name=memberId, reason=required]]',
    );
    expect(() => ApiClient.fromJson(parseJson('{"type":"/teapot","title":"t"}'), 'ProblemDetail')).toThrow(
      NullCheckError,
    );
    expect(
      (ApiClient.fromJson(parseJson('{"type":"/forbidden","title":"t"}'), 'ProblemDetail') as ProblemDetail)
        .type,
    ).not.toBeNull();
  });

  // Both classes declare the same four fields and are read from the same JSON, so only the class
  // can make them unequal.
  it('tells problem classes of one shape apart', () => {
    const json = parseJson('{"type":"x","title":"t"}');
    expect(UnauthorizedError.fromJson(json)?.equals(NotFoundError.fromJson(json))).toBe(false);
    expect(UnauthorizedError.fromJson(json)?.equals(UnauthorizedError.fromJson(json))).toBe(true);
  });

  // Decoding one unmatched value gives null and leaves it to the caller to object; the failure
  // seen above comes from a record's required field. The List form needs no entry of its own in
  // the type map.
  it('decodes enumerations by name and writes parameters by their wire values', () => {
    expect(ApiClient.fromJson(1n, 'GenderEnum')).toBe(GenderEnum.number1);
    expect(ApiClient.fromJson('X', 'CourseEnum')).toBeNull();
    expect(ApiClient.fromJson([1n, 2n], 'List<Question1Enum>')).toEqual([
      Question1Enum.number1,
      Question1Enum.number2,
    ]);
    expect(parameterToString(CourseEnum.s2)).toBe('S2');
    expect(parameterToString(GenderEnum.number3)).toBe('3');
    expect(parameterToString(DateTime.parse('2024-05-01T12:00:00+09:00'))).toBe('2024-05-01T03:00:00.000Z');
  });

  // The intAsReal convention turns the parsed 36n into the plain number 36.
  it('reads a wanted real from an integer', () => {
    expect(mapValueOfType(parseJson('{"v":36}'), 'v', 'real', skinCheckScopeConventions)).toBe(36);
  });

  // A 200 answer with a cut-off body passes the status checks and fails in the parser; callers
  // have to expect a FormatException besides ApiException.
  it('passes a syntax error of the body as the reader failure', async () => {
    const response: HttpResponse = {
      status: 200,
      headers: [['content-type', 'application/json']],
      body: new TextEncoder().encode('{'),
    };
    await expect(scripted(response).api.getSkinMeasurements('m')).rejects.toThrow(FormatException);
  });
});
