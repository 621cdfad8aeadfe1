/*
 * Exercises the Yext search client through the repository, from the request it sends to the
 * records it decodes. The search tests run either against an in-process demo service or against a
 * transport that gives one scripted answer or failure. The record tests skip the client and decode
 * JSON text directly to check equality. Tests that look at a request read index 0 of the recorded
 * list, so the search under test has to be the first one sent.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../test/demo_transport';
import { Env } from '../../../env';
import { TransportError, type HttpResponse } from '../../../platform/http/http_transport';
import { MemoryTransport } from '../../../../test/platform/memory_transport';
import { defaultYextQuerySettings, YextRepositoryImpl } from '../../../repositories/yext_repository_impl';
import { FormatException, TypeFailure } from '../../../foundation/record/errors';
import { isJsonObject, parseJson, type JsonObject } from '../../../foundation/record/json';
import { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { UniversalSearchQueryResponseModulesInnerResultsInner as ResultsInner } from '../model/universal_search_query_response_modules_inner_results_inner';
import { UniversalSearchQueryResponseSpellCheckCorrectedQueryMatchedSubstringsInner as MatchedSubstring } from '../model/universal_search_query_response_spell_check_corrected_query_matched_substrings_inner';
import { ApiApi } from './api_api';

const origin = 'http://yext.test';

function repository(transport: MemoryTransport, apiKey = Env.yextApiKey) {
  const api = new ApiApi(new ApiClient(origin, transport));
  return new YextRepositoryImpl(api, { ...defaultYextQuerySettings(), apiKey });
}

/**
 * Leaving `apiKey` out passes undefined on, so the default parameter of `repository` supplies the
 * build setting's key.
 */
function demo(apiKey?: string) {
  const { state, transport } = inProcessDemo({ yext: origin });
  return { state, transport, yext: repository(transport, apiKey) };
}

const answer = (body: string, status = 200): HttpResponse => ({
  status,
  headers: [['content-type', 'application/json']],
  body: new TextEncoder().encode(body),
});

/**
 * A plain response is given back for every request; a function can only throw, as its `never`
 * return type says, and so plays a failing transport.
 */
const scripted = (response: HttpResponse | (() => never)) => {
  const transport = new MemoryTransport(() => (typeof response === 'function' ? response() : response));
  return { transport, yext: repository(transport) };
};

/**
 * An any-JSON field may hold null, a list or a plain value, and the result itself may be
 * undefined. Failing here names the cause before a later `get` would.
 */
const data = (result: ResultsInner | undefined): JsonObject => {
  const value = result?.data;
  if (!isJsonObject(value)) throw new Error('no data object');
  return value;
};

