/*
 * Tests how the AI skin-analysis client turns answers into records or failures. `demo` runs it
 * against the in-process demo server, for real requests and data, while `scripted` feeds it one
 * fixed answer, for edge cases of status and body. The last group reads JSON straight into
 * records, without a transport, to fix their key names, defaults and equality.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../test/demo_transport';
import { type HttpResponse } from '../../../platform/http/http_transport';
import { MemoryTransport } from '../../../../test/platform/memory_transport';
import { AiSkinApiRepository } from '../../../repositories/ai_skin_api_repository';
import { AiSkinInstinctAnalysisRepositoryImpl } from '../../../repositories/ai_skin_instinct_analysis_repository_impl';
import { FormatException, TypeFailure } from '../../../foundation/record/errors';
import { parseJson } from '../../../foundation/record/json';
import { ApiException } from '../api_exception';
import { MyPageAdviceListDto } from '../model/my_page_advice_list_dto';
import { MyPageSkinPowerListDto } from '../model/my_page_skin_power_list_dto';
import { MyPageTroubleListDto } from '../model/my_page_trouble_list_dto';
import { PerformanceResponseInner } from '../model/performance_response_inner';
import { OrvikAiSkinApiException } from '../orvik_ai_skin_api_exception';

const origin = 'http://ai-skin.test';
/**
 * The first demo member has three analyses; the second is the one the service answers with "0".
 */
const hanako = 'M000123456';
const kenji = 'M000456789';

/**
 * Each call builds a fresh transport, so `transport.sent` starts empty and holds only the requests
 * of its own test. `api` and `repository` share that one session.
 */
function demo() {
  const { transport } = inProcessDemo({ aiSkin: origin });
  const api = new AiSkinApiRepository({ basePath: origin, transport })._session;
  return { transport, api, repository: new AiSkinInstinctAnalysisRepositoryImpl(api) };
}

const answer = (body: string, status = 200, contentType = 'application/json'): HttpResponse => ({
  status,
  headers: [['content-type', contentType]],
  body: new TextEncoder().encode(body),
});

/**
 * The same response goes to every request, whatever its path, so the called method alone decides
 * how the body is read.
 */
const scripted = (response: HttpResponse) =>
  new AiSkinApiRepository({ basePath: origin, transport: new MemoryTransport(() => response) })._session;

