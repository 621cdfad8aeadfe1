/*
 * Tests the weather client from the repository down to the decoded record. Each test gets its
 * client from one of two helpers: one talks to the in-process demo service, the other answers with
 * a scripted response or failure. Both also hand back the transport, whose list of sent requests
 * shows the exact URLs. The first group covers requests, empty answers and the mapping of
 * failures; the second decodes a larger record by its type name and checks equality and hashes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../test/demo_transport';
import { TransportError, type HttpResponse } from '../../../platform/http/http_transport';
import { jsonResponse, MemoryTransport } from '../../../../test/platform/memory_transport';
import { WeatherApiRepository } from '../../../repositories/weather_api_repository';
import { FormatException, NullCheckError, TypeFailure } from '../../../foundation/record/errors';
import { parseJson } from '../../../foundation/record/json';
import { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import type { WeatherIntegrationResponse } from '../model/weather_integration_response';
import { WeatherTodayResponse } from '../model/weather_today_response';

/**
 * Serves as the base path of both helpers and as the prefix of the expected URLs, so the two must
 * stay the same value.
 */
const origin = 'http://weather.test';

/**
 * Builds a new demo state and transport on each call, so the requests counted in one test do not
 * include those of another.
 */
function demo() {
  const { state, transport } = inProcessDemo({ weather: origin });
  const api = new WeatherApiRepository({ basePath: origin, transport })._session;
  return { state, transport, api };
}

/**
 * A function is called at the moment of the request, so it can throw in place of answering; a
 * plain response is returned again for each request.
 */
function scripted(answer: HttpResponse | (() => never)) {
  const transport = new MemoryTransport(() => (typeof answer === 'function' ? answer() : answer));
  return { transport, api: new WeatherApiRepository({ basePath: origin, transport })._session };
}

/** A complete forecast of the demo fixture, as a plain object to change. */
function forecast(): Record<string, unknown> {
  // The path is resolved against this module's own URL, four folders up, so the test does not
  // depend on the working directory.
  const text = readFileSync(
    new URL('../../../../demo-server/fixtures/weather/today/13101.json', import.meta.url),
    'utf8',
  );
  // Parsing on each call gives a new object, so a test may delete or replace keys without changing
  // what the next one sees.
  return JSON.parse(text) as Record<string, unknown>;
}

/**
 * The body is encoded as UTF-8 whatever content type the caller names.
 */
const text = (body: string, status = 200, contentType = 'application/json; charset=UTF-8'): HttpResponse => ({
  status,
  headers: [['content-type', contentType]],
  body: new TextEncoder().encode(body),
});

