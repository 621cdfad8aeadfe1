/*
 * Sends each operation in a table through an in-process demo server and checks both what left the
 * client and what came back. A row holds the decoded call, its raw twin with equivalent arguments,
 * and the method, path, `restid` and parameters expected of both. For each row `setUp` builds a
 * new client, the twin runs first and the decoded call second, and the two recorded requests are
 * then compared with the same expected list. The demo's own log shows how the server understood a
 * request, while the transport's list holds the request itself, which `sentPairs` turns back into
 * pairs.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../test/demo_transport';
import type { HttpRequest } from '../../../platform/http/http_transport';
import { ApiClient, type ApiResponse } from '../../runtime/api_client';
import { memberApiException } from '../api_exception';
import { GetActionScoreListSuccessResponse } from '../model/get_action_score_list_success_response';
import { GetNewsInfoSuccessResponse } from '../model/get_news_info_success_response';
import { GetPrivilegeListIntegrationSuccessResponse } from '../model/get_privilege_list_integration_success_response';
import { KarteConditionKetsuryuResponse } from '../model/karte_condition_ketsuryu_response';
import { KarteConditionResponse } from '../model/karte_condition_response';
import { KarteStorePersonalResponse } from '../model/karte_store_personal_response';
import { LatestNewsEraseSuccessResponse } from '../model/latest_news_erase_success_response';
import { MyShopResponse } from '../model/my_shop_response';
import { PersonalRecommendEnqueteResponse } from '../model/personal_recommend_enquete_response';
import { PutMyShopResponse } from '../model/put_my_shop_response';
import { PutStampPushSuccessResponse } from '../model/put_stamp_push_success_response';
import { ShopDetailResponse } from '../model/shop_detail_response';
import { ShopListResponse } from '../model/shop_list_response';
import { ShopStampRallyResponse } from '../model/shop_stamp_rally_response';
import { StampRallyResponse } from '../model/stamp_rally_response';
import { ApiApi } from './api_api';

/**
 * The decoded calls resolve only when the answer's return code is "00", so the demo has to accept
 * this token for the rows that send it.
 */
const token = 'demo-login-token-hanako';

/**
 * Called once per row, since the test expects exactly two logged requests and traffic left over
 * from another row would break that count.
 */
function setUp() {
  const { state, transport } = inProcessDemo();
  // The base path has to be absolute: `sentPairs` parses the request's URL with no base to resolve
  // it against, and `new URL` throws on a relative one.
  const api = new ApiApi(
    new ApiClient({ basePath: 'http://shop.test', transport, exception: memberApiException }),
  );
  return { state, transport, api };
}

type Api = ApiApi;
/**
 * An array and not a map, so that a comparison also fails on a wrong order or a repeated name.
 */
type Pairs = Array<[string, string]>;

/**
 * One row's expectations. `call` and `twin` are checked against the same values, so their
 * arguments must lead to the same request.
 */
interface Case {
  call: (api: Api) => Promise<unknown>;
  /**
   * Returns the raw response, so the test can look at the status code before any return-code check
   * or record read takes place.
   */
  twin: (api: Api) => Promise<ApiResponse>;
  method: 'GET' | 'POST';
  /**
   * Compared exactly, including case: some paths begin with a capital after `/api/` and others do
   * not.
   */
  path: string;
  /**
   * Written out in each row because it does not always follow from the path:
   * `/api/karteStorePersonal` goes with `GETSTOREPERSONAL`.
   */
  restid: string;
  /**
   * The parameters after `restid`, in sending order; the test puts `restid` in front itself, so a
   * row must not list it.
   */
  pairs: Pairs;
  /**
   * With `never[]` as its arguments this type takes a class whatever its constructor's parameters
   * are; it is used for `toBeInstanceOf` alone and nothing is constructed from it.
   */
  record: abstract new (...args: never[]) => unknown;
}

/**
 * Passed to the operation and also spread into that row's expected pairs. A map iterates in
 * insertion order, so the order here is the order required in the body. The two answers to the
 * first question travel as one value, "02,05", not as two fields.
 */
const answers = new Map([
  ['detail[0].questionId', '01'],
  ['detail[0].answerId', '02,05'],
  ['detail[1].questionId', '02'],
  ['detail[1].answerId', '03'],
]);

/**
 * The first element of a row becomes the test's title, so operations with optional parameters
 * appear several times under different titles.
 */
