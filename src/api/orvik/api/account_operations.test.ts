/*
 * Checks the account operations of the shop API by running them through the repository against the
 * in-process demo server. A table of cases fixes the wire form of the requests: method, path,
 * restid and parameter order, read back from the server's log. The flow tests chain calls that
 * depend on one another through a session cookie, an issued key or a login token. The last group
 * injects faults and checks which exception reaches the caller. Tests that talk to the server
 * build their own `demo`, so registrations, faults and clock changes do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { maskPairs } from '../../../../demo-server/src/masking';
import type { DemoState } from '../../../../demo-server/src/state';
import { inProcessDemo } from '../../../../test/demo_transport';
import { MemoryCookieStore } from '../../../../test/platform/memory_cookie_store';
import { OrvikApiRepository } from '../../../repositories/orvik_api_repository';
import { FormatException, NullCheckError } from '../../../foundation/record/errors';
import { ApiException } from '../api_exception';
import { OrvikApiException } from '../orvik_api_exception';
import { OrvikApiInitializeException } from '../orvik_api_initialize_exception';
import type { ApiApi } from './api_api';

/**
 * The demo server accepts this token without a sign-in, so a table case can use it in a single
 * call.
 */
const token = 'demo-login-token-hanako';
const mail = 'hanako.yamada@example.jp';
const password = 'orvik2025';
const device = '6f1c2a9e-4b7d-4e38-9a51-0c2d8e7f3b14';

function demo() {
  const { state, transport } = inProcessDemo();
  // The cookie store holds the session that ties `putEcLogin` to the calls after it; a repository
  // with another store is another session to the server.
  const cookieStore = new MemoryCookieStore();
  const repository = new OrvikApiRepository({ transport, cookieStore, basePath: 'http://shop.test' });
  return { state, transport, cookieStore, api: repository.session };
}

type Pairs = Array<[string, string]>;

/**
 * Positional arguments in the parameter order of `authorizationMailIssueOrder`. `as const` makes
 * this a tuple, which TypeScript needs to accept the spread into fixed parameters.
 */
const registration = [
  '9100000001',
  'sakura.tanaka@example.jp',
  'sakura2025',
  '田中',
  'さくら',
  'タナカ',
  'サクラ',
  '8100001',
  '福岡県',
  '福岡市中央区天神',
  '092-555-0777',
  '2',
  '1',
  '01',
  '大名小学校',
] as const;

/**
 * The same values under their wire names, in the order sent. The names differ from the input check
 * below: `passwd` and `fAdd1` here, `password` and `fAddr1` there.
 */
const registrationPairs: Pairs = [
  ['shopMemberNumber', '9100000001'],
  ['userId', 'sakura.tanaka@example.jp'],
  ['passwd', 'sakura2025'],
  ['lName', '田中'],
  ['fName', 'さくら'],
  ['lKana', 'タナカ'],
  ['fKana', 'サクラ'],
  ['fZip', '8100001'],
  ['fPrefect', '福岡県'],
  ['fAdd1', '福岡市中央区天神'],
  ['fTel', '092-555-0777'],
  ['sex', '2'],
  ['mlFlag', '1'],
  ['securityQuestion', '01'],
  ['securityAnswer', '大名小学校'],
];

/**
 * Mail address and password come twice, as value and confirmation, so the two copies must be
 * changed together.
 */
const inputCheck = [
  'sakura.tanaka@example.jp',
  'sakura.tanaka@example.jp',
  'sakura2025',
  'sakura2025',
  '田中',
  'さくら',
  'タナカ',
  'サクラ',
  '8100001',
  '福岡県',
  '福岡市中央区天神',
  '0925550777',
  '01',
  '大名小学校',
] as const;

/**
 * One pair more than the arguments above: `mode` is added by the operation itself, ahead of the 14
 * values the caller passes.
 */
const inputCheckPairs: Pairs = [
  ['mode', '1'],
  ['userId', 'sakura.tanaka@example.jp'],
  ['userIdConf', 'sakura.tanaka@example.jp'],
  ['password', 'sakura2025'],
  ['passwordConf', 'sakura2025'],
  ['lName', '田中'],
  ['fName', 'さくら'],
  ['lKana', 'タナカ'],
  ['fKana', 'サクラ'],
  ['fZip', '8100001'],
  ['fPrefect', '福岡県'],
  ['fAddr1', '福岡市中央区天神'],
  ['fTel', '0925550777'],
  ['secQuestionCode', '01'],
  ['secAnswer', '大名小学校'],
];

