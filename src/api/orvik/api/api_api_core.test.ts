import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../../platform/http/http_transport';
import { MemoryTransport } from '../../../../test/platform/memory_transport';
import { ApiClient } from '../../runtime/api_client';
import { FormatException, NullCheckError, TypeFailure } from '../../../foundation/record/errors';
import { memberApiException, ApiException } from '../api_exception';
import { OrvikApiException, refusalMessage } from '../orvik_api_exception';
import { OrvikApiInitializeException } from '../orvik_api_initialize_exception';
import { OrvikApiLoginExpiredException } from '../orvik_api_login_expired_exception';
import { ApiApi } from './api_api';
import { unexplainedFailureMessage } from './api_api_core';

function endpoint(answer: () => HttpResponse = () => ({ status: 200, headers: [], body: new Uint8Array() })) {
  const transport = new MemoryTransport(answer);
  return new ApiApi(
    new ApiClient({ basePath: 'http://shop.test', transport, exception: memberApiException }),
  );
}

const entry = (errCode: string, errMessage: string) => ({ errCode, errMessage });
const body = (value: unknown) => JSON.stringify(value);

function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('ApiApi.checkReturnCode', () => {
  const check = (text: string) => endpoint().checkReturnCode(text);

  it('passes "00" and hands the decoded object on, other keys included', () => {
    const object = check('{"returnCode":"00","shopMemberNo":"9100000001"}');
    expect([...object.keys()]).toEqual(['returnCode', 'shopMemberNo']);
  });

  it.each<[string, string, string]>([
    [
      'a member-data-missing code',
      body({ returnCode: '01', error: [entry('3101001', '会員情報が存在しません')] }),
      '会員情報が存在しません',
    ],
    [
      'a member-data-missing code in a later entry, with the first message',
      body({ returnCode: '01', error: [entry('E1', '最初のメッセージ'), entry('5700000', '二番目')] }),
      '最初のメッセージ',
    ],
    [
      'the code that stands in two rows',
      body({ returnCode: '10', error: [entry('8403000', 'お気に入り')] }),
      'お気に入り',
    ],
  ])('raises OrvikApiInitializeException for %s', (_, text, message) => {
    const failure = failureOf(() => check(text));
    expect(failure).toBeInstanceOf(OrvikApiInitializeException);
    expect(failure).not.toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 200, message });
    expect(String(failure)).toBe(`OrvikApiInitializeException 200: ${message}`);
  });

  it('raises OrvikApiLoginExpiredException for an expired login, telling the listeners first', () => {
    const api = endpoint();
    const told: string[] = [];
    const stop = api.addLoginExpiredListener(() => told.push('expired'));
    const text = body({ returnCode: '01', error: [entry('1301001', 'ログインの有効期限が切れました。')] });
    const failure = failureOf(() => api.checkReturnCode(text));
    expect(failure).toBeInstanceOf(OrvikApiLoginExpiredException);
    // Still a refusal for whoever asked (the start-up's token check).
    expect(failure).toBeInstanceOf(OrvikApiException);
    expect(told).toEqual(['expired']);
    stop();
    expect(failureOf(() => api.checkReturnCode(text))).toBeInstanceOf(OrvikApiLoginExpiredException);
    expect(told).toEqual(['expired']);
    expect(
      failureOf(() => api.checkReturnCode(body({ returnCode: '01', error: [entry('E1', 'x')] }))),
    ).not.toBeInstanceOf(OrvikApiLoginExpiredException);
  });

  it('raises OrvikApiException with the first message and every entry in order', () => {
    const failure = failureOf(() =>
      check(
        body({
          returnCode: '01',
          error: [entry('E1', 'パスワードが違います'), entry('E2', '再入力してください')],
        }),
      ),
    ) as OrvikApiException;
    expect(failure).toBeInstanceOf(OrvikApiException);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure.code).toBe(200);
    expect(failure.message).toBe('パスワードが違います');
    expect(failure.errorResponse.error.map((e) => e.errCode)).toEqual(['E1', 'E2']);
    expect(failure.toString()).toBe(
      'OrvikApiException 200: パスワードが違います: ErrorResponse[returnCode=01, error=[' +
        'ErrorResponseErrorInner[errCode=E1, errMessage=パスワードが違います], ' +
        'ErrorResponseErrorInner[errCode=E2, errMessage=再入力してください]]]',
    );
  });

  it.each([
    ['the text "0"', body({ returnCode: '0', error: [entry('E1', 'x')] })],
    ['"00" with a trailing blank', body({ returnCode: '00 ', error: [entry('E1', 'x')] })],
  ])('compares the return code exactly: %s is a failure', (_, text) => {
    expect(failureOf(() => check(text))).toBeInstanceOf(OrvikApiException);
  });

  it.each([
    ['the error key missing', body({ returnCode: '01' })],
    ['an error that is no list', body({ returnCode: '01', error: 'x' })],
    ['an empty error list', body({ returnCode: '01', error: [] })],
    ['an entry with an empty text', body({ returnCode: '01', error: [entry('E1', '')] })],
  ])('raises OrvikApiException without a message for %s, so the action names the failure', (_, text) => {
    const failure = failureOf(() => check(text)) as OrvikApiException;
    expect(failure).toBeInstanceOf(OrvikApiException);
    expect(failure.hasMessage).toBe(false);
    expect(refusalMessage(failure, 'カートに追加できませんでした。')).toBe('カートに追加できませんでした。');
    expect(refusalMessage(failure)).toBe(unexplainedFailureMessage);
  });

  it('refusalMessage keeps the server message over the fallback', () => {
    const failure = failureOf(() =>
      check(body({ returnCode: '01', error: [entry('E1', '在庫がありません')] })),
    );
    expect(refusalMessage(failure, 'カートに追加できませんでした。')).toBe('在庫がありません');
  });

  it.each<[string, string, abstract new (...args: never[]) => Error]>([
    ['an HTML page', '<html><body>maintenance</body></html>', FormatException],
    ['an empty body', '', FormatException],
    ['a JSON array', '[{"returnCode":"00"}]', TypeFailure],
    ['a JSON text', '"00"', TypeFailure],
    ['the number 0 as return code', body({ returnCode: 0, error: [entry('E1', 'x')] }), NullCheckError],
    ['an entry without errMessage', body({ returnCode: '01', error: [{ errCode: 'E1' }] }), NullCheckError],
    [
      'an entry whose errCode is a number',
      body({ returnCode: '01', error: [{ errCode: 1, errMessage: 'x' }] }),
      NullCheckError,
    ],
  ])('fails %s with a plain failure, not an ApiException', (_, text, errorClass) => {
    const failure = failureOf(() => check(text));
    expect(failure).toBeInstanceOf(errorClass);
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  it('raises ApiException 200 when returnCode is missing', () => {
    const failure = failureOf(() => check('{"shopMemberNo":"1"}'));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).not.toBeInstanceOf(OrvikApiException);
    expect(failure).toMatchObject({ code: 200, message: 'Illigal Response.(returnCode is missing)' });
  });
});

