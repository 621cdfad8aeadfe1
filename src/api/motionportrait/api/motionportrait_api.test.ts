/*
 * Exercises the token-store and one-time-token calls through the repository's `_session`, over two
 * kinds of transport. `demo` runs against the in-process demo server, which logs requests and
 * gives its own answers, while `scripted` returns one fixed response, for statuses and bodies the
 * test picks. Rejections are matched directly or turned into values by `failureOf`, so that
 * several checks can look at one error. The mocked app info supplies the version in the default
 * User-Agent, which the first test expects.
 */
import { describe, expect, it, vi } from 'vitest';
import { storeRequests } from '../../../../demo-server/src/services/motionportrait';
import { inProcessDemo } from '../../../../test/demo_transport';
import { Env } from '../../../env';
import { headerValue, TransportError, type HttpResponse } from '../../../platform/http/http_transport';
import { MemoryTransport } from '../../../../test/platform/memory_transport';
import { MotionPortraitApiRepository } from '../../../repositories/motion_portrait_api_repository';
import { FormatException, TypeFailure } from '../../../foundation/record/errors';
import { ApiException } from '../api_exception';
import { StoreResponse } from '../model/store_response';

// The installed version, as the entry routine would have kept it.
vi.mock('../../../app_info', () => ({ appName: () => 'Orvik', appVersion: () => '2.4.0' }));

const origin = 'http://counseling.test';
const member = 'M000123456';

function demo(userAgent?: string) {
  const { state, transport } = inProcessDemo({ motionportrait: origin });
  // The `userAgent` key is left out rather than set to undefined, so the repository falls back to
  // its default.
  const options =
    userAgent === undefined ? { basePath: origin, transport } : { basePath: origin, transport, userAgent };
  return { state, transport, api: new MotionPortraitApiRepository(options)._session };
}

const answer = (body: string, status = 200, contentType = 'application/json'): HttpResponse => ({
  status,
  headers: [['content-type', contentType]],
  body: new TextEncoder().encode(body),
});

/**
 * A function runs at send time, so it can throw from inside the transport as a failed connection
 * would.
 */
const scripted = (response: HttpResponse | (() => never)) =>
  new MotionPortraitApiRepository({
    basePath: origin,
    transport: new MemoryTransport(() => (typeof response === 'function' ? response() : response)),
    userAgent: 'ua',
  })._session;

/**
 * A fulfilled promise gives undefined, so a call that wrongly succeeds fails the class check that
 * follows.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('MotionportraitApi.store', () => {
  it('sends the token then the member id as multipart fields with the app User-Agent', async () => {
    const { api, state, transport } = demo();
    const stored = await api.store('QR-20250615-0001', member);
    expect(stored?.url).toMatch(/\/counseling\/result\/20250615-0001\?shop=0101$/);
    expect(stored?.error).toBeNull();
    expect(storeRequests(state)).toEqual([
      { fields: ['token', 'memid'], memid: member, userAgent: `${Env.applicationId} 2.4.0` },
    ]);
    const sent = transport.sent[0];
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(`${origin}/store`);
    expect(headerValue(sent?.headers ?? [], 'content-type')).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it('reads a 422 answer with a body as the service error', async () => {
    // The 422 has a body, so `store` skips its throw for 400 and above and decodes the answer; the
    // absent `url` reads as null.
    const stored = await demo('ua').api.store('QR-20240101-0001', member);
    expect(stored).toBeInstanceOf(StoreResponse);
    expect(stored?.url).toBeNull();
    expect(stored?.error?.code).toBe('MP4221');
    expect(stored?.error?.message).toBe(
      'このQRコードは有効期限が切れています。店舗スタッフにお声がけください。',
    );
  });

  it('raises ApiException 422 for a 422 answer without a body', async () => {
    // The empty member id draws a 422 without a body. The exemption in `store` needs a body, so
    // the status is thrown with an empty message.
    const error = await failureOf(demo('ua').api.store('QR-20250615-0001', ''));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 422, message: '' });
  });

  it.each([
    ['an empty 200 answer', answer('')],
    ['a 204 answer', answer('', 204)],
  ])('gives no record for %s', async (_, response) => {
    await expect(scripted(response).store('t', 'm')).resolves.toBeNull();
  });

  it('raises ApiException with the status and body for another error status', async () => {
    await expect(scripted(answer('down', 500, 'text/plain')).store('t', 'm')).rejects.toMatchObject({
      code: 500,
      message: 'down',
    });
  });

  // `[]` parses but is no object, while `<html>` fails in parsing. The 422 row has a body, so it
  // is decoded like a 200 instead of raising its status.
  it.each([
    ['a list', answer('[]'), TypeFailure],
    ['no JSON', answer('<html>', 200, 'text/html'), FormatException],
    ['a 422 answer of no JSON', answer('<html>', 422, 'text/html'), FormatException],
  ])('fails on %s without an ApiException', async (_, response, failure) => {
    const error = await failureOf(scripted(response).store('t', 'm'));
    expect(error).toBeInstanceOf(failure);
    expect(error).not.toBeInstanceOf(ApiException);
  });

  it('reads an error that is no object as no error', async () => {
    const stored = await scripted(answer('{"url":"u","error":"bad"}')).store('t', 'm');
    expect(stored?.error).toBeNull();
    expect(stored?.toJson()).toEqual({ url: 'u', error: null });
    expect(String(stored)).toBe('StoreResponse[url=u, error=null]');
  });

  it('names POST and the path of a transport failure', async () => {
    const error = await failureOf(
      scripted(() => {
        throw new TransportError('socket', 'connect ECONNREFUSED');
      }).store('t', 'm'),
    );
    // No answer arrived, so 400 stands in for the status; the text names method and path without
    // the origin.
    expect(error).toMatchObject({ code: 400, message: 'Socket operation failed: POST /store' });
  });
});

describe('MotionportraitApi.getOnetimeToken', () => {
  it('posts the member id as a form field with the User-Agent and reads the token', async () => {
    const { api, transport } = demo('jp.orvik.member 9.9.9');
    const answerRecord = await api.getOnetimeToken(member);
    expect(answerRecord?.token).toMatch(/^ott-\d{6}$/);
    const sent = transport.sent[0];
    expect(sent?.url).toBe(`${origin}/getonetimetoken`);
    expect(sent?.body).toBe(`memid=${member}`);
    expect(headerValue(sent?.headers ?? [], 'content-type')).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(headerValue(sent?.headers ?? [], 'user-agent')).toBe('jp.orvik.member 9.9.9');
  });

  it('reads a message without a token', async () => {
    // The refusal comes with a status below 400, or `getOnetimeToken` would have thrown instead of
    // returning a record.
    const answerRecord = await demo('ua').api.getOnetimeToken('');
    expect(answerRecord?.token).toBeNull();
    expect(answerRecord?.message).toBe('会員情報が確認できませんでした。');
  });

  // Unlike `store`, this call has no exemption for 422, so the raw JSON text becomes the message.
  it('raises ApiException for a 422 answer even with a body', async () => {
    await expect(scripted(answer('{"message":"x"}', 422)).getOnetimeToken('m')).rejects.toMatchObject({
      code: 422,
      message: '{"message":"x"}',
    });
  });

  // A number is not converted: 12345 reads as null, not as '12345'.
  it('reads a token that is no text as no token', async () => {
    expect((await scripted(answer('{"token":12345}')).getOnetimeToken('m'))?.token).toBeNull();
  });
});