/**
 * The order matters: the security answer is checked against the session that the password login
 * opened, and is refused without one.
 */
async function signIn(api: ApiApi): Promise<void> {
  await api.putEcLogin(mail, password);
  await api.postSecurityAnswer('天神小学校');
}

/**
 * Returns the whole order, because `authKey` and `authCode` are made by the server and later steps
 * must send them back.
 */
async function mailOrder(api: ApiApi) {
  return api.authorizationMailIssueOrder(...registration);
}

interface Case {
  /**
   * The first word must be the operation's name, since the coverage test cuts the name at the
   * first space.
   */
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Used to find the request in the server's log, so a case may send other requests first.
   */
  restid: string;
  /**
   * The expected parameters in wire order, without the restid, which the test puts in front. The
   * value '(issued)' marks one made by the server during the run, where just the name and place
   * are compared.
   */
  pairs: Pairs;
  /**
   * Makes any preparing calls itself and returns the record of the operation under test.
   */
  call: (api: ApiApi) => Promise<{ returnCode: string }>;
}

const cases: Case[] = [
  {
    name: 'getNewWebMember',
    method: 'GET',
    path: '/sp/REST_S.do',
    restid: 'NEWGETWEBMEMBER',
    pairs: [['loginToken', token]],
    call: (api) => api.getNewWebMember(token),
  },
  {
    name: 'getAddressList',
    method: 'GET',
    path: '/api/getAddressList',
    restid: 'GETADDRESSLIST',
    pairs: [['zip_code', '8100001']],
    call: (api) => api.getAddressList('8100001'),
  },
  {
    name: 'getRegistSpAp without the optional parameters',
    method: 'GET',
    path: '/sp/REST_S.do',
    restid: 'REGISTSPAP',
    pairs: [
      ['loginToken', token],
      ['userNo', '1000123456'],
      ['shopMemberNo', '123456789'],
    ],
    // Optional parameters left out produce no pair at all, rather than pairs with empty values.
    call: (api) => api.getRegistSpAp(token, '1000123456', '123456789'),
  },
  {
    name: 'getRegistSpAp with a referral',
    method: 'GET',
    path: '/sp/REST_S.do',
    restid: 'REGISTSPAP',
    pairs: [
      ['loginToken', token],
      ['userNo', '1000123456'],
      ['shopMemberNo', '123456789'],
      ['referralFlag', '2'],
      ['referralCode', 'FRIEND01'],
    ],
    call: (api) => api.getRegistSpAp(token, '1000123456', '123456789', '2', 'FRIEND01'),
  },
  {
    name: 'postSpApMemberInfo',
    method: 'POST',
    path: '/sp/SPAPREGISTERED.do',
    restid: 'SPAPREGISTERED',
    pairs: [
      ['mail', mail],
      ['password', password],
    ],
    call: (api) => api.postSpApMemberInfo(mail, password),
  },
  {
    name: 'getIssueShopMemberNo',
    method: 'GET',
    path: '/sp/REST_S.do',
    restid: 'ISSUESHOPMEMBERNO',
    pairs: [],
    // With no parameters the restid is the whole query.
    call: (api) => api.getIssueShopMemberNo(),
  },
  {
    name: 'getShopMemberExists',
    method: 'GET',
    path: '/sp/REST_S.do',
    restid: 'SHOPMEMBEREXISTS',
    pairs: [
      ['shopMemberNo', '123456789'],
      ['fTel', '092-555-0123'],
    ],
    call: (api) => api.getShopMemberExists('123456789', '092-555-0123'),
  },
  {
    name: 'getMiniCust',
    method: 'GET',
    path: '/api/getminicust',
    restid: 'GETMINICUST',
    pairs: [
      ['userNo', '1000234567'],
      ['fTel', '0355550198'],
      ['uuid', device],
    ],
    call: (api) => api.getMiniCust('1000234567', '0355550198', device),
  },
  {
    name: 'postIsValidInputValue without the optional lines, with an empty referral code',
    method: 'POST',
    path: '/sp/ISVALIDINPUTVALUE.do',
    restid: 'ISVALIDINPUTVALUE',
    pairs: [...inputCheckPairs, ['referralCode', '']],
    // Null and undefined both drop their line, but an empty text is still sent: `referralCode`
    // goes out as an empty pair.
    call: (api) => api.postIsValidInputValue(...inputCheck, null, undefined, ''),
  },
  {
    name: 'postIsValidInputValue with every parameter',
    method: 'POST',
    path: '/sp/ISVALIDINPUTVALUE.do',
    restid: 'ISVALIDINPUTVALUE',
    pairs: [...inputCheckPairs, ['fAddr2', '2-2-2'], ['birth', '19950401'], ['referralCode', 'FRIEND01']],
    call: (api) => api.postIsValidInputValue(...inputCheck, '2-2-2', '19950401', 'FRIEND01'),
  },
  {
    name: 'authorizationMailIssueOrder without the optional parameters',
    method: 'POST',
    path: '/api/authorizationMailIssueOrder',
    restid: 'AUTHORIZATIONMAILISSUEORDER',
    pairs: registrationPairs,
    call: mailOrder,
  },
  {
    name: 'authorizationMailIssueOrder with every optional parameter',
    method: 'POST',
    path: '/api/authorizationMailIssueOrder',
    restid: 'AUTHORIZATIONMAILISSUEORDER',
    pairs: [
      ...registrationPairs,
      ['fAddressCode', '401330001'],
      ['fAdd2', '2-2-2'],
      ['birth', '19950401'],
      ['referralCode', 'FRIEND01'],
    ],
    // `fAddressCode` is passed last, as a named option, yet it is sent ahead of the three
    // positional optional values.
    call: (api) =>
      api.authorizationMailIssueOrder(...registration, '2-2-2', '19950401', 'FRIEND01', {
        fAddressCode: '401330001',
      }),
  },
  {
    name: 'getTemporaryMenberInfo',
    method: 'GET',
    path: '/api/getTemporaryMenberInfo',
    restid: 'GETTEMPORARYMENBERINFOAPI',
    pairs: [['authKey', '(issued)']],
    // The key belongs to an order that must exist on this demo server, so one is placed first.
    call: async (api) => api.getTemporaryMenberInfo((await mailOrder(api)).authKey),
  },
  {
    name: 'mailAuthorizationRegist',
    method: 'POST',
    path: '/api/mailAuthorizationRegist',
    restid: 'MAILAUTHORIZATIONREGIST',
    pairs: [
      ['authorizationKey', '(issued)'],
      ['authorizationCode', '(issued)'],
      ['UUID', device],
    ],
    // Key and code have to come from the same order, so its record is kept and read twice.
    call: async (api) => {
      const order = await mailOrder(api);
      return api.mailAuthorizationRegist(order.authKey, order.authCode, device);
    },
  },
  {
    name: 'putEcLogin',
    method: 'POST',
    path: '/sp/REST_S.do',
    restid: 'LOGIN',
    pairs: [
      ['mail', mail],
      ['password', password],
    ],
    call: (api) => api.putEcLogin(mail, password),
  },
  {
    name: 'postSecurityAnswer',
    method: 'POST',
    path: '/sp/REST_S.do',
    restid: 'SECURITY_ANSWER',
    pairs: [['securityAnswer', '天神小学校']],
    // The login request shares path and method with the answer but is logged under restid LOGIN,
    // so the lookup by restid still finds the right entry.
    call: async (api) => {
      await api.putEcLogin(mail, password);
      return api.postSecurityAnswer('天神小学校');
    },
  },
  {
    name: 'postCreateLoginToken',
    method: 'POST',
    path: '/sp/CREATELOGINTOKEN.do',
    restid: 'CREATELOGINTOKEN',
    pairs: [['UUID', device]],
    // The request carries just the device id, so it is the signed-in session that tells the server
    // whose token to create.
    call: async (api) => {
      await signIn(api);
      return api.postCreateLoginToken(device);
    },
  },
  {
    name: 'checkLoginTokenExpiration',
    method: 'GET',
    path: '/api/checkLoginTokenExpiration',
    restid: 'CHECKLOGINTOKENEXPIRATION',
    pairs: [['loginToken', token]],
    call: (api) => api.checkLoginTokenExpiration(token),
  },
  {
    name: 'postRandomQuestion without lastQuestionCode',
    method: 'POST',
    path: '/SP/REQUESTRANDOMQUESTION.do',
    restid: 'REQUESTRANDOMQUESTION',
    pairs: [
      ['companyCode', '1'],
      ['userNo', '1000234567'],
    ],
    // The caller gives no company code; the operation adds `companyCode` '1' in front.
    call: (api) => api.postRandomQuestion('1000234567'),
  },
  {
    name: 'postRandomQuestion with lastQuestionCode',
    method: 'POST',
    path: '/SP/REQUESTRANDOMQUESTION.do',
    restid: 'REQUESTRANDOMQUESTION',
    pairs: [
      ['companyCode', '1'],
      ['userNo', '1000234567'],
      ['lastQuestionCode', '11'],
    ],
    call: (api) => api.postRandomQuestion('1000234567', '11'),
  },
  {
    name: 'postRequestSecurityQuestion',
    method: 'POST',
    path: '/SP/REQUESTSECURITYQUESTION.do',
    restid: 'REQUESTSECURITYQUESTION',
    pairs: [
      ['companyCode', '1'],
      ['loginToken', token],
    ],
    call: (api) => api.postRequestSecurityQuestion(token),
  },
  {
    name: 'postSequrityCheck',
    method: 'POST',
    path: '/SP/SEQURITYCHECK.do',
    restid: 'SEQURITYCHECK',
    pairs: [
      ['companyCode', '1'],
      ['secQuestionCode', '01'],
      ['secAnswer', '天神小学校'],
      ['loginToken', token],
    ],
    // The login token is the last parameter here, while `postWebSecurityUpdate` takes it first and
    // sends it before the question code.
    call: (api) => api.postSequrityCheck('01', '天神小学校', token),
  },
  {
    name: 'postWebSecurityUpdate',
    method: 'POST',
    path: '/sp/WEBSECURITYUPDATE.do',
    restid: 'WEBSECURITYUPDATE',
    pairs: [
      ['companyCode', '1'],
      ['loginToken', token],
      ['securityQuestionCode', '02'],
      ['securityAnswer', '中村'],
    ],
    call: (api) => api.postWebSecurityUpdate(token, '02', '中村'),
  },
  {
    name: 'postCreateRefferralCode',
    method: 'POST',
    path: '/sp/CREATEREFERRALCODE.do',
    restid: 'CREATEREFERRALCODE',
    pairs: [
      ['userNo', '1000123456'],
      ['loginToken', token],
    ],
    call: (api) => api.postCreateRefferralCode('1000123456', token),
  },
  {
    name: 'referralRegistableCheck',
    method: 'POST',
    path: '/api/referralRegistableCheck',
    restid: 'REFERRALREGISTABLECHECK',
    pairs: [
      ['loginToken', token],
      ['userNo', '1000123456'],
      ['referralCode', 'FRIEND01'],
    ],
    call: (api) => api.referralRegistableCheck(token, '1000123456', 'FRIEND01'),
  },
];