const cases: Array<[string, Case]> = [
  [
    'getPrivilegeListIntegration',
    {
      call: (a) => a.getPrivilegeListIntegration(token),
      twin: (a) => a.getPrivilegeListIntegrationWithHttpInfo(token),
      method: 'GET',
      path: '/api/getPrivilegeListIntegration',
      restid: 'GETPRIVILEGELISTINTEGRATION',
      pairs: [['loginToken', token]],
      record: GetPrivilegeListIntegrationSuccessResponse,
    },
  ],
  [
    'getActionScoreList',
    {
      call: (a) => a.getActionScoreList(token),
      twin: (a) => a.getActionScoreListWithHttpInfo(token),
      method: 'GET',
      path: '/api/getActionScoreList',
      restid: 'GETACTIONSCORELIST',
      pairs: [['loginToken', token]],
      record: GetActionScoreListSuccessResponse,
    },
  ],
  [
    'getNewsInfo with both filters (newsType first)',
    {
      // The token is given first here but expected second: the operation's own parameter list sets
      // the order, not the caller's object.
      call: (a) => a.getNewsInfo({ loginToken: token, newsType: '1' }),
      twin: (a) => a.getNewsInfoWithHttpInfo({ loginToken: token, newsType: '1' }),
      method: 'GET',
      path: '/api/getNewsInfo',
      restid: 'GETNEWSINFO',
      pairs: [
        ['newsType', '1'],
        ['loginToken', token],
      ],
      record: GetNewsInfoSuccessResponse,
    },
  ],
  [
    'getNewsInfo with no arguments',
    {
      // With no argument the filters object defaults to an empty one, both values are undefined
      // and are dropped, and `restid` is all that is sent.
      call: (a) => a.getNewsInfo(),
      twin: (a) => a.getNewsInfoWithHttpInfo(),
      method: 'GET',
      path: '/api/getNewsInfo',
      restid: 'GETNEWSINFO',
      pairs: [],
      record: GetNewsInfoSuccessResponse,
    },
  ],
  [
    'latestNewsErase',
    {
      call: (a) => a.latestNewsErase(token),
      twin: (a) => a.latestNewsEraseWithHttpInfo(token),
      method: 'POST',
      path: '/api/latestNewsErase',
      restid: 'LATESTNEWSERASE',
      pairs: [['loginToken', token]],
      record: LatestNewsEraseSuccessResponse,
    },
  ],
  [
    'getPersonalRecommendEnquete with an id',
    {
      call: (a) => a.getPersonalRecommendEnquete(token, 'ENQ2025001'),
      twin: (a) => a.getPersonalRecommendEnqueteWithHttpInfo(token, 'ENQ2025001'),
      method: 'GET',
      path: '/api/getPersonalRecommendEnquete',
      restid: 'GETPERSONALRECOMMENDENQUETE',
      pairs: [
        ['loginToken', token],
        ['enqueteId', 'ENQ2025001'],
      ],
      record: PersonalRecommendEnqueteResponse,
    },
  ],
  [
    'getPersonalRecommendEnquete without an id',
    {
      // `call` passes null and `twin` leaves the argument out; both must produce a request without
      // `enqueteId`.
      call: (a) => a.getPersonalRecommendEnquete(token, null),
      twin: (a) => a.getPersonalRecommendEnqueteWithHttpInfo(token),
      method: 'GET',
      path: '/api/getPersonalRecommendEnquete',
      restid: 'GETPERSONALRECOMMENDENQUETE',
      pairs: [['loginToken', token]],
      record: PersonalRecommendEnqueteResponse,
    },
  ],
  [
    'registPersonalRecommendEnquete with two answers',
    {
      // Seven fields are expected in the body: `restid`, the token, the questionnaire id and the
      // four entries of `answers`.
      call: (a) => a.registPersonalRecommendEnquete(token, 'ENQ2025001', answers),
      twin: (a) => a.registPersonalRecommendEnqueteWithHttpInfo(token, 'ENQ2025001', answers),
      method: 'POST',
      path: '/api/registPersonalRecommendEnquete',
      restid: 'REGISTPERSONALRECOMMENDENQUETE',
      pairs: [['loginToken', token], ['enqueteId', 'ENQ2025001'], ...answers],
      record: PersonalRecommendEnqueteResponse,
    },
  ],
  [
    'getStampRally',
    {
      call: (a) => a.getStampRally(token),
      twin: (a) => a.getStampRallyWithHttpInfo(token),
      method: 'GET',
      path: '/api/getStampRally',
      restid: 'GETSTAMPRALLY',
      pairs: [['loginToken', token]],
      record: ShopStampRallyResponse,
    },
  ],
  [
    'getStampRallyInfo',
    {
      call: (a) => a.getStampRallyInfo(token),
      twin: (a) => a.getStampRallyInfoWithHttpInfo(token),
      method: 'GET',
      path: '/api/GetStampRallyInfo',
      restid: 'GETSTAMPRALLYINFO',
      pairs: [['loginToken', token]],
      record: StampRallyResponse,
    },
  ],
  [
    'putStampRallyEntry (daishiId, fixed flag, token last)',
    {
      // `entryStatusFlg` is expected although no argument supplies it, because the operation adds
      // it.
      call: (a) => a.putStampRallyEntry('D2025071', token),
      twin: (a) => a.putStampRallyEntryWithHttpInfo('D2025071', token),
      method: 'POST',
      path: '/api/PutStampRallyEntry',
      restid: 'PUTSTAMPRALLYENTRY',
      pairs: [
        ['daishiId', 'D2025071'],
        ['entryStatusFlg', '1'],
        ['loginToken', token],
      ],
      record: StampRallyResponse,
    },
  ],
  [
    'putStampPush',
    {
      call: (a) => a.putStampPush(token, 'WS2025070003'),
      twin: (a) => a.putStampPushWithHttpInfo(token, 'WS2025070003'),
      method: 'POST',
      path: '/api/PutStampPush',
      restid: 'PUTSTAMPPUSH',
      pairs: [
        ['loginToken', token],
        ['stampId', 'WS2025070003'],
      ],
      record: PutStampPushSuccessResponse,
    },
  ],
  [
    'getMyShop',
    {
      call: (a) => a.getMyShop(token),
      twin: (a) => a.getMyShopWithHttpInfo(token),
      method: 'GET',
      path: '/api/getMyShop',
      restid: 'GETMYSHOP',
      pairs: [['loginToken', token]],
      record: MyShopResponse,
    },
  ],
  [
    'putMyShop',
    {
      call: (a) => a.putMyShop(token, '1', '1004'),
      twin: (a) => a.putMyShopWithHttpInfo(token, '1', '1004'),
      method: 'POST',
      path: '/api/putMyShop',
      restid: 'PUTMYSHOP',
      pairs: [
        ['loginToken', token],
        ['isRegistered', '1'],
        ['shopCode', '1004'],
      ],
      record: PutMyShopResponse,
    },
  ],
  [
    'getShopList nearby',
    {
      // Longitude comes first in the argument, yet latitude must be sent first.
      call: (a) => a.getShopList('1', { longitude: '139.7671', latitude: '35.6812' }),
      twin: (a) => a.getShopListWithHttpInfo('1', { longitude: '139.7671', latitude: '35.6812' }),
      method: 'GET',
      path: '/api/getShopList',
      restid: 'GETSHOPLIST',
      pairs: [
        ['mode', '1'],
        ['latitude', '35.6812'],
        ['longitude', '139.7671'],
      ],
      record: ShopListResponse,
    },
  ],
  [
    'getShopList by prefecture',
    {
      call: (a) => a.getShopList('2', { zone: '13', location: '2' }),
      twin: (a) => a.getShopListWithHttpInfo('2', { zone: '13', location: '2' }),
      method: 'GET',
      path: '/api/getShopList',
      restid: 'GETSHOPLIST',
      pairs: [
        ['mode', '2'],
        ['location', '2'],
        ['zone', '13'],
      ],
      record: ShopListResponse,
    },
  ],
  [
    'getShopList with every filter, sent in the fixed order',
    {
      // The filters are given in the reverse of the sending order, so a request that followed the
      // caller's object would fail. The keyword has a space and non-ASCII characters, which must
      // survive encoding and decoding. Mode "3" with coordinates also shows that the mode does not
      // remove other filters.
      call: (a) =>
        a.getShopList('3', { keyword: '銀座 店', zone: '13', location: '2', longitude: '1', latitude: '2' }),
      twin: (a) =>
        a.getShopListWithHttpInfo('3', {
          keyword: '銀座 店',
          zone: '13',
          location: '2',
          longitude: '1',
          latitude: '2',
        }),
      method: 'GET',
      path: '/api/getShopList',
      restid: 'GETSHOPLIST',
      pairs: [
        ['mode', '3'],
        ['latitude', '2'],
        ['longitude', '1'],
        ['location', '2'],
        ['zone', '13'],
        ['keyword', '銀座 店'],
      ],
      record: ShopListResponse,
    },
  ],
  [
    'getShopDetail signed in',
    {
      call: (a) => a.getShopDetail('1001', { loginToken: token }),
      twin: (a) => a.getShopDetailWithHttpInfo('1001', { loginToken: token }),
      method: 'GET',
      path: '/api/getShopDetail',
      restid: 'GETSHOPDETAIL',
      pairs: [
        ['shopCode', '1001'],
        ['loginToken', token],
      ],
      record: ShopDetailResponse,
    },
  ],
  [
    'getShopDetail as a guest',
    {
      // An omitted options object and an explicit null token must both give the guest's request,
      // with the shop code as the only parameter after `restid`.
      call: (a) => a.getShopDetail('1001'),
      twin: (a) => a.getShopDetailWithHttpInfo('1001', { loginToken: null }),
      method: 'GET',
      path: '/api/getShopDetail',
      restid: 'GETSHOPDETAIL',
      pairs: [['shopCode', '1001']],
      record: ShopDetailResponse,
    },
  ],
  [
    'getKarteCondition',
    {
      call: (a) => a.getKarteCondition(token),
      twin: (a) => a.getKarteConditionWithHttpInfo(token),
      method: 'POST',
      path: '/api/karteCondition',
      restid: 'KARTECONDITION',
      pairs: [['loginToken', token]],
      record: KarteConditionResponse,
    },
  ],
  [
    'getKarteConditionKetsuryu',
    {
      call: (a) => a.getKarteConditionKetsuryu(token),
      twin: (a) => a.getKarteConditionKetsuryuWithHttpInfo(token),
      method: 'POST',
      path: '/api/karteConditionKetsuryu',
      restid: 'KARTECONDITIONKETSURYU',
      pairs: [['loginToken', token]],
      record: KarteConditionKetsuryuResponse,
    },
  ],
  [
    'getKarteStoreParsonal',
    {
      // Method name, path and `restid` all differ in wording here, so none of them can be worked
      // out from another.
      call: (a) => a.getKarteStoreParsonal(token),
      twin: (a) => a.getKarteStoreParsonalWithHttpInfo(token),
      method: 'POST',
      path: '/api/karteStorePersonal',
      restid: 'GETSTOREPERSONAL',
      pairs: [['loginToken', token]],
      record: KarteStorePersonalResponse,
    },
  ],
];