// These tests pin which failures arrive as ApiException and which pass through with their own
// class.
describe('weather ApiApi.getWeatherToday', () => {
  it('asks for one forecast point and reads its forecast, reals keeping their fraction', async () => {
    const { api, transport } = demo();
    const today = await api.getWeatherToday('13101');
    expect(transport.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${origin}/api/weather/today?PinpointCode=13101`,
    ]);
    // The client adds no header of its own to this GET.
    expect(transport.sent[0]?.headers).toEqual([]);
    expect(today).toBeInstanceOf(WeatherTodayResponse);
    expect(today?.pinpointName).toBe('千代田区');
    expect(today?.skin.indexText).toBe('うるおい注意');
    expect(today?.ultraviolet.iconUrl).toMatch(/\/images\/index\/uv_uv4\.png$/);
    // The text form keeps the kind of number: the real 25 prints as 25.0 although JavaScript alone
    // would print 25, and the integer 10 prints without a fraction.
    expect(String(today?.toString())).toContain('temperatureMax=25.0, rainPercentage=10,');
    // Only the date part is matched as a pattern, since the demo's date may vary; the hour is
    // fixed.
    expect(String(today?.toString())).toMatch(
      /^WeatherTodayResponse\[announceDatetime=\d{4}-\d\d-\d\dT05:00:00, regionCode=3,/,
    );
  });

  // Integers arrive as bigint and reals as number, so the expected values must be written 20n but
  // 26.5; toBe would tell 20 from 20n.
  it('reads numbers sent as texts, integers as integers and reals as reals', async () => {
    const today = await demo().api.getWeatherToday('40133');
    expect(today?.temperatureMin).toBe(20n);
    expect(today?.temperatureMax).toBe(26.5);
    expect(today?.windSpeed).toBe(4n);
    expect(today?.skin.index).toBe(2n);
    expect(today?.rainQuantity).toBe(0.5);
  });

  it('sends no query without a code, and encodes a code outside the unreserved set', async () => {
    // Status 204 makes the method return before any decoding, so only the URLs matter here.
    const { api, transport } = scripted(text('', 204));
    await api.getWeatherToday();
    await api.getWeatherToday('13 101/あ');
    // The space turns into +, the slash into %2F, and あ into its three UTF-8 bytes E3 81 82.
    expect(transport.sent.map((r) => r.url)).toEqual([
      `${origin}/api/weather/today`,
      `${origin}/api/weather/today?PinpointCode=13+101%2F%E3%81%82`,
    ]);
  });

  // Each case is a function, so its request starts inside its own test. The second case shows that
  // status 204 wins over a body, the third that an empty body is enough even with status 200.
  it.each([
    ['a 204 answer of the demo service', async () => demo().api.getWeatherToday('00000')],
    ['a 204 answer with a body', async () => scripted(text('{"x":1}', 204)).api.getWeatherToday('1')],
    ['a 200 answer without a body', async () => scripted(text('', 200)).api.getWeatherToday('1')],
  ])('gives no record for %s', async (_, call) => {
    await expect(call()).resolves.toBeNull();
  });

  // An undefined code is left out of the query by the client, so the 400 comes from the service
  // and its body becomes the message.
  it.each([
    ['an unknown point', '99999', 404, /"code":"E0404"/],
    ['a missing code', undefined, 400, /PinpointCode is required/],
  ])('raises the weather ApiException with the status and body for %s', async (_, code, status, body) => {
    // The catch turns the rejection into a value, so that several properties can be checked; a
    // call that succeeds would fail the instance check below.
    const failure = await demo()
      .api.getWeatherToday(code)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).code).toBe(status);
    expect((failure as ApiException).message).toMatch(body);
  });

  it('reports a missing required number as the weather ApiException 500 with the format failure inside', async () => {
    // With the key gone, weatherNumber hands the text "null" to the number parser, whose
    // FormatException the decoder wraps with code 500.
    const body = forecast();
    delete body.TemperatureMax;
    const failure = await scripted(jsonResponse(body))
      .api.getWeatherToday('13101')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
    expect((failure as ApiException).innerException).toBeInstanceOf(FormatException);
  });

  // Each change replaces a whole top-level key of the forecast. The second case therefore loses
  // IconUrl, because its Skin object is not merged with the fixture's. Unlike a format failure,
  // these errors are not wrapped in an ApiException.
  it.each([
    ['a number where a text is due', { PrefCode: 13 }, NullCheckError],
    [
      'a skin index without its icon address',
      { Skin: { Index: 1, IndexText: 'a', IndexCommentary: 'b', Icon: 'c' } },
      NullCheckError,
    ],
    ['an ultraviolet index given as a text', { Ultraviolet: 'strong' }, NullCheckError],
  ])('passes the null-check failure of %s unwrapped', async (_, change, failure) => {
    await expect(
      scripted(jsonResponse({ ...forecast(), ...change })).api.getWeatherToday('1'),
    ).rejects.toThrow(failure);
  });

  it('reads a skin index without its two optional dates', async () => {
    const body = forecast();
    // Index is sent as the text "3" and read as 3n; the two absent dates become null and are
    // written back as keys with null.
    body.Skin = { Index: '3', IndexText: 'a', IndexCommentary: 'b', Icon: 'c', IconUrl: 'd' };
    const today = await scripted(jsonResponse(body)).api.getWeatherToday('1');
    expect(today?.skin.announceDatetime).toBeNull();
    expect(today?.skin.index).toBe(3n);
    expect(today?.skin.toJson()).toMatchObject({ AnnounceDatetime: null, DateTime: null, IconUrl: 'd' });
  });

  // The first body is valid JSON but no record, so the method's own type check rejects it; the
  // second already fails in the JSON parser.
  it.each([
    ['JSON that is no object', text('[]'), TypeFailure],
    ['a body that is no JSON', text('<html>maintenance</html>', 200, 'text/html'), FormatException],
  ])('fails on %s without an ApiException', async (_, answer, failure) => {
    // One promise is checked twice, so both expectations look at the same single request.
    const result = scripted(answer).api.getWeatherToday('1');
    await expect(result).rejects.toThrow(failure);
    await expect(result).rejects.not.toBeInstanceOf(ApiException);
  });

  // The message is built from the method and the path, without the origin or the PinpointCode
  // query.
  it('maps a transport failure to the weather ApiException 400 naming the path', async () => {
    const failure = await scripted(() => {
      throw new TransportError('socket', 'connect ECONNREFUSED');
    })
      .api.getWeatherToday('13101')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 400, message: 'Socket operation failed: GET /api/weather/today' });
  });

  it('writes the 24 upper-camel keys back', async () => {
    const today = await demo().api.getWeatherToday('13101');
    const json = today!.toJson();
    // The count is 9 area keys, 1 date, 10 forecast keys and 4 of the record's own. Comparing
    // arrays also pins the order, so the schema must list its fields in the fixture's order.
    expect(Object.keys(json)).toEqual(Object.keys(forecast()));
    // The nested value is the record itself, not a plain copy of it.
    expect(json.Skin).toBe(today?.skin);
  });
});

describe('weather records', () => {
  // The first nine keys of the fixture are taken as the area keys, so this relies on their coming
  // first there. TemperatureMax is a text while TemperatureMin is a number, and RecommendedContent
  // holds two elements that are no objects.
  const integration = JSON.stringify({
    ...Object.fromEntries(Object.entries(forecast()).slice(0, 9)),
    Today: {
      DateTime: '2025-06-15',
      MonthAndDay: '6/15',
      DayOfWeek: '日',
      WeatherCode: '100',
      WeatherName: '晴れ',
      TemperatureMin: 18,
      TemperatureMax: '25.5',
      RainPercentage: 0,
      RainQuantity: 0,
      WindDirection: 'S',
      WindDirectionName: '南',
      WindSpeed: 2,
      Icon: '100',
      Background: 'sunny',
      Skin: { Index: 3, IndexText: 'a', IndexCommentary: 'b', Icon: 'c' },
      Ultraviolet: { Index: 4, IndexText: 'a', IndexCommentary: 'b', Icon: 'c' },
      Laundry: { Index: 5, IndexText: 'a', IndexCommentary: 'b', Icon: 'c' },
      Pollen: { Index: 1, IndexText: 'a', IndexCommentary: 'b', Icon: 'c' },
      OnepointAdvice: '日傘があると安心です。',
      RecommendedContent: [{ Url: 'u', Image: 'i', Text: 't' }, 5, null],
    },
    Daily: [
      {
        DateTime: '2025-06-16',
        DayOfMonth: '16',
        DayOfWeek: '月',
        WeatherCode: '200',
        WeatherName: 'くもり',
        TemperatureMin: 17,
        TemperatureMax: 23,
        RainPercentage: 30,
        RainQuantity: 0,
        WindDirection: 'N',
        WindDirectionName: '北',
        WindSpeed: 3,
        Icon: '200',
      },
    ],
  });

  // Parses the text anew each time, so two results share no list or nested record.
  const decode = () =>
    ApiClient.fromJson(parseJson(integration), 'WeatherIntegrationResponse') as WeatherIntegrationResponse;

  it('compares lists element by element, so two decodes are equal with equal hashes', () => {
    const a = decode();
    const b = decode();
    // Of the three elements sent, 5 and null are dropped and only the object remains.
    expect(a.today.recommendedContent).toHaveLength(1);
    // The lists are different objects, so the equality below can only come from comparing their
    // elements, as listsByValue asks.
    expect(a.daily).not.toBe(b.daily);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('tells records with different list elements apart', () => {
    // JSON.stringify writes no spaces, so this exact search text is found; it changes one text
    // inside the only daily entry, deep enough to test nested comparison.
    const other = ApiClient.fromJson(
      parseJson(integration.replace('"DayOfMonth":"16"', '"DayOfMonth":"17"')),
      'WeatherIntegrationResponse',
    );
    expect(decode().equals(other)).toBe(false);
  });
});