/**
 * Takes the latest entry, since preparing calls may have logged others. Throwing on a missing one
 * names the restid, where undefined would fail later with a less clear error.
 */
function lastRequest(state: DemoState, restid: string) {
  const entry = state.requests.filter((r) => r.restid === restid).at(-1);
  if (!entry) throw new Error(`no ${restid} request was logged`);
  return entry;
}

describe('account operations against the demo server', () => {
  it('covers every operation of the account group', () => {
    // Variants count once: 'getRegistSpAp with a referral' and 'getRegistSpAp without the optional
    // parameters' both give 'getRegistSpAp', so the 25 rows make 21 names. A new operation needs a
    // row and a higher number.
    const names = new Set(cases.map((c) => c.name.split(' ')[0]));
    expect(names.size).toBe(21);
  });

  it.each(cases)('$name sends $method $path with restid $restid first', async (c) => {
    const { state, transport, api } = demo();
    const record = await c.call(api);
    expect(record.returnCode).toBe('00');

    const logged = lastRequest(state, c.restid);
    expect([logged.method, logged.path]).toEqual([c.method, c.path]);
    // Parameters must travel wholly in the query for GET and wholly in the form for POST, so the
    // other side has to be empty.
    const sent = c.method === 'GET' ? logged.query : logged.form;
    const other = c.method === 'GET' ? logged.form : logged.query;
    expect(other).toEqual([]);
    // The log stores masked values, so the expected pairs go through the same masking before they
    // are compared.
    const expected = maskPairs([['restid', c.restid], ...c.pairs]);
    // Issued values are masked by the log; their names and places still count.
    expect(sent.map(([name]) => name)).toEqual(expected.map(([name]) => name));
    // An issued value is compared with itself, which leaves the other values to be checked. The
    // name check above has already shown both lists to be equally long, so `sent[i]` exists for
    // each index.
    expect(sent).toEqual(
      expected.map(([name, value], i) => [name, value === '(issued)' ? sent[i]![1] : value]),
    );

    // Several operations share a path such as `/sp/REST_S.do`, so the last match is taken: the
    // operation under test sends its request after any preparing calls.
    const request = transport.sent.findLast((r) => r.url.includes(c.path));
    if (c.method === 'POST') {
      expect(request?.headers).toContainEqual([
        'Content-Type',
        'application/x-www-form-urlencoded; charset=utf-8',
      ]);
    } else {
      expect(request?.body).toBeUndefined();
    }
  });
});

