/*
 * Runs JsonApi from request to decoded record, over three kinds of transport. The in-process demo
 * server shows the paths, the real file contents and injected faults; a memory transport with one
 * fixed answer isolates status, charset and body handling; FetchTransport covers connection
 * failures. Failed connections and statuses from 400 up must surface as ApiException, while an
 * unreadable body of a good answer must surface as the reader's own error. The last suite ties the
 * dates in the demo files to the demo clock.
 */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inProcessDemo } from '../../../../test/demo_transport';
import { FetchTransport } from '../../../platform/http/fetch_transport';
import { TransportError, type HttpResponse } from '../../../platform/http/http_transport';
import { MemoryTransport } from '../../../../test/platform/memory_transport';
import { FormatException, NullCheckError, TypeFailure } from '../../../foundation/record/errors';
import { ApiException } from '../api_exception';
import { determineMode, formatDateType, isWithinDays } from '../../../util/date_helpers';
import { OrvikSettingsClient } from '../orvik_settings_client';
import { JsonApi } from './json_api';

const shop = 'http://shop.test';

/**
 * Each call builds a new demo, so faults, recorded requests and clock settings do not leak between
 * tests.
 */
function demoApi() {
  const demo = inProcessDemo({ shop });
  const api = new JsonApi(new OrvikSettingsClient(shop, null, demo.transport));
  return { ...demo, api };
}

/** An API over a server that answers every request with the given answer. */
function answering(status: number, contentType: string | null, body: string | Uint8Array) {
  // Raw bytes pass through unencoded, which lets a test send a byte-order mark or invalid UTF-8
  // that no string could produce.
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const transport = new MemoryTransport((): HttpResponse => ({
    status,
    headers: contentType === null ? [] : [['content-type', contentType]],
    body: bytes,
  }));
  return new JsonApi(new OrvikSettingsClient(shop, null, transport));
}