describe('reading an answer', () => {
  const utf8 = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

  it('decodes a JSON answer that names no charset as UTF-8', async () => {
    const api = endpoint(() => ({
      status: 200,
      headers: [['content-type', 'application/json']],
      body: utf8({ returnCode: '01', error: [entry('E1', 'ただいま混み合っています')] }),
    }));
    await expect(api.getIssueShopMemberNo()).rejects.toMatchObject({ message: 'ただいま混み合っています' });
  });

  it('judges the status before the return code', async () => {
    const api = endpoint(() => ({
      status: 403,
      headers: [['content-type', 'application/json; charset=UTF-8']],
      body: utf8({ returnCode: '01', error: [entry('E1', '拒否')] }),
    }));
    const failure = await api.putEcLogin('hanako@example.jp', 'pass').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).not.toBeInstanceOf(OrvikApiException);
    expect(failure).toMatchObject({
      code: 403,
      message: '{"returnCode":"01","error":[{"errCode":"E1","errMessage":"拒否"}]}',
    });
  });

  it('fails an empty 204 answer in the JSON decoding', async () => {
    const api = endpoint(() => ({ status: 204, headers: [], body: new Uint8Array() }));
    await expect(api.getIssueShopMemberNo()).rejects.toBeInstanceOf(FormatException);
  });

  const json: HttpResponse['headers'] = [['content-type', 'application/json']];

  // LATESTNEWSERASE's record comes with the first call of its family; ISSUESHOPMEMBERNO's is at hand.
  it.each<[string, HttpResponse, Record<string, unknown>]>([
    [
      'a refused status',
      { status: 500, headers: json, body: utf8({ returnCode: '00' }) },
      { name: 'ApiException', code: 500 },
    ],
    [
      'a failure code',
      { status: 200, headers: json, body: utf8({ returnCode: '01', error: [entry('E1', '混雑')] }) },
      { name: 'OrvikApiException', message: '混雑' },
    ],
  ])('fails %s alike whether the record is at hand or comes with the call', async (_, answer, failure) => {
    const api = endpoint(() => answer);
    const failures = await Promise.all([
      api.getIssueShopMemberNo().catch((e: unknown) => e),
      api.latestNewsErase('token').catch((e: unknown) => e),
    ]);
    for (const seen of failures) expect(seen).toMatchObject(failure);
  });

  it('reads an answer with a record that comes with the call', async () => {
    const api = endpoint(() => ({ status: 200, headers: [], body: utf8({ returnCode: '00' }) }));
    expect((await api.latestNewsErase('token')).returnCode).toBe('00');
  });
});