describe('account flows on the demo server', () => {
  it('signs in through the shared session cookie and reads the member with the new token', async () => {
    const { api } = demo();
    const login = await api.putEcLogin(mail, password);
    expect(login.securtyQuestion).toBe('卒業した小学校の校名は？');
    await api.postSecurityAnswer('天神小学校');
    // The token can be created once password and security answer have both been accepted in this
    // session; the next call then uses it in place of the demo token.
    const { loginToken } = await api.postCreateLoginToken(device);
    const member = await api.getNewWebMember(loginToken!);
    expect([member.lName, member.fName, member.genStageName]).toEqual(['山田', '花子', 'ゴールド']);
    // The score is read as a bigint, so the literal needs its `n`: `toBe(1250)` would fail.
    expect(member.newMembersStageInfo?.stageAggregateScore).toBe(1250n);
    expect(member.shopYoyakuFlag).toBe(true);
  });

  it('refuses the security answer of a session that never logged in', async () => {
    const first = demo();
    await first.api.putEcLogin(mail, password);
    // Same transport, hence the same server and the same login on record, but an empty cookie
    // store. The correct answer is still refused, which shows that the login belongs to the
    // session and not to the server as a whole.
    const other = new OrvikApiRepository({
      transport: first.transport,
      cookieStore: new MemoryCookieStore(),
      basePath: 'http://shop.test',
    }).session;
    await expect(other.postSecurityAnswer('天神小学校')).rejects.toBeInstanceOf(OrvikApiException);
  });

  it('renews a valid token, refuses an expired one, and expires tokens by the server clock', async () => {
    const { state, api } = demo();
    const renewed = await api.checkLoginTokenExpiration(token);
    expect(renewed.loginToken).not.toBe(token);
    await expect(api.checkLoginTokenExpiration('demo-expired-login-token')).rejects.toMatchObject({
      message: 'ログインの有効期限が切れました。再度ログインしてください。',
    });
    // Moves the server's clock 91 days ahead while the client's stays put, so the refusal of the
    // token renewed just above comes from the server and not from a check in the client.
    state.setClock(new Date(Date.now() + 91 * 24 * 60 * 60 * 1000).toISOString());
    await expect(api.getNewWebMember(renewed.loginToken)).rejects.toBeInstanceOf(OrvikApiException);
  });

  it('registers by mail: a registrant without a second address line reads back and completes', async () => {
    const { api } = demo();
    // Faulty input would reject here, so going on means that the form data passed, with both
    // optional lines absent and an empty referral code.
    await api.postIsValidInputValue(...inputCheck, null, null, '');
    const order = await mailOrder(api);
    const pending = await api.getTemporaryMenberInfo(order.authKey);
    // The second address line was not sent with the order and reads back as null, not as an empty
    // text.
    expect(pending.fAdd2).toBeNull();
    expect(pending.authCode).toBe(order.authCode);
    // A wrong code does not use up the order: the same key completes the registration in the next
    // step.
    await expect(api.mailAuthorizationRegist(order.authKey, '000000x', device)).rejects.toMatchObject({
      message: '認証コードが正しくありません。',
    });
    const done = await api.mailAuthorizationRegist(order.authKey, order.authCode, device);
    expect(done.fuyoCouponInfo?.couponCode).toBe('WELCOME500');
    // The token from the registration works at once, without a separate sign-in.
    const member = await api.getNewWebMember(done.loginToken);
    expect(member.userId).toBe('sakura.tanaka@example.jp');
    await expect(api.putEcLogin('sakura.tanaka@example.jp', 'sakura2025')).resolves.toMatchObject({
      returnCode: '00',
    });
  });

  it('reports every faulty input of the registration form at once', async () => {
    const { api } = demo();
    // The catch turns the rejection into a value. The cast is for the compiler alone; the class
    // check below is what proves the type, and it also fails if the call resolves.
    const failure = (await api
      .postIsValidInputValue(
        mail,
        'other@example.jp',
        'short',
        'short',
        '山田',
        '花子',
        'ヤマダ',
        'ハナコ',
        '8100001',
        '福岡県',
        '天神',
        '0925550123',
        '01',
        '答え',
        null,
        null,
        'NOPE',
      )
      .catch((e: unknown) => e)) as OrvikApiException;
    expect(failure).toBeInstanceOf(OrvikApiException);
    // The order of the messages is part of the check. The confirmation address differs, 'short'
    // has 5 characters where 8 to 20 are required, the address is already Hanako's, and NOPE is no
    // known code. Both password copies agree, so there is no message about them differing.
    expect(failure.errorResponse.error.map((e) => e.errMessage)).toEqual([
      'メールアドレス（確認用）が一致しません。',
      'パスワードは半角英数字8～20文字で入力してください。',
      'このメールアドレスはすでに登録されています。',
      '紹介コードが正しくありません。',
    ]);
  });

  it('asks an in-shop customer the identity questions in turn, with answers from the record', async () => {
    const { api } = demo();
    // Without a previous code the server starts at question 11; passing 11 back moves it on to 12.
    // The first answer, 0198, is the end of this customer's phone number 0355550198 as used in the
    // `getMiniCust` case.
    const first = await api.postRandomQuestion('1000234567');
    const second = await api.postRandomQuestion('1000234567', first.randomQuestionCode);
    expect([first.randomQuestionCode, first.randomAnswer]).toEqual(['11', '0198']);
    expect([second.randomQuestionCode, second.randomAnswer]).toEqual(['12', '0721']);
    // User number, phone and device are enough for a login token here, with no password, and the
    // token is then accepted by the question request.
    const linked = await api.getMiniCust('1000123456', '0925550123', device);
    expect(linked.loginToken).toEqual(expect.any(String));
    await expect(api.postRequestSecurityQuestion(linked.loginToken!)).resolves.toMatchObject({
      secQuestionCode: '01',
      secQuestion: '卒業した小学校の校名は？',
    });
  });

  // Both codes are refused, but with different messages. The first one belongs to the very member
  // the token stands for.
  it.each([
    ['the own code', 'ORV7K2Q9', 'ご自身の紹介コードは登録できません。'],
    ['an unknown code', 'NOSUCH99', '紹介コードが正しくありません。'],
  ])('refuses %s as referral', async (_, code, message) => {
    const { api } = demo();
    await expect(api.referralRegistableCheck(token, '1000123456', code)).rejects.toMatchObject({ message });
  });
});