/**
 * Both handlers go to the same `then`, so the error handler does not catch the throw of the first
 * one; an unexpected success therefore rejects and fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

// The clock suite sets the system time; without this reset later tests would go on seeing the
// mocked date.
afterEach(() => {
  vi.useRealTimers();
});

describe('JsonApi against the demo server', () => {
  type Check = (api: JsonApi) => Promise<unknown>;
  // Each row holds the operation's name, its path and a call that digs out one field. The field
  // must be truthy, so a record decoded with that field missing, zero or empty text fails the row.
  const operations: Array<[string, string, Check]> = [
    [
      'appSetting',
      '/app/members/app_setting.json',
      async (api) => (await api.appSetting()).updateVersion.android.version,
    ],
    ['home', '/app/members/home.json', async (api) => (await api.home()).pickupBanners.length],
    ['mypage', '/app/members/mypage.json', async (api) => (await api.mypage()).omatomePoint?.point],
    ['store', '/app/members/store.json', async (api) => (await api.store()).singleBanner?.title],
    [
      'categories',
      '/app/members/categories.json',
      async (api) => (await api.categories()).categories.map((g) => g.name),
    ],
    ['mark', '/app/members/mark.json', async (api) => (await api.mark()).marks.map((m) => m.title)],
    ['enquete', '/app/members/enquete.json', async (api) => (await api.enquete()).enqueteId],
    [
      'stamprally',
      '/app/orvik/stamprally.json',
      async (api) => (await api.stamprally()).appIntegration?.daishiId,
    ],
    ['atoikura', '/common/json/atoikura.json', async (api) => (await api.atoikura()).present.promoURL],
    ['cliplist', '/clip/app/cliplist.json', async (api) => (await api.cliplist()).data[0]?.txt],
    ['events', '/liveshopping/event-datas/events.json', async (api) => (await api.events())[1]?.title],
  ];

  it.each(operations)('%s returns its record from a bare GET of %s', async (_, path, check) => {
    const { api, state, transport } = demoApi();
    const result = await check(api);
    expect(result).toBeTruthy();
    // Comparing the whole list proves that exactly one request went out and that the client added
    // no headers of its own. The next checks confirm the same from the server's side, including
    // the empty query and form.
    expect(transport.sent).toEqual([{ method: 'GET', url: `${shop}${path}`, headers: [] }]);
    expect(state.requests).toHaveLength(1);
    expect(state.requests[0]).toMatchObject({ method: 'GET', path, query: [], form: [], headers: [] });
  });

  it('reads the Japanese texts of the files', async () => {
    const { api } = demoApi();
    expect((await api.categories()).categories.map((g) => g.name)).toEqual([
      'スキンケア',
      'メイクアップ',
      '健康食品',
    ]);
    expect((await api.cliplist()).data[0]?.txt).toBe('汗をかいても落ちにくい！夏の日やけ止めの正しい塗り方');
  });

  it('relabels every answer as UTF-8 JSON', async () => {
    const { api } = demoApi();
    // The plain `cliplist()` gives the decoded record only, so the header has to be read from the
    // variant that returns the whole answer.
    const answer = await api.cliplistWithHttpInfo();
    expect(answer.statusCode).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json;charset=UTF-8');
  });

  it('decodes UTF-8 Japanese of a file served as text/plain without a charset', async () => {
    const { api, state } = demoApi();
    const body = JSON.stringify({
      enqueteId: 'E1',
      questionAndAnswers: [{ questionId: '01', questionTitle: '乾燥・かさつき' }],
    });
    // A fault of kind `status` with status 200 is no error here: it replaces the file's body and
    // content type, which gives a good answer with a misleading label.
    state.addFault({
      path: '/app/members/enquete.json',
      kind: 'status',
      status: 200,
      body,
      contentType: 'text/plain',
    });
    const enquete = await api.enquete();
    expect(enquete.questionAndAnswers[0]?.questionTitle).toBe('乾燥・かさつき');
  });

  it('raises the settings ApiException with the status and the HTML body of a 404', async () => {
    const { api, state } = demoApi();
    const html = '<html><body><h1>ページが見つかりません</h1></body></html>';
    state.addFault({ path: '/app/members/home.json', kind: 'status', status: 404, body: html });
    // The page's HTML becomes the exception's message unchanged, with no attempt to read it as
    // JSON.
    const error = await failureOf(api.home());
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 404, message: html });
  });

  it('raises a socket failure when the demo server cuts the connection', async () => {
    const { api, state } = demoApi();
    state.addFault({ path: '/app/members/mark.json', kind: 'drop' });
    const error = await failureOf(api.mark());
    expect(error).toBeInstanceOf(ApiException);
    // No HTTP status exists when the connection is cut, so this 400 comes from the client side.
    // Only the message tells it from a 400 sent by the server; it names the method and the path
    // without the host.
    expect(error).toMatchObject({
      code: 400,
      message: 'Socket operation failed: GET /app/members/mark.json',
    });
  });

  it('raises code 400 "Socket operation failed" when no server listens', async () => {
    // Listening on port 0 makes the system pick a free port. Closing the server again, and waiting
    // until it is closed, leaves a port number where a connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const api = new JsonApi(new OrvikSettingsClient(`http://127.0.0.1:${port}`, null, new FetchTransport()));
    const error = await failureOf(api.store());
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({
      code: 400,
      message: 'Socket operation failed: GET /app/members/store.json',
    });
    // The transport's error is kept as the inner exception, so the cause stays available behind
    // the general message.
    expect((error as ApiException).innerException).toBeInstanceOf(TransportError);
  });

  it("treats a browser fetch's network failure as a socket failure, not a fault", async () => {
    // Fetch reports a network failure as a TypeError, the same class a programming mistake raises.
    // The transport has to translate it, or it would pass as a fault instead of a code 400
    // ApiException.
    const offline = new FetchTransport({
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    const api = new JsonApi(new OrvikSettingsClient(shop, null, offline));
    const error = await failureOf(api.store());
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({
      code: 400,
      message: 'Socket operation failed: GET /app/members/store.json',
    });
  });
});

describe('JsonApi answer decoding', () => {
  it.each([
    ['404 with HTML', 404, '<p>見つかりません</p>'],
    ['500 with an empty body', 500, ''],
    ['400 exactly', 400, 'bad'],
  ])('a status of %s raises ApiException with the UTF-8 body', async (_, status, body) => {
    // 400 is the lowest status that raises; together with the 399 case below it fixes the
    // boundary. An empty body gives an empty message, not a substitute text.
    const error = await failureOf(answering(status, 'text/html', body).store());
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: status, message: body });
  });

  it.each([
    ['application/json without a charset', 'application/json'],
    ['a wrong charset', 'text/html; charset=ISO-8859-1'],
    ['no content type at all', null],
  ])('reads UTF-8 served as %s', async (_, contentType) => {
    // The declared charset must be ignored: read as ISO-8859-1, the UTF-8 bytes of the title would
    // turn into other characters.
    const mark = await answering(200, contentType, '{"marks":[{"code":2,"title":"限定"}]}').mark();
    expect(mark.marks[0]?.title).toBe('限定');
  });

  it.each([
    ['application/json without a charset', 'application/json'],
    ['UTF-8 JSON', 'application/json; charset=UTF-8'],
    ['no content type at all', null],
  ])('reads the app settings file saved with a byte-order mark, served as %s', async (_, contentType) => {
    const file = '{"updateVersion":{"ios":{"version":"2.0.0"},"android":{"version":"2.1.0"}}}';
    // The three leading bytes are the UTF-8 byte-order mark. JSON grammar does not allow it before
    // the first brace, so it must be gone before parsing, whatever content type the answer
    // carries.
    const body = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(file)]);
    const settings = await answering(200, contentType, body).appSetting();
    expect(settings.updateVersion.android?.version).toBe('2.1.0');
  });

  it('takes status 399 as an answer', async () => {
    // 399 lies just below the error range, so the body is decoded as usual.
    const home = await answering(399, 'application/json', '{}').home();
    expect(home.pickupBanners).toEqual([]);
  });

  it.each([
    ['an empty body', '', FormatException],
    ['a body of spaces', '   ', FormatException],
    ['a list', '[]', TypeFailure],
    ['a text', '"home"', TypeFailure],
    ['HTML', '<html></html>', FormatException],
  ])('home with %s fails with the reader error, not an ApiException', async (_, body, kind) => {
    // Two errors are kept apart: FormatException for a body that is not JSON at all, TypeFailure
    // for valid JSON whose top level is not an object. Code that catches only ApiException will
    // see neither.
    const error = await failureOf(answering(200, 'application/json', body).home());
    expect(error).toBeInstanceOf(kind);
    expect(error).not.toBeInstanceOf(ApiException);
  });

  it('fails on a body that is not UTF-8 with a format error', async () => {
    // The bytes are an opening brace, 0xff and a closing brace; 0xff cannot occur in UTF-8.
    const error = await failureOf(answering(200, 'text/plain', new Uint8Array([0x7b, 0xff, 0x7d])).mark());
    expect(error).toBeInstanceOf(FormatException);
  });

  it('home of {} has every banner absent and no pick-ups', async () => {
    const home = await answering(200, 'application/json', '{}').home();
    // Absent single objects become null, while the absent list becomes an empty list, so callers
    // can loop over the pick-ups without a null check.
    expect([home.information, home.eventBanner, home.loginBanner, home.questionnaireBanner]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(home.pickupBanners).toEqual([]);
  });

  it('appSetting of {} fails with the null-check error of its required updateVersion', async () => {
    // The same `{}` that `home` accepts fails here, because this record has a required field.
    const error = await failureOf(answering(200, 'application/json', '{}').appSetting());
    expect(error).toBeInstanceOf(NullCheckError);
  });

  describe('events', () => {
    it.each([
      ['an empty 200', 200],
      ['a 204', 204],
    ])('reads %s as no events', async (_, status) => {
      // An empty body counts as no events, whether the status is 200 or 204. This differs from
      // `home`, where an empty 200 is a format error, and it does not extend to a body of spaces,
      // which fails below.
      expect(await answering(status, null, '').events()).toEqual([]);
    });

    it('keeps an element that is not an object as an empty entry in its place', async () => {
      const events = await answering(200, 'text/plain', '[{"title":"春の新作ライブ"}, 3, null]').events();
      expect(events).toHaveLength(3);
      expect(events[0]?.title).toBe('春の新作ライブ');
      // The number 3 and the JSON null both become null entries. Dropping them would shift the
      // positions of later events, so callers must expect null in the list.
      expect(events.slice(1)).toEqual([null, null]);
    });

    it.each([
      ['an object', '{}', TypeFailure],
      ['spaces', '  ', FormatException],
    ])('fails on %s', async (_, body, kind) => {
      expect(await failureOf(answering(200, 'text/plain', body).events())).toBeInstanceOf(kind);
    });

    it('raises ApiException for an error status before looking at the body', async () => {
      // The body is not JSON, so decoding it first would give a FormatException and hide the 503.
      const error = await failureOf(answering(503, 'text/plain', 'メンテナンス中').events());
      expect(error).toMatchObject({ code: 503, message: 'メンテナンス中' });
    });
  });
});

describe('demo settings files follow the demo clock', () => {
  // Sets the time that `Date` reports and returns the same instant for the date helpers. The demo
  // server's clock is separate and must be set as well, or files and expectations would refer to
  // different days.
  const at = (iso: string) => {
    const now = new Date(iso);
    vi.setSystemTime(now);
    return now;
  };

  // The last two instants lie on either side of the Japanese new year. 2026-01-01T00:30+09:00 is
  // still 15:30 on 31 December in UTC, so a date taken in the wrong zone would be a day and a year
  // off.
  it.each([['2025-06-15T10:00:00+09:00'], ['2026-01-01T00:30:00+09:00'], ['2025-12-31T23:59:00+09:00']])(
    'offers every live-shopping mode and both sides of the weather-stamp days at %s',
    async (iso) => {
      const now = at(iso);
      const { api, state } = demoApi();
      state.setClock(iso);
      const events = await api.events();
      const modes = events.map((event) =>
        event === null ? null : determineMode(now, event.start ?? '', event.endDelivery),
      );
      // Comparing sets requires each mode from 0 to 3 to occur at least once and nothing else; a
      // null entry among the events would add null and fail.
      expect(new Set(modes)).toEqual(new Set([0, 1, 2, 3]));
      const rally = await api.stamprally();
      const today = formatDateType(now);
      // The files write dates with slashes, which are removed before the comparison with today's
      // text; 2025/06/15 becomes 20250615. A missing date becomes an empty text.
      const within = (start: string | null | undefined, end: string | null | undefined) =>
        isWithinDays(today, (start ?? '').replaceAll('/', ''), (end ?? '').replaceAll('/', ''));
      const ranges = rally.weatherStamps.map((s) => within(s.startDate, s.endDate));
      // At least one stamp must be in its period and at least one outside it, so the demo can show
      // both states on whichever day it runs.
      expect(ranges).toContain(true);
      expect(ranges).toContain(false);
      expect(within(rally.appIntegration?.startDate, rally.appIntegration?.endDate)).toBe(true);
    },
  );

  it('moves the dates with the demo clock', async () => {
    const { api, state } = demoApi();
    // Only the demo clock is set here, not the system time, so the dates must come from the
    // server's clock. Moving it between two calls on the same demo shows that the file follows the
    // clock at each request.
    state.setClock('2025-06-15T10:00:00+09:00');
    const before = (await api.cliplist()).data[0]?.date;
    state.setClock('2025-07-01T10:00:00+09:00');
    const after = (await api.cliplist()).data[0]?.date;
    // The first clip is dated one day before the clock: 15 June gives 14 June, and 1 July steps
    // back over the month's end to 30 June.
    expect([before, after]).toEqual(['2025.06.14', '2025.06.30']);
  });
});
