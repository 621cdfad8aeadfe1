/*
 * Tests the content client's two reads, the news feed and the shop contents, through the
 * in-process demo service or a scripted answer. The tests follow an answer on its way: the query
 * order, the choice of charset, the check for an "error" key and the reading of the records. They
 * also pin where this client differs from the weather one, since an empty answer fails here and
 * lists compare by identity.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../test/demo_transport';
import { TransportError, type HttpResponse } from '../../../platform/http/http_transport';
import { MemoryTransport } from '../../../../test/platform/memory_transport';
import { WordpressApiRepository } from '../../../repositories/wordpress_api_repository';
import { FormatException, TypeFailure } from '../../../foundation/record/errors';
import { ApiException } from '../api_exception';
import { NewsfeedContentsResponse } from '../model/newsfeed_contents_response';

const origin = 'http://members.test';
/**
 * The demo service accepts this token and refuses an unknown one, so the shop tests depend on its
 * exact value.
 */
const token = 'demo-login-token-hanako';

/**
 * Returns the demo's state as well, because its request log is inspected by a test.
 */
function demo() {
  const { state, transport } = inProcessDemo({ content: origin });
  return { state, transport, api: new WordpressApiRepository({ origin, transport })._session };
}

/**
 * The bytes are UTF-8 even when the content type names another charset; the charset tests rely on
 * that mismatch.
 */
const answer = (body: string, status = 200, contentType = 'application/json'): HttpResponse => ({
  status,
  headers: [['content-type', contentType]],
  body: new TextEncoder().encode(body),
});

/**
 * Passing a function lets a test throw from inside the transport, as a failed connection would.
 */
function scripted(response: HttpResponse | (() => never)) {
  const transport = new MemoryTransport(() => (typeof response === 'function' ? response() : response));
  return { transport, api: new WordpressApiRepository({ origin, transport })._session };
}

/**
 * Cuts the URL down to its query, with the leading question mark and the parameters in the order
 * they were sent.
 */
const query = (url: string | undefined) => new URL(url ?? '').search;