describe('Yext ApiApi.query', () => {
  it('sends the account in the path and the six query keys in order, with the build setting as key', async () => {
    const { transport, yext } = demo();
    await yext.query('保湿 化粧水');
    const url = new URL(transport.sent[0]?.url ?? '');
    expect(url.pathname).toBe('/v2/accounts/me/answers/query');
    expect([...url.searchParams.keys()]).toEqual([
      'input',
      'experienceKey',
      'api_key',
      'v',
      'version',
      'locale',
    ]);
    // `searchParams` decodes its values, so only the raw string shows the encoding: the space goes
    // out as "+" and the text as percent-encoded UTF-8 bytes, 保 becoming %E4%BF%9D.
    expect(url.search).toMatch(
      /^\?input=%E4%BF%9D%E6%B9%BF\+%E5%8C%96%E7%B2%A7%E6%B0%B4&experienceKey=orvik&/,
    );
    // The "$" makes `locale` the last parameter, so anything appended after it fails the test.
    expect(url.search).toMatch(/&v=20220511&version=PRODUCTION&locale=ja$/);
    expect(url.searchParams.get('api_key')).toMatch(/^[0-9a-f]{32}$/);
    expect(transport.sent[0]?.headers).toEqual([]);
  });

  it('reads the products and the clips from their modules', async () => {
    const { yext, state } = demo();
    const result = await yext.query('化粧水');
    const modules = result.response?.modules ?? [];
    expect(modules.map((m) => m.verticalConfigId)).toEqual(['product', 'clip']);
    const products = modules.find((m) => m.verticalConfigId === 'product')?.results ?? [];
    expect(products.map((p) => data(p).get('id'))).toEqual(['1101001', '1101002']);
    const first = data(products[0]);
    expect(first.get('name')).toBe('オルビク モイストローション（さっぱり）');
    expect(first.get('c_data1')).toEqual(['NEW']);
    expect(first.get('c_number3')).toBe('3300');
    expect(data(products[1]).get('c_category1')).toEqual(['化粧品']);
    const clip = data(modules.find((m) => m.verticalConfigId === 'clip')?.results[0]);
    expect(clip.get('name')).toBe('化粧水の効果を高めるつけ方');
    expect((clip.get('c_image2') as JsonObject).get('url')).toMatch(/\/images\/clips\/c1201\.png$/);
    expect(clip.get('landingPageUrl')).toMatch(/\/clip\/c1201\/$/);
    expect(result.response?.locationBias?.latitude).toBe(35.6812);
    // The demo's request log keeps no key.
    expect(state.requests[0]?.query).toContainEqual(['api_key', '***']);
  });

  // The demo answers this key with 401. `query` throws for 400 and above before it parses
  // anything, so the message is the decoded body.
  it('raises the Yext ApiException with the status and body when the key is refused', async () => {
    const failure = await demo('00000000000000000000000000000000')
      .yext.query('化粧水')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).code).toBe(401);
    expect((failure as ApiException).message).toContain('Invalid API Key');
  });

  // These statuses are all below 400, so each answer gets as far as decoding. Empty text fails in
  // the JSON parse, for 204 just as for 200; "[]" parses but is no object; "north" fails in the
  // number field.
  it.each([
    ['an empty 200 answer', answer(''), FormatException],
    ['an empty 204 answer', answer('', 204), FormatException],
    ['a JSON list', answer('[]'), TypeFailure],
    [
      'a latitude that is no number',
      answer('{"response":{"locationBias":{"latitude":"north"}}}'),
      FormatException,
    ],
  ])('fails on %s without an ApiException', async (_, response, failure) => {
    const result = scripted(response).yext.query('a');
    // Both assertions await the same promise, so the search runs once.
    await expect(result).rejects.toThrow(failure);
    await expect(result).rejects.not.toBeInstanceOf(ApiException);
  });

  // An empty object is still a valid answer: absent nested records become null and nothing is
  // thrown.
  it('decodes {} into an answer without meta and response', async () => {
    const result = await scripted(answer('{}')).yext.query('a');
    expect(result.meta).toBeNull();
    expect(result.response).toBeNull();
  });

  // A record list comes out empty, not null, when its key is missing or holds null, an object or a
  // text, so callers can loop over `modules` without a null check.
  it.each([['{}'], ['{"modules":null}'], ['{"modules":{"a":1}}'], ['{"modules":"product"}']])(
    'gives no modules for the response %s',
    async (response) => {
      const result = await scripted(answer(`{"response":${response}}`)).yext.query('a');
      expect(result.response?.modules).toEqual([]);
    },
  );

  it('reads a latitude written as text as the same number as a JSON number', async () => {
    const { yext } = scripted(answer('{"response":{"locationBias":{"latitude":"35.5","longitude":139.25}}}'));
    const bias = (await yext.query('a')).response?.locationBias;
    expect(bias?.latitude).toBe(35.5);
    expect(bias?.longitude).toBe(139.25);
  });

  // The thrown message carries the full URL including the key. The client has to replace it with
  // the method and path alone, since this text may end up in logs.
  it('keeps the api_key out of a transport failure', async () => {
    const failure = await scripted(() => {
      throw new TransportError(
        'tls',
        `certificate rejected for ${origin}/v2/accounts/me/answers/query?api_key=${Env.yextApiKey}`,
      );
    })
      .yext.query('a')
      .catch((e: unknown) => e);
    // No HTTP answer arrived here, so the 400 is the client's own code for a failed transport.
    expect(failure).toMatchObject({
      code: 400,
      message: 'TLS/SSL communication failed: GET /v2/accounts/me/answers/query',
    });
    expect(String(failure)).not.toContain(Env.yextApiKey);
  });
});

describe('Yext records', () => {
  const result = '{"data":{"name":"a"},"highlightedFields":[1],"distance":12.5,"distanceFromFilter":3}';

  it('keeps an any-JSON object and compares it by identity', () => {
    const a = ResultsInner.fromJson(parseJson(result));
    // Parsing the same text a second time gives separate `data` and `highlightedFields` objects
    // with equal contents, which the identity check below depends on.
    const b = ResultsInner.fromJson(parseJson(result));
    // An integer field reads 12.5 as null instead of rounding it or failing, while 3 becomes the
    // bigint 3n.
    expect(a?.distance).toBeNull();
    expect(a?.distanceFromFilter).toBe(3n);
    expect(a?.equals(b)).toBe(false);
    expect(a?.equals(a)).toBe(true);
    expect(String(a)).toBe(
      'UniversalSearchQueryResponseModulesInnerResultsInner[data={name: a}, highlightedFields=[1], distance=null, distanceFromFilter=3]',
    );
    // `toJson` hands out the very object the record holds, not a copy, so a change to one shows in
    // the other.
    expect(a?.toJson().data).toBe(a?.data);
  });

  // With a text or number in the any-JSON fields, two separate parses give equal records, unlike
  // the object and list above.
  it('compares texts and numbers of any-JSON fields by value', () => {
    const text = '{"data":"x","highlightedFields":2}';
    expect(ResultsInner.fromJson(parseJson(text))?.equals(ResultsInner.fromJson(parseJson(text)))).toBe(true);
    const offsets = '{"offsets":2,"length":3}';
    expect(
      MatchedSubstring.fromJson(parseJson(offsets))?.equals(MatchedSubstring.fromJson(parseJson(offsets))),
    ).toBe(true);
  });
});