describe('demo-server faults reach the caller as their exception class', () => {
  // Each entry holds the test name, the fault to inject and the checks on what the call rejected
  // with.
  const cases: Array<[string, Record<string, unknown>, (failure: unknown) => void]> = [
    [
      'an HTTP status',
      { kind: 'status', status: 503, body: 'busy' },
      (e) => {
        // A failing status gives the plain exception with the body as its message; the service's
        // own class is kept for answers that carry a return code.
        expect(e).toBeInstanceOf(ApiException);
        expect(e).not.toBeInstanceOf(OrvikApiException);
        expect(e).toMatchObject({ code: 503, message: 'busy' });
      },
    ],
    [
      'an empty JSON 500',
      { kind: 'status', status: 500, body: '', contentType: 'application/json' },
      (e) => expect(e).toMatchObject({ code: 500, message: '' }),
    ],
    ['a body that is not JSON', { kind: 'notJson' }, (e) => expect(e).toBeInstanceOf(FormatException)],
    [
      'a missing returnCode',
      { kind: 'noReturnCode' },
      (e) => {
        expect(e).toBeInstanceOf(ApiException);
        // The code stays the HTTP status 200 although the answer is unusable, and the text is
        // compared exactly, spelling included.
        expect(e).toMatchObject({ code: 200, message: 'Illigal Response.(returnCode is missing)' });
      },
    ],
    [
      'a business error',
      {
        kind: 'returnCode',
        returnCode: '01',
        errors: [{ errCode: 'E1', errMessage: 'ただいまメンテナンス中です' }],
      },
      (e) => {
        expect(e).toBeInstanceOf(OrvikApiException);
        // The message comes from the error entry in the body, while the code is still the HTTP
        // status, not '01' or 'E1'.
        expect(e).toMatchObject({ code: 200, message: 'ただいまメンテナンス中です' });
      },
    ],
    [
      'a member-data-missing code',
      {
        kind: 'returnCode',
        returnCode: '01',
        errors: [{ errCode: '3101001', errMessage: '会員情報がありません' }],
      },
      (e) => {
        // The return code is '01' as in the case before; what selects this class is the error code
        // 3101001.
        expect(e).toBeInstanceOf(OrvikApiInitializeException);
        expect(e).toMatchObject({ code: 200, message: '会員情報がありません' });
      },
    ],
    [
      'a failure without error entries',
      { kind: 'returnCode', returnCode: '99' },
      (e) => {
        expect(e).toBeInstanceOf(OrvikApiException);
        // Without error entries there is no text to show; `hasMessage` tells this apart, and
        // `message` is empty rather than null.
        expect(e).toMatchObject({ hasMessage: false, message: '' });
      },
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      (e) => {
        expect(e).toBeInstanceOf(ApiException);
        expect(e).toMatchObject({ code: 400, message: 'Socket operation failed: GET /sp/REST_S.do' });
        // The token travels in the query of this GET, so the message names just the path;
        // otherwise the token would end up wherever the error is printed.
        expect(String(e)).not.toContain(token);
        expect(String(e)).not.toContain('restid=');
      },
    ],
    [
      'a "00" answer without the required member key',
      {
        kind: 'status',
        status: 200,
        body: '{"returnCode":"00"}',
        contentType: 'application/json',
        restid: 'CHECKLOGINTOKENEXPIRATION',
      },
      (e) => {
        // The return code '00' passes, so the failure comes from reading the record, whose
        // required key is absent. It is therefore no ApiException, and a handler for service
        // errors does not catch it.
        expect(e).toBeInstanceOf(NullCheckError);
        expect(e).not.toBeInstanceOf(ApiException);
      },
    ],
  ];

  it.each(cases)('%s', async (_, fault, check) => {
    const { state, api } = demo();
    // The fault is tied to one restid, so the operation called below must be the one that sends
    // it, or the fault would not fire.
    const restid = (fault.restid as string | undefined) ?? 'NEWGETWEBMEMBER';
    state.addFault({ restid, ...fault });
    const call =
      restid === 'NEWGETWEBMEMBER' ? api.getNewWebMember(token) : api.checkLoginTokenExpiration(token);
    // Should the call succeed, its record is handed to `check`, whose expectations then fail.
    check(await call.catch((e: unknown) => e));
    // The fault is spent: the next call succeeds.
    await expect(api.getNewWebMember(token)).resolves.toMatchObject({ returnCode: '00' });
  });

  it('a status answer to a form POST fails without a return-code check', async () => {
    const { state, api } = demo();
    state.addFault({
      restid: 'LOGIN',
      kind: 'status',
      status: 403,
      body: 'forbidden',
      contentType: 'text/plain',
    });
    // The status decides before the body is read as JSON: 'forbidden' would otherwise have ended
    // in a FormatException.
    await expect(api.putEcLogin(mail, password)).rejects.toMatchObject({ code: 403, message: 'forbidden' });
  });
});