/** The pairs as sent, unmasked: the query of a GET, the form body of a POST. */
function sentPairs(request: HttpRequest): Pairs {
  // Reading through `URL` and `URLSearchParams` undoes the percent and plus encoding, so the pairs
  // compare with the plain values in the table.
  const url = new URL(request.url);
  if (request.method === 'GET') return [...url.searchParams.entries()];
  // The body may be text or bytes; `TextDecoder` reads bytes as UTF-8 by default.
  const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
  return [...new URLSearchParams(body).entries()];
}

describe('benefit, shop and counseling operations', () => {
  // `it.each` spreads each tuple into the title, which fills `%s`, and the case; the title is not
  // needed in the body.
  it.each(cases)('%s sends restid first, then its parameters in order', async (_, c) => {
    const { state, transport, api } = setUp();
    // The order of the two calls does not matter to the checks below, which treat both requests
    // alike.
    const raw = await c.twin(api);
    expect(raw.statusCode).toBe(200);
    // A status of 400 or more, a return code other than "00" or an unreadable record rejects here
    // and fails the row, so reaching the next line already proves a good answer.
    const record = await c.call(api);
    expect(record).toBeInstanceOf(c.record);

    const expected: Pairs = [['restid', c.restid], ...c.pairs];
    // One request for the twin and one for the decoded call: decoding must not send anything more.
    expect(state.requests).toHaveLength(2);
    for (const logged of state.requests) {
      expect([logged.method, logged.path, logged.restid]).toEqual([c.method, c.path, c.restid]);
      // Only the names are compared in the demo's log; the values are checked on the sent requests
      // below, which are unmasked.
      const logPairs = logged.method === 'GET' ? logged.query : logged.form;
      expect(logPairs.map(([name]) => name)).toEqual(expected.map(([name]) => name));
      // The other side must be empty, so a POST that also put a parameter, such as the token, in
      // its query would fail.
      expect(logged.method === 'GET' ? logged.form : logged.query).toEqual([]);
    }
    for (const request of transport.sent) {
      expect(sentPairs(request)).toEqual(expected);
      // Header names are case-insensitive in HTTP, so the lookup must not depend on how the client
      // writes them.
      const contentType = request.headers.find(([name]) => name.toLowerCase() === 'content-type');
      // The pattern fixes only the start of the value, which leaves room for a charset after the
      // media type.
      if (c.method === 'GET') expect(request.body).toBeUndefined();
      else expect(contentType?.[1]).toMatch(/^application\/x-www-form-urlencoded/);
    }
  });
});