describe('content ApiApi', () => {
  it('asks for the news feed with type, then limit when given', async () => {
    const { api, transport } = demo();
    const feed = await api.getNewsfeedContents('forYou', { limit: '5' });
    await api.getNewsfeedContents('staffBlog');
    expect(transport.sent.map((r) => r.url)).toEqual([
      `${origin}/v2/api/newsfeed_contents.php?type=forYou&limit=5`,
      `${origin}/v2/api/newsfeed_contents.php?type=staffBlog`,
    ]);
    expect(feed).toBeInstanceOf(NewsfeedContentsResponse);
    expect(feed.contents).toHaveLength(5);
    expect(feed.contents[0]?.message).toBe('乾燥が気になる季節の保湿ケア3ステップ');
    expect(feed.contents[0]?.postNo).toBe(5012n);
    expect(feed.contents[0]?.publishDate).toMatch(/^\d{4}-\d\d-\d\d 10:00:00$/);
    expect(feed.contents[0]?.isNewContent).toBe(true);
    // With a limit of 5 and 8 entries in total, three remain, so there is a next page.
    expect(feed.page?.hasNext).toBe(true);
    expect(feed.page?.totalSize).toBe(8n);
  });

  it('asks for the shop contents with loginToken, type and limit in that order, and leaves out an absent token', async () => {
    const { api, transport, state } = demo();
    const mine = await api.getShopContents(token, 'staffBlog', { limit: '7' });
    // The outcome of the call without a token is ignored on purpose; only the URL it sent is
    // checked.
    await api.getShopContents(null, 'fromShop').catch(() => undefined);
    expect(query(transport.sent[0]?.url)).toBe(`?loginToken=${token}&type=staffBlog&limit=7`);
    expect(query(transport.sent[1]?.url)).toBe('?type=fromShop');
    expect(mine.contents.map((c) => c.shopCodes)).toEqual(['0101', '0112']);
    // The demo's log keeps no token.
    const logged = state.requests;
    // The log replaces the token's value but keeps its key and position, and leaves the other
    // parameters readable.
    expect(logged[0]?.query).toEqual([
      ['loginToken', '***'],
      ['type', 'staffBlog'],
      ['limit', '7'],
    ]);
  });

  it('reads the demo service, which names no charset, as UTF-8', async () => {
    const demoTransport = inProcessDemo({ content: origin }).transport;
    const types: Array<string | undefined> = [];
    // Forwards the request to the demo and notes the content type on the way, to prove that the
    // answer really names no charset.
    const transport = new MemoryTransport(async (request) => {
      const response = await demoTransport.send(request);
      types.push(response.headers.find(([name]) => name === 'content-type')?.[1]);
      return response;
    });
    const notices = await new WordpressApiRepository({ origin, transport })._session.getNewsfeedContents(
      'fromShop',
    );
    expect(types).toEqual(['application/json']);
    expect(notices.contents[0]?.message).toBe('年末年始の営業時間のお知らせ');
  });

  // The letter ä is the two UTF-8 bytes C3 A4. Read as Latin-1 they become Ã and ¤; read as UTF-8
  // they give ä again. A missing charset means UTF-8 only for JSON, not for plain text.
  it.each([
    ['an explicit Latin-1 charset', 'application/json; charset=ISO-8859-1', 'Ã¤'],
    ['a text answer without a charset', 'text/plain', 'Ã¤'],
    ['a JSON answer without a charset', 'application/json', 'ä'],
    ['a JSON answer naming UTF-8', 'application/json; charset=utf-8', 'ä'],
  ])('decodes %s by the charset rule', async (_, contentType, message) => {
    const feed = await scripted(
      answer('{"contents":[{"message":"ä"}]}', 200, contentType),
    ).api.getNewsfeedContents('forYou');
    expect(feed.contents[0]?.message).toBe(message);
  });

  // The presence of the key decides, not its value: null counts as an error, and so does an error
  // next to valid contents.
  it.each([
    ['error null', '{"error":null}'],
    ['an error object', '{"error":{"code":"401","message":"x"}}'],
    ['an error beside contents', '{"contents":[],"error":"x"}'],
  ])('raises the content ApiException 200 "Exists Error" for %s', async (_, body) => {
    const failure = await scripted(answer(body))
      .api.getNewsfeedContents('forYou')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    // The code stays 200 because the HTTP status itself was a success, and no inner exception is
    // attached.
    expect(failure).toMatchObject({ code: 200, message: 'Exists Error', innerException: undefined });
  });

  it('raises "Exists Error" when the demo service refuses an unknown token', async () => {
    await expect(demo().api.getShopContents('no-such-token', 'fromShop')).rejects.toMatchObject({
      code: 200,
      message: 'Exists Error',
    });
  });

  // The key "errors" does not match, and the absent fields fall back to an empty list and null
  // instead of failing.
  it('takes an object without the exact key "error" as an answer', async () => {
    const feed = await scripted(answer('{"errors":1}')).api.getNewsfeedContents('forYou');
    expect(feed.contents).toEqual([]);
    expect(feed.page).toBeNull();
  });

  // An empty body fails even with status 204, where the weather client would return null.
  it.each([
    ['[]', 200, TypeFailure],
    ['', 200, FormatException],
    ['', 204, FormatException],
    ['<html>', 200, FormatException],
  ])('fails on the body %j with status %i without an ApiException', async (body, status, failure) => {
    const result = scripted(answer(body, status)).api.getNewsfeedContents('forYou');
    await expect(result).rejects.toThrow(failure);
    await expect(result).rejects.not.toBeInstanceOf(ApiException);
  });

  // The body's text becomes the message unparsed, so it need not be JSON.
  it('raises the content ApiException with the status and the body for an error status', async () => {
    await expect(
      scripted(answer('busy', 500, 'text/plain')).api.getShopContents(token, 'fromShop'),
    ).rejects.toMatchObject({
      code: 500,
      message: 'busy',
    });
  });

  it('reads integers only from JSON integers and drops list elements that are no objects', async () => {
    const feed = await scripted(
      answer('{"contents":[{"postNo":12},5,null,{"postNo":"12"}]}'),
    ).api.getNewsfeedContents('forYou');
    // The entries 5 and null vanish, while the object with the text "12" stays with a null postNo;
    // the weather numbers would accept that text.
    expect(feed.contents.map((c) => c.postNo)).toEqual([12n, null]);
  });

  // Each decode makes its own list, so two answers differ even when both lists are empty; a record
  // equals itself because it holds the same list.
  it('compares answers by their list objects', async () => {
    const { api } = scripted(answer('{"contents":[]}'));
    const a = await api.getNewsfeedContents('forYou');
    const b = await api.getNewsfeedContents('forYou');
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  it('names the path of a transport failure and keeps the login token out of the failure', async () => {
    const failure = await scripted(() => {
      // The simulated failure text carries the full URL with the token, so the test can show that
      // it is not passed on.
      throw new TransportError(
        'socket',
        `connect ECONNREFUSED ${origin}/v2/api/shop_contents.php?loginToken=${token}`,
      );
    })
      .api.getShopContents(token, 'fromShop')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      code: 400,
      message: 'Socket operation failed: GET /api/shop_contents.php',
    });
    expect(String(failure)).not.toContain(token);
  });
});
