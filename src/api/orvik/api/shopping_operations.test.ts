/*
 * Runs the shopping operations of `ApiApi` against the in-process demo server and checks both the
 * request that was sent and the answer that came back. The `cases` table feeds one parameterised
 * test, which compares the newest entry of the demo's request log with the row and then the raw
 * answer body with the schema of the decoded record. The tests after it cover what spans several
 * calls: the session cart, a confirmed delivery change, favourites, votes and paging, and the
 * refusals. Each test gets its own cookie jar and client from `setUp`, with the demo's clock set
 * to one fixed moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../test/demo_transport';
import {
  headerValue,
  headerValues,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../../platform/http/http_transport';
import { ApiClient } from '../../runtime/api_client';
import { isJsonArray, isJsonObject, parseJson, type JsonValue } from '../../../foundation/record/json';
import type { AnyRecordClass, Schema } from '../../../foundation/record/record';
import { isRecord } from '../../../foundation/record/values';
import { memberApiException } from '../api_exception';
import { OrvikApiException } from '../orvik_api_exception';
import { ApiApi } from './api_api';

/** Carries the session cookie as the app's client does, and keeps the last answer for inspection. */
class CookieJarTransport implements HttpTransport {
  /**
   * The cookie header is written by `send` below, from the jar.
   */
  readonly controlsCookies = true;
  /**
   * Cookie name to value. A later cookie of the same name replaces the earlier one, and attributes
   * such as Path are not kept.
   */
  readonly jar = new Map<string, string>();
  /**
   * Undefined until the first request has been answered. The table test reads the undecoded body
   * from here, because the operations hand out only the decoded record.
   */
  last: HttpResponse | undefined;

  /**
   * The transport that really carries the request; this class only adds to the request and looks
   * at the answer.
   */
  constructor(private readonly inner: HttpTransport) {}