/**
 * Resolves to the rejection's reason, or to undefined when the call succeeds; the `toBeInstanceOf`
 * checks then fail instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('AI skin-analysis ApiApi', () => {
  it('reads a member analyses, one summary and the suggestion, the labels as UTF-8', async () => {
    const { repository, transport } = demo();
    const performance = await repository.getPerformance(hanako);
    expect(performance.map((p) => p?.uid)).toEqual([
      'AS-20240912-0001',
      'AS-20250318-0002',
      'AS-20241201-0003',
    ]);
    expect(performance[0]?.createAt).toBe('2024-09-12 14:05:00');
    const summary = await repository.getMyPage(hanako, 'AS-20250318-0002');
    expect(summary.skinPower?.data.map((d) => d.label)).toEqual([
      '抗ストレス力',
      'バリア力',
      '肌修復力',
      'メラニン調整力',
      'くすみ除去力',
      '毛穴抗炎症力',
      '抗酸化力',
    ]);
    expect(summary.skinPower?.data[0]).toMatchObject({ yours: '4.1', average: '3.5' });
    expect(summary.trouble?.description).toMatch(/^角層の水分保持力/);
    // Integer fields arrive as bigint, hence `3n`; a plain 3 would not be equal under `toBe`.
    expect((await repository.getSuggestion(hanako)).result?.value).toBe(3n);
    // Requests are listed in sending order, and the query is compared as text, so `memID` has to
    // come before `id`.
    expect(transport.sent.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      `/api/performance.php?memID=${hanako}`,
      `/api/mypage.php?memID=${hanako}&id=AS-20250318-0002`,
      `/api/suggestion.php?memID=${hanako}`,
    ]);
  });

  it('sends only memID when no analysis id is given', async () => {
    const { api, transport } = demo();
    await api.getMyPage(hanako);
    expect(new URL(transport.sent[0]?.url ?? '').search).toBe(`?memID=${hanako}`);
  });

  // Both bodies are replaced before parsing: by `{}` for the suggestion and the summary, by `[]`
  // for the performance list. That is why single records come out as null and lists as empty.
  it.each([
    ['"0" of a member without data', kenji],
    ['the empty answer of an unknown member', 'M000000000'],
  ])('reads %s as empty records', async (_, member) => {
    const { api } = demo();
    expect((await api.getSuggestion(member)).result).toBeNull();
    const summary = await api.getMyPage(member, 'AS-1');
    expect([summary.id, summary.trouble, summary.skinPower, summary.advice]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(summary.interview).toEqual([]);
    expect(await api.getPerformance(member)).toEqual([]);
  });

  // 204 is below 400 and so no failure, and the empty text takes the same path as an empty 200
  // answer, whatever the content type says.
  it('reads a 204 answer without a body like an empty one', async () => {
    const api = scripted(answer('', 204, 'text/html'));
    expect((await api.getSuggestion('m')).result).toBeNull();
    expect(await api.getPerformance('m')).toEqual([]);
  });

  // Dropping the unreadable elements would shift later positions: here 5 and null stay as entries
  // 1 and 2 of three.
  it('keeps an entry per element of the performance list, null for elements that are no objects', async () => {
    const list = await scripted(
      answer('[{"uid":"a","create_at":"2025-01-01 10:00:00"},5,null]'),
    ).getPerformance('m');
    expect(list).toHaveLength(3);
    expect(list[0]?.uid).toBe('a');
    expect(list.slice(1)).toEqual([null, null]);
  });

  // The wrong shape fails after parsing with TypeFailure, text that does not parse with
  // FormatException. The "0" rule compares the exact text, so " 0 " is parsed to the number zero,
  // which is no object.
  it.each([
    ['a performance object', () => scripted(answer('{"a":1}')).getPerformance('m'), TypeFailure],
    ['a suggestion list', () => scripted(answer('[]')).getSuggestion('m'), TypeFailure],
    ['a zero with blanks', () => scripted(answer(' 0 ')).getSuggestion('m'), TypeFailure],
    [
      'a body that is no JSON',
      () => scripted(answer('<html>', 200, 'text/html')).getMyPage('m'),
      FormatException,
    ],
  ])('fails on %s without an ApiException', async (_, call, failure) => {
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(failure);
    expect(error).not.toBeInstanceOf(ApiException);
  });

  // All three methods pass their body through `checkErrorKey`, so an error object is found even
  // where a list is expected.
  it.each([
    ['getPerformance', (api: ReturnType<typeof demo>['api']) => api.getPerformance('M000999999')],
    ['getMyPage', (api: ReturnType<typeof demo>['api']) => api.getMyPage('M000999999', 'x')],
    ['getSuggestion', (api: ReturnType<typeof demo>['api']) => api.getSuggestion('M000999999')],
  ])('raises OrvikAiSkinApiException from %s for an answer with an error object', async (_, call) => {
    const error = await failureOf(call(demo().api));
    expect(error).toBeInstanceOf(OrvikAiSkinApiException);
    const failure = error as OrvikAiSkinApiException;
    // This 200 is the constant `checkErrorKey` passes on; the service's own code, E2001, is kept
    // in `errorResponse`.
    expect(failure.code).toBe(200);
    expect(failure.message).toBe('解析データを取得できませんでした。');
    expect(failure.errorResponse.error?.code).toBe('E2001');
    expect(String(failure)).toBe(
      'OrvikAiSkinApiException 200: 解析データを取得できませんでした。: ' +
        'ErrorResponse[error=ErrorResponseError[code=E2001, message=解析データを取得できませんでした。]]',
    );
  });

  // The key `error` alone decides, even with null as its value. None of these bodies yields a
  // message, and without one `toString` leaves out the code and the response too.
  it.each([['{"error":"broken"}'], ['{"error":null}'], ['{"error":{"code":"E1"}}']])(
    'raises OrvikAiSkinApiException without a message for %s',
    async (body) => {
      const error = await failureOf(scripted(answer(body)).getSuggestion('m'));
      expect(error).toBeInstanceOf(OrvikAiSkinApiException);
      expect(String(error)).toBe('OrvikAiSkinApiException');
    },
  );

  // The status is checked before the body is parsed, so from 400 upwards the error object is not
  // decoded and the raw body text becomes the message.
  it('raises the plain ApiException with the body for an error status, error object or not', async () => {
    const body = '{"error":{"code":"E9","message":"down"}}';
    const error = await failureOf(scripted(answer(body, 500)).getMyPage('m'));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).not.toBeInstanceOf(OrvikAiSkinApiException);
    expect(error).toMatchObject({ code: 500, message: body });
  });
});

describe('AI skin-analysis records', () => {
  // A missing key, null and a value of the wrong type all give an empty list, so readers of
  // `careful` need no null check.
  it.each([['{}'], ['{"careful":null}'], ['{"careful":{"a":1}}']])(
    'gives an empty careful list for %s',
    (json) => {
      expect(MyPageSkinPowerListDto.fromJson(parseJson(json))?.careful).toEqual([]);
    },
  );

  // The key `description` without the underscore is not read, so its "no" is lost and the field
  // stays null. `toJson` writes all four keys, even those the input lacked.
  it('reads description_ and create_at and writes them back under those keys', () => {
    const trouble = MyPageTroubleListDto.fromJson(parseJson('{"description":"no","best":"a"}'));
    expect(trouble?.description).toBeNull();
    expect(Object.keys(trouble!.toJson())).toEqual(['data', 'best', 'worst', 'description_']);
    const entry = PerformanceResponseInner.fromJson(parseJson('{"uid":"u","create_at":"t"}'));
    expect(entry?.toJson()).toEqual({ uid: 'u', create_at: 't' });
    expect(String(entry)).toBe('PerformanceResponseInner[uid=u, createAt=t]');
  });

  // Each read creates its own lists, so two advice records from the same text differ although both
  // are empty. A record of texts alone compares by content, and equal records must share a hash
  // code.
  it('compares lists by identity and scalar records by value', () => {
    const advice = '{"outerCare":[],"innerCare":[]}';
    expect(
      MyPageAdviceListDto.fromJson(parseJson(advice))?.equals(
        MyPageAdviceListDto.fromJson(parseJson(advice)),
      ),
    ).toBe(false);
    const entry = '{"uid":"u","create_at":"t"}';
    const a = PerformanceResponseInner.fromJson(parseJson(entry));
    const b = PerformanceResponseInner.fromJson(parseJson(entry));
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode()).toBe(b?.hashCode());
  });
});