  /**
   * Copies the request with the jar's cookies added, passes it on, then takes over the cookies the
   * answer sets, so the next request through the same jar belongs to the same session.
   */
  async send(request: HttpRequest): Promise<HttpResponse> {
    // Two cookies a and b with the values 1 and 2 become `a=1; b=2`. An empty jar gives an empty
    // string, for which the next line adds no header at all.
    const cookie = [...this.jar].map(([n, v]) => `${n}=${v}`).join('; ');
    // Builds a new header list, so the caller's request stays as it was.
    const headers = cookie ? [...request.headers, ['cookie', cookie] as const] : request.headers;
    const response = await this.inner.send({ ...request, headers });
    // An answer may carry several set-cookie headers, one cookie in each, so all of them are
    // walked.
    for (const line of headerValues(response.headers, 'set-cookie')) {
      // The pair ends at the first semicolon: `JSESSIONID=AB; Path=/; HttpOnly` leaves
      // `JSESSIONID=AB`.
      const [pair = ''] = line.split(';');
      const at = pair.indexOf('=');
      // Splitting at the first equals sign keeps any further ones inside the value.
      this.jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    // Reached only when the inner transport has answered; a rejected request leaves the previous
    // answer in place.
    this.last = response;
    return response;
  }
}

/**
 * Login token that the demo accepts as a signed-in member. The member tests depend on that
 * member's orders, favourites and reviews in the demo data.
 */
const token = 'demo-login-token-hanako';
/**
 * What the demo's request log shows in place of a login token or of the cookie header, so
 * expectations compare with this and not with the real value.
 */
const masked = '***';

/**
 * Wires client, jar and demo together. The jar sits between the client and the demo, so it sees
 * every request of `api`, and `state` gives access to the demo's request log and clock.
 */
function setUp() {
  const { state, transport } = inProcessDemo();
  const jar = new CookieJarTransport(transport);
  const api = new ApiApi(
    new ApiClient({ basePath: 'http://shop.test', transport: jar, exception: memberApiException }),
  );
  // Delivery dates follow the demo's clock: a fixed day keeps the chosen dates valid.
  state.setClock('2025-06-15T10:00:00+09:00');
  return { state, jar, api };
}

/** Every key the record declares is in the answer, in its order and of its kind, all the way down. */
function expectFullShape(value: JsonValue | undefined, record: AnyRecordClass, at: string): void {
  // `at` is the path to the value, such as `answer.item[0]`, and labels a failure so that the
  // broken place in a deep answer can be found.
  expect(isJsonObject(value), at).toBe(true);
  // The expectation above has already failed for anything else; this return narrows the type for
  // the code below.
  if (!isJsonObject(value)) return;
  // A field's key in the JSON is the one named in its options, or else the property name.
  const fields = Object.entries(record.schema as Schema).map(([name, spec]) => ({
    key: spec.options.key ?? name,
    spec,
  }));
  // Comparing whole lists catches a missing key, an extra key and a wrong order in one step.
  expect([...value.keys()], at).toEqual(fields.map((f) => f.key));
  for (const { key, spec } of fields) {
    const v = value.get(key);
    const where = `${at}.${key}`;
    // One check for each field kind. For `record` and `records` it looks only at the outer value;
    // the recursion below checks what is inside.
    const kinds: Record<string, (x: JsonValue | undefined) => boolean> = {
      text: (x) => typeof x === 'string',
      // `parseJson` yields integers as bigint, which is why the expected numbers in these tests
      // are written like `1n`.
      int: (x) => typeof x === 'bigint',
      bool: (x) => typeof x === 'boolean',
      any: () => true,
      texts: (x) => isJsonArray(x) && x.every((e) => typeof e === 'string'),
      record: (x) => isJsonObject(x),
      records: (x) => isJsonArray(x),
    };
    // Null passes for every kind, but the key itself must be present, as the key comparison above
    // has made sure. The message names path and kind, for example `answer.totalPrice is a int`.
    expect(v === null || kinds[spec.kind]!(v), `${where} is a ${spec.kind}`).toBe(true);
    // The nested class is obtained by calling `spec.record`. A null record has nothing further to
    // compare.
    if (spec.kind === 'record' && v !== null) expectFullShape(v, spec.record!(), where);
    // An empty list passes without looking at the element type; a null one is skipped by the array
    // check.
    if (spec.kind === 'records' && isJsonArray(v)) {
      v.forEach((element, i) => expectFullShape(element, spec.record!(), `${where}[${i}]`));
    }
  }
}

type Api = ApiApi;
/**
 * A list of pairs and not a map, because the tests compare the order of the parameters too.
 */
type Pairs = Array<[string, string]>;

/**
 * One row of the table: the call to make and the request it must produce.
 */
interface Case {
  method: 'GET' | 'POST';
  path: string;
  /**
   * Undefined for a call that sends no `restid`; the log then has none either.
   */
  restid: string | undefined;
  /** Query pairs of a GET, form fields of a POST, in the order sent; tokens as the log masks them. */
  params: Pairs;
  /**
   * Takes the client as an argument because the table is built before any test has set one up.
   */
  call: (api: Api) => Promise<unknown>;
}

/**
 * The first element of a row is the test's title. Optional arguments that are left out must have
 * no pair in `params`, so each list also proves what is not sent. An operation has to be called by
 * its name inside `call`, since a later test searches the source text of these functions.
 */
const cases: Array<[string, Case]> = [
  [
    'postGetCart',
    {
      method: 'POST',
      path: '/sp/REST_S.do',
      restid: 'GETCART',
      params: [['restid', 'GETCART']],
      // The request holds nothing but the `restid`: which cart is meant follows from the session
      // cookie.
      call: (api) => api.postGetCart(),
    },
  ],
  [
    'postAddCartItem puts in one piece',
    {
      method: 'POST',
      path: '/sp/REST_S.do',
      restid: 'ADDCARTITEM',
      params: [
        ['restid', 'ADDCARTITEM'],
        ['itemCode', '100101'],
        ['itemCount', '1'],
      ],
      // Only the code is passed; the expected `itemCount` of 1 is supplied by the operation.
      call: (api) => api.postAddCartItem('100101'),
    },
  ],
  [
    'postTeikiCartIn without a discount code',
    {
      method: 'POST',
      path: '/api/TeikiCartIn',
      restid: 'TEIKICARTIN',
      params: [
        ['restid', 'TEIKICARTIN'],
        ['itemCode', '300151'],
        ['itemCount', '1'],
        ['cource', '2'],
      ],
      // The third argument is undefined here, so the form ends at `cource` with no empty discount
      // field.
      call: (api) => api.postTeikiCartIn('300151', '2'),
    },
  ],
  [
    'postTeikiCartIn with a discount code',
    {
      method: 'POST',
      path: '/api/TeikiCartIn',
      restid: 'TEIKICARTIN',
      params: [
        ['restid', 'TEIKICARTIN'],
        ['itemCode', '300151'],
        ['itemCount', '1'],
        ['cource', '1'],
        ['teiki_discount_code', 'T10'],
      ],
      call: (api) => api.postTeikiCartIn('300151', '1', 'T10'),
    },
  ],
  [
    'getAtoikuraInfo sends no restid',
    {
      method: 'GET',
      path: '/api/getAtoikura',
      restid: undefined,
      params: [['loginToken', masked]],
      call: (api) => api.getAtoikuraInfo(token),
    },
  ],
  [
    'getCouponCampaignInfo',
    {
      method: 'GET',
      path: '/api/getCouponCampaignInfo',
      restid: 'GETNETCOUPONATOIKURA',
      params: [
        ['restid', 'GETNETCOUPONATOIKURA'],
        ['loginToken', masked],
      ],
      // The `restid` of this call does not match its path, so neither can be derived from the
      // other.
      call: (api) => api.getCouponCampaignInfo(token),
    },
  ],
  [
    'getTeikiNextDelivDate',
    {
      method: 'GET',
      path: '/api/getTeikiNextDelivDate',
      restid: 'GETTEIKINEXTDELIVDATE',
      params: [
        ['restid', 'GETTEIKINEXTDELIVDATE'],
        ['loginToken', masked],
      ],
      call: (api) => api.getTeikiNextDelivDate(token),
    },
  ],
  [
    'teikiUpdateConfirm',
    {
      method: 'POST',
      path: '/api/teikiUpdateConfirm',
      restid: 'TEIKIUPDATECONFIRM',
      params: [
        ['restid', 'TEIKIUPDATECONFIRM'],
        ['loginToken', masked],
        ['selectNextDate', '20250627'],
        ['selectNextTime', '1'],
      ],
      // With the clock at 15 June 2025, 27 June lies within the days that can be chosen. The date
      // is written as year, month and day without separators.
      call: (api) => api.teikiUpdateConfirm(token, '20250627', '1'),
    },
  ],
  [
    'teikiChangeUpdate with the confirmed hash',
    {
      method: 'POST',
      path: '/api/teikiChangeUpdate',
      restid: 'TEIKICHANGEUPDATE',
      params: [
        ['restid', 'TEIKICHANGEUPDATE'],
        ['loginToken', masked],
        ['hashValue', 'HASH'],
      ],
      // Needs two requests, because the hash exists only after a confirmation. The test looks at
      // the newest log entry, which is the second request, so the confirmation does not disturb
      // the comparison.
      call: async (api) => {
        const { hashValue } = await api.teikiUpdateConfirm(token, '20250627', '1');
        // The record declares the hash as possibly absent; the assertion relies on a successful
        // confirmation carrying one.
        return api.teikiChangeUpdate(token, hashValue!);
      },
    },
  ],
  [
    'getCategoryItemSearch by category',
    {
      method: 'GET',
      path: '/sp/REST_S.do',
      restid: 'CATEGORYITEMSEARCH',
      params: [
        ['restid', 'CATEGORYITEMSEARCH'],
        ['mode', '1'],
        ['c1', '01'],
        ['c2', '0102'],
        ['dataCount', '100'],
      ],
      // `c3` and `purpose` are undefined and therefore missing from the query, while `dataCount`
      // is added by the operation.
      call: (api) => api.getCategoryItemSearch('1', '01', '0102'),
    },
  ],
  [
    'getCategoryItemSearch by purpose',
    {
      method: 'GET',
      path: '/sp/REST_S.do',
      restid: 'CATEGORYITEMSEARCH',
      params: [
        ['restid', 'CATEGORYITEMSEARCH'],
        ['mode', '2'],
        ['purpose', '05'],
        ['dataCount', '100'],
      ],
      // Null leaves a parameter out just as undefined does: `c1` to `c3` are skipped and `purpose`
      // follows `mode` directly.
      call: (api) => api.getCategoryItemSearch('2', null, null, null, '05'),
    },
  ],
  [
    'getNewItemDetail for a guest',
    {
      method: 'GET',
      path: '/api/NewItemDetail',
      restid: 'NEWITEMDETAIL',
      params: [
        ['restid', 'NEWITEMDETAIL'],
        ['itemCode', '100100'],
      ],
      // Without the second argument no `loginToken` is sent, which is how a guest asks.
      call: (api) => api.getNewItemDetail('100100'),
    },
  ],
  [
    'getNewItemDetail for a member',
    {
      method: 'GET',
      path: '/api/NewItemDetail',
      restid: 'NEWITEMDETAIL',
      params: [
        ['restid', 'NEWITEMDETAIL'],
        ['itemCode', '300100'],
        ['loginToken', masked],
      ],
      call: (api) => api.getNewItemDetail('300100', { loginToken: token }),
    },
  ],
  [
    'getIngredients',
    {
      method: 'GET',
      path: '/api/getIngredients',
      restid: 'GETINGREDIENTS',
      params: [
        ['restid', 'GETINGREDIENTS'],
        ['itemId', '100101'],
      ],
      call: (api) => api.getIngredients('100101'),
    },
  ],
  [
    'getReviews for a guest',
    {
      method: 'GET',
      path: '/api/reviews',
      restid: 'REVIEWS',
      params: [
        ['restid', 'REVIEWS'],
        ['itemCode', '100100'],
        ['count', '3'],
      ],
      // The 3 in `count` comes from the operation, not from the caller.
      call: (api) => api.getReviews('100100'),
    },
  ],
  [
    'getReviews for a member sends the token before the item code',
    {
      method: 'GET',
      path: '/api/reviews',
      restid: 'REVIEWS',
      params: [
        ['restid', 'REVIEWS'],
        ['loginToken', masked],
        ['itemCode', '100100'],
        ['count', '3'],
      ],
      call: (api) => api.getReviews('100100', { loginToken: token }),
    },
  ],
  [
    'postReviewsCountUp',
    {
      method: 'POST',
      path: '/api/reviews/countup',
      restid: 'REVIEWSCOUNTUP',
      params: [
        ['restid', 'REVIEWSCOUNTUP'],
        ['loginToken', masked],
        ['reviewId', 'RV000102'],
      ],
      call: (api) => api.postReviewsCountUp(token, 'RV000102'),
    },
  ],
  [
    'getFavoriteItem',
    {
      method: 'GET',
      path: '/api/getFavoriteItem',
      restid: 'GETFAVORITEITEM',
      params: [
        ['restid', 'GETFAVORITEITEM'],
        ['loginToken', masked],
      ],
      call: (api) => api.getFavoriteItem(token),
    },
  ],
  [
    'putFavoriteItem joins two ids by a comma',
    {
      method: 'POST',
      path: '/api/putFavoriteItem',
      restid: 'PUTFAVORITEITEM',
      params: [
        ['restid', 'PUTFAVORITEITEM'],
        ['loginToken', masked],
        ['mode', 'A'],
        ['favoriteItemList', '100201,200203'],
      ],
      // `['100201', '200203']` becomes the single field value `100201,200203`.
      call: (api) => api.putFavoriteItem(token, 'A', ['100201', '200203']),
    },
  ],
  [
    'putFavoriteItem with one id',
    {
      method: 'POST',
      path: '/api/putFavoriteItem',
      restid: 'PUTFAVORITEITEM',
      params: [
        ['restid', 'PUTFAVORITEITEM'],
        ['loginToken', masked],
        ['mode', 'D'],
        ['favoriteItemList', '100101'],
      ],
      call: (api) => api.putFavoriteItem(token, 'D', ['100101']),
    },
  ],
  [
    'putFavoriteItem with no ids sends an empty field',
    {
      method: 'POST',
      path: '/api/putFavoriteItem',
      restid: 'PUTFAVORITEITEM',
      params: [
        ['restid', 'PUTFAVORITEITEM'],
        ['loginToken', masked],
        ['mode', 'A'],
        ['favoriteItemList', ''],
      ],
      // Uses the twin that does not decode, so this row is about the request alone: joining an
      // empty list gives an empty string, which is still sent, unlike null or undefined.
      call: (api) => api.putFavoriteItemWithHttpInfo(token, 'A', []),
    },
  ],
  [
    'getFavoriteItemCount for a product',
    {
      method: 'GET',
      path: '/api/getFavoriteItemCount',
      restid: 'GETFAVORITEITEMCOUNT',
      params: [
        ['restid', 'GETFAVORITEITEMCOUNT'],
        ['priItemId', '200200'],
      ],
      call: (api) => api.getFavoriteItemCount({ priItemId: '200200' }),
    },
  ],
  [
    'getFavoriteItemCount for both filters',
    {
      method: 'GET',
      path: '/api/getFavoriteItemCount',
      restid: 'GETFAVORITEITEMCOUNT',
      params: [
        ['restid', 'GETFAVORITEITEMCOUNT'],
        ['priItemId', '100100'],
        ['itemIds', '100101,100102'],
      ],
      // The filters are given in the opposite order here on purpose of the comparison: the query
      // still has `priItemId` before `itemIds`, because the operation fixes the order.
      call: (api) => api.getFavoriteItemCount({ itemIds: '100101,100102', priItemId: '100100' }),
    },
  ],
  [
    'getFavoriteItemCount with neither filter',
    {
      method: 'GET',
      path: '/api/getFavoriteItemCount',
      restid: 'GETFAVORITEITEMCOUNT',
      params: [['restid', 'GETFAVORITEITEMCOUNT']],
      // Works without any argument because the parameter object defaults to an empty one.
      call: (api) => api.getFavoriteItemCount(),
    },
  ],
  [
    'getHistoryList',
    {
      method: 'GET',
      path: '/api/getHistoryList',
      restid: 'GETHISTORYLIST',
      params: [
        ['restid', 'GETHISTORYLIST'],
        ['loginToken', masked],
        ['page', '1'],
      ],
      call: (api) => api.getHistoryList(token, '1'),
    },
  ],
  [
    'getHistoryItem without divCount',
    {
      method: 'GET',
      path: '/api/getHistoryItem',
      restid: 'GETHISTORYITEM',
      params: [
        ['restid', 'GETHISTORYITEM'],
        ['loginToken', masked],
        ['orderNo', 'ON2506010001'],
      ],
      // Without `divCount` the query stops at the order number.
      call: (api) => api.getHistoryItem(token, 'ON2506010001'),
    },
  ],
  [
    'getHistoryItem with divCount',
    {
      method: 'GET',
      path: '/api/getHistoryItem',
      restid: 'GETHISTORYITEM',
      params: [
        ['restid', 'GETHISTORYITEM'],
        ['loginToken', masked],
        ['orderNo', 'SP2505100012'],
        ['divCount', '1'],
      ],
      call: (api) => api.getHistoryItem(token, 'SP2505100012', '1'),
    },
  ],
];

describe('shopping operations against the demo server', () => {
  // Replaced before each test, so it must be read inside a test body and not while the tests are
  // being declared.
  let env: ReturnType<typeof setUp>;
  beforeEach(() => {
    env = setUp();
  });

  // The title is used only for the test name and ignored in the body.
  it.each(cases)('%s', async (_, c) => {
    const result = await c.call(env.api);
    // The log is in order of arrival, so the last entry belongs to the call under test even when
    // the row made an earlier request.
    const sent = env.state.requests.at(-1)!;
    expect([sent.method, sent.path, sent.restid]).toEqual([c.method, c.path, c.restid]);
    // Parameters are expected in the query for a GET and in the form for a POST.
    const pairs = c.method === 'GET' ? sent.query : sent.form;
    // The confirmation hash is random; only its place matters.
    expect(pairs.map(([n, v]) => [n, n === 'hashValue' ? 'HASH' : v])).toEqual(c.params);
    if (c.method === 'POST') {
      // Nothing of a POST may end up in the address, login tokens included.
      expect(sent.query).toEqual([]);
      expect(headerOf(sent.headers, 'content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    } else {
      expect(sent.form).toEqual([]);
    }
    // The demo answers with the full shape of the record, which the operation reads.
    if (isRecord(result)) {
      // `result` is typed as unknown, hence the cast; `00` is the return code of a successful
      // answer.
      expect((result as unknown as { returnCode: string }).returnCode).toBe('00');
      // The body is parsed afresh because the decoded record cannot show which keys the server
      // sent or in what order.
      const body = new TextDecoder().decode(env.jar.last!.body);
      // The class of the decoded record carries the schema, so a row needs no separate mention of
      // its record type.
      expectFullShape(parseJson(body), result.constructor as unknown as AnyRecordClass, 'answer');
    }
  });

  it('has a case for every operation and its twin', () => {
    // Kept by hand: an operation added to the mixin is covered by this test only once its name is
    // listed here.
    const shopping = [
      'postGetCart',
      'postAddCartItem',
      'postTeikiCartIn',
      'getAtoikuraInfo',
      'getCouponCampaignInfo',
      'getTeikiNextDelivDate',
      'teikiUpdateConfirm',
      'teikiChangeUpdate',
      'getCategoryItemSearch',
      'getNewItemDetail',
      'getIngredients',
      'getReviews',
      'postReviewsCountUp',
      'getFavoriteItem',
      'putFavoriteItem',
      'getFavoriteItemCount',
      'getHistoryList',
      'getHistoryItem',
    ];
    // The cast allows looking methods up by a name held in a string.
    const api = env.api as unknown as Record<string, unknown>;
    for (const name of shopping) {
      expect(typeof api[name], name).toBe('function');
      expect(typeof api[`${name}WithHttpInfo`], name).toBe('function');
      // Searches the source text of each `call`. The opening bracket is part of the search, so
      // `.getFavoriteItemCount(` does not count for `getFavoriteItem`, nor does a `WithHttpInfo`
      // call for its plain twin.
      expect(
        cases.some(([, c]) => c.call.toString().includes(`.${name}(`)),
        name,
      ).toBe(true);
    }
  });

  it('keeps the cart of the session that its cookie names', async () => {
    const { api, jar, state } = env;
    const added = await api.postAddCartItem('100101');
    // The first request carries no cookie, so the server opens a cart and reports it with 1.
    expect(added.createNewCart).toBe(1n);
    // The jar has taken the session over from the answer; the calls below reach the same cart
    // through it.
    expect(jar.jar.get('JSESSIONID')).toMatch(/^[0-9A-F]{32}$/);
    // Adding the same code again raises the quantity of its line and does not make a second line.
    await api.postAddCartItem('100101');
    await api.postTeikiCartIn('300151', '1');
    const cart = await api.postGetCart();
    // Two pieces for 9240 are 4620 each. The subscription stands on a line of its own, with type 2
    // where the one-off purchase has 1.
    expect(cart.item.map((l) => [l.itemCode, l.itemQuantity, l.itemSubTotal, l.itemType])).toEqual([
      ['100101', 2n, 9240n, '1'],
      ['300151', 1n, 2916n, '2'],
    ]);
    // 9240 + 2916 = 12156.
    expect(cart.totalPrice).toBe(12156n);
    // The value is masked in the log, but its presence shows that the cookie was sent.
    expect(headerOf(state.requests.at(-1)!.headers, 'cookie')).toBe(masked);

    // Another device has no cookie yet: it gets a session and an empty cart of its own.
    jar.jar.clear();
    // With the jar emptied the request has no cookie header, as for the very first call.
    const other = await api.postGetCart();
    expect([other.createNewCart, other.item]).toEqual([1n, []]);
  });

  it('sets the session cookie only when the request has none', async () => {
    // The raw answer is needed here, because `setCookies` is read from it and not from the decoded
    // cart.
    const first = await env.api.postGetCartWithHttpInfo();
    expect(first.setCookies).toEqual([expect.stringMatching(/^JSESSIONID=[0-9A-F]{32}; Path=\/; HttpOnly$/)]);
    // The jar now sends the cookie from the first answer, so the server has no reason to set
    // another.
    const second = await env.api.postGetCartWithHttpInfo();
    expect(second.setCookies).toEqual([]);
  });

  it('commits a delivery change only with the hash of its confirmation', async () => {
    const { api } = env;
    const confirmed = await api.teikiUpdateConfirm(token, '20250627', '3');
    // The confirmation returns the choice as display text: `20250627` with its weekday, Friday,
    // and slot 3 as 14 to 16 o'clock.
    expect([confirmed.exitemDelivDay, confirmed.exitemDelivTime]).toEqual([
      '2025年6月27日(金)',
      '14時～16時',
    ]);
    // The refused attempt does not use up the confirmation: the right hash still works on the next
    // line.
    await expect(api.teikiChangeUpdate(token, '')).rejects.toBeInstanceOf(OrvikApiException);
    await api.teikiChangeUpdate(token, confirmed.hashValue!);
    // Reads the delivery back in a separate call to prove that the change was stored, this time as
    // the plain codes that were sent.
    const next = await api.getTeikiNextDelivDate(token);
    expect([next.teikiNextDelivInfo?.shortlyDelivDay, next.teikiNextDelivInfo?.shortlyDelivTime]).toEqual([
      '20250627',
      '3',
    ]);
  });

  // 16 June is only a day after the demo's clock, June has 30 days, and slot 2 is not offered
  // although 1 and 3 are accepted elsewhere in these tests.
  it.each([
    ['a date before the changeable range', '20250616', '1'],
    ['a date that does not exist', '20250631', '1'],
    ['an unknown time slot', '20250627', '2'],
  ])('refuses a delivery change to %s', async (_, date, time) => {
    await expect(env.api.teikiUpdateConfirm(token, date, time)).rejects.toBeInstanceOf(OrvikApiException);
  });

  it('adds and removes favourites and counts them', async () => {
    const { api } = env;
    // Taken before the change, so that the expectation below is relative and does not depend on
    // the demo's starting figure.
    const before = await api.getFavoriteItemCount({ itemIds: '200203' });
    const added = await api.putFavoriteItem(token, 'A', ['200203']);
    expect(added.favoriteItem.map((f) => f.itemId)).toContain('200203');
    // Counts are bigint, so one more member is `+ 1n`.
    expect(added.favoriteCount[0]?.count).toBe(before.favoriteItem[0]!.count! + 1n);
    // The token matters here: `favoriteFlag` tells whether this member, not just anyone, has
    // marked the variant.
    const detail = await api.getNewItemDetail('200200', { loginToken: token });
    expect(detail.child.map((c) => [c.childCode, c.favoriteFlag])).toEqual([
      ['200201', false],
      ['200203', true],
      ['200205', false],
    ]);
    await api.putFavoriteItem(token, 'D', ['200203']);
    const list = await api.getFavoriteItem(token);
    expect(list.favoriteItem.map((f) => f.itemId)).not.toContain('200203');
    // A product no longer sold stays among the favourites, marked as not orderable.
    expect(list.favoriteItem.find((f) => f.itemId === '100401')?.orderFlag).toBe(0n);
  });

  it('pages the purchase history', async () => {
    const first = await env.api.getHistoryList(token, '1');
    // Seven orders at five to a page make two pages: the first covers 1 to 5, the second holds the
    // remaining two.
    const second = await env.api.getHistoryList(token, '2');
    expect([first.page, first.hitCount, first.lastPage, first.countFrom, first.countTo]).toEqual([
      1n,
      7n,
      2n,
      1n,
      5n,
    ]);
    // Orders come in groups, so the groups are flattened before the order numbers are compared.
    expect(second.historyItem.flatMap((g) => g.orderList.map((o) => o.orderNo))).toEqual([
      'ON2504200007',
      'ON2503150004',
    ]);
    // Pages count from 1, so 0 is refused and not taken as the first page.
    await expect(env.api.getHistoryList(token, '0')).rejects.toBeInstanceOf(OrvikApiException);
  });

  it.each([
    ['no', ''],
    ['an expired', 'demo-expired-login-token'],
    ['an unknown', 'LT-unknown'],
  ])('refuses a member call with %s login token', async (_, given) => {
    // The three kinds of unusable token get the same message, so a caller cannot tell them apart
    // by it.
    await expect(env.api.getAtoikuraInfo(given)).rejects.toThrow('ログインの有効期限が切れました。');
    await expect(env.api.getHistoryList(given, '1')).rejects.toBeInstanceOf(OrvikApiException);
  });

  // Each row gives a title, the call and the exact message the member would read.
  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    [
      'an unknown item into the cart',
      (api) => api.postAddCartItem('999999'),
      '指定の商品は現在お取り扱いしておりません。',
    ],
    [
      'a subscription code as a one-off',
      (api) => api.postAddCartItem('300151'),
      '指定の商品は現在お取り扱いしておりません。',
    ],
    ['an item no longer sold', (api) => api.postAddCartItem('100401'), 'この商品は販売を終了しました。'],
    [
      'a one-off code as a subscription',
      (api) => api.postTeikiCartIn('300101', '1'),
      '指定の商品は定期便でのお申し込みができません。',
    ],
    [
      'a cycle the item does not offer',
      (api) => api.postTeikiCartIn('300251', '3'),
      'お届けサイクルを選択してください。',
    ],
    [
      'a wrong discount code',
      (api) => api.postTeikiCartIn('300251', '1', 'X'),
      '定期割引コードが正しくありません。',
    ],
    [
      'a favourite change of no kind',
      (api) => api.putFavoriteItem(token, 'X', ['100101']),
      '処理区分が正しくありません。',
    ],
    [
      'an unknown order',
      (api) => api.getHistoryItem(token, 'ON0000000000'),
      'ご注文の情報が見つかりませんでした。',
    ],
    [
      'a vote for the own review',
      (api) => api.postReviewsCountUp(token, 'RV000201'),
      'ご自身のレビューには「参考になった」を押せません。',
    ],
  ])('answers %s with a business failure', async (_, call, message) => {
    // Turns the rejection into a value that can be examined. Should the call succeed, `failure` is
    // the answer record and the class check below fails.
    const failure = await call(env.api).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OrvikApiException);
    expect((failure as OrvikApiException).message).toBe(message);
  });

  it('counts one helpful vote per member', async () => {
    const first = await env.api.postReviewsCountUp(token, 'RV000102');
    // A repeated vote is no error; it simply leaves the count at 16.
    const again = await env.api.postReviewsCountUp(token, 'RV000102');
    expect([first.referenceCount, again.referenceCount]).toEqual([16n, 16n]);
    // Asked with the token, since `isHelpful` is about the member's own vote.
    const reviews = await env.api.getReviews('100100', { loginToken: token });
    const voted = reviews.reviewInfo?.reviewList.find((r) => r.reviewId === 'RV000102');
    expect([voted?.postInfo?.helpfulCount, voted?.postInfo?.isHelpful]).toEqual([16n, true]);
    // The list holds the three reviews the operation asks for, while `reviewCount` gives the total
    // of four.
    expect(reviews.reviewInfo?.reviewList).toHaveLength(3);
    expect(reviews.reviewInfo?.reviewCount).toBe(4n);
  });

  it('shows a guest no favourites of their own', async () => {
    // An expired token is not refused here as it is in member calls: the product is shown as to a
    // guest, with the flags false.
    const detail = await env.api.getNewItemDetail('100100', { loginToken: 'demo-expired-login-token' });
    expect(detail.child.map((c) => c.favoriteFlag)).toEqual([false, false]);
  });
});

/**
 * Reads a header from a log entry with the same lookup the transport uses.
 */
function headerOf(headers: Array<[string, string]>, name: string): string | undefined {
  return headerValue(headers, name);
}
