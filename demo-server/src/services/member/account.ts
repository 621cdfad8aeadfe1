/*
 * Answers the member API's calls for sign-in, security questions, registration and referral from
 * one store of accounts that starts as a copy of a JSON fixture. Sign-in by password runs in
 * order: login opens a session, securityAnswer marks it answered, createLoginToken turns it into a
 * login token. Registration has two steps: an order is kept as pending under a key, then the right
 * code turns it into a member. Most later calls find their member by login token. Handlers return
 * refusals as ordinary answers, while the helpers for demo controls throw on bad input.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { json, type DemoRequest } from '../../context';
import { readFixture, type DemoState } from '../../state';
import type { MemberOperation } from './operation';
import { sessionId } from './session';

/** Account, sign-in and registration. */

type Fields = Record<string, unknown>;

/**
 * The shape of account.json. Members, tokens and the first customer number seed the store; the
 * shop customers, questions, addresses and coupon are read from the fixture at each call.
 */
interface AccountFixture {
  loginTokenLifetimeDays: number;
  pendingRegistrationLifetimeHours: number;
  firstUserNo: number;
  members: Array<{
    mail: string;
    password: string;
    securityAnswer: string;
    referralCode?: string;
    /** Benefit fixtures of this member in place of the shared ones: fixture name to file name. */
    benefitFixtures?: Record<string, string>;
    record: Fields;
  }>;
  /**
   * expiresAt is date text here and becomes milliseconds in the store, where it is compared with
   * the server clock.
   */
  loginTokens: Array<{ token: string; memId: string; expiresAt: string }>;
  /**
   * With a memId that names a member, the customer's data comes from that member; otherwise record
   * holds it.
   */
  shopCustomers: Array<{ shopMemberNo: string; userNo: string; memId?: string; record?: Fields }>;
  securityQuestions: Array<{ code: string; question: string }>;
  randomQuestions: Array<{
    code: string;
    question: string;
    answer: 'telLast4' | 'birthMonthDay' | 'zipLast4';
  }>;
  /**
   * Keyed by the seven digits of the postal code without a hyphen, the form addressList looks up.
   */
  addresses: Record<string, Fields[]>;
  /**
   * The coupon without its final dates: mailAuthorizationRegist sets the start and end for each
   * new member.
   */
  welcomeCoupon: Fields;
}

/**
 * The password, security answer and referral code stand beside record, not in it, because
 * newWebMember sends the whole record to the app.
 */
interface Member {
  mail: string;
  password: string;
  securityAnswer: string;
  referralCode?: string;
  /** The referral code this member registered with, once. */
  referredBy?: string;
  appRegistered: boolean;
  benefitFixtures?: Record<string, string>;
  record: Fields;
}

/**
 * A registration order that waits for its code. The fields keep the parameter names of the order,
 * which differ from those of a member record (fAdd1 here, fAddr1 there).
 */
interface Pending {
  fields: Array<[string, string]>;
  authCode: string;
  expiresAt: number;
}

interface AccountStore {
  fixture: AccountFixture;
  members: Member[];
  /** Login token to member id and expiry (server clock, ms). */
  tokens: Map<string, { memId: string; expiresAt: number }>;
  /** Web-shop sessions that passed the password (and then the security answer). */
  sessions: Map<string, { memId: string; answered: boolean }>;
  /**
   * Keyed by the authKey that authorizationMailIssueOrder hands out.
   */
  pending: Map<string, Pending>;
  /**
   * Both counters only go up, so members registered in the same store get different numbers.
   */
  nextUserNo: number;
  nextMemberSerial: number;
  /** The member of the last valid login token a call carried: the one signed in to the app. */
  lastMemId?: string;
}

/**
 * Times in the store are in milliseconds: an hour is 3,600,000 and a day 86,400,000.
 */
const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

/**
 * The way to the accounts for the rest of the module: going through the one key "member.account"
 * is what lets a session or token written by one handler be found by the next.
 */
function account(state: DemoState): AccountStore {
  return state.store('member.account', () => {
    const fixture = readFixture<AccountFixture>('member/account/account.json');
    // Each member becomes a new object with a deep copy of its record, because handlers and
    // mergeFields write into both. A shallow copy would let a change to a nested object reach the
    // fixture's data.
    return {
      fixture,
      members: fixture.members.map((m) => ({
        ...m,
        appRegistered: true,
        record: structuredClone(m.record),
      })),
      tokens: new Map(
        fixture.loginTokens.map((t) => [t.token, { memId: t.memId, expiresAt: Date.parse(t.expiresAt) }]),
      ),
      sessions: new Map(),
      pending: new Map(),
      nextUserNo: fixture.firstUserNo,
      nextMemberSerial: 1,
    };
  });
}

/** The member a login token belongs to while it is valid by the server clock; for the other services too. */
export function memberForLoginToken(state: DemoState, token: string | undefined): Fields | undefined {
  // A missing and an empty token are both treated as not signed in.
  if (!token) return undefined;
  const store = account(state);
  const entry = store.tokens.get(token);
  // The expiry is exclusive: a token that expires at 12:00:00.000 is already refused at that
  // instant. An expired entry stays in the map and is answered like an unknown one.
  if (!entry || entry.expiresAt <= state.now().getTime()) return undefined;
  // A lookup also records who is signed in, which demoMember uses as its default. This comes after
  // the expiry test, so an expired token does not change it.
  store.lastMemId = entry.memId;
  // Returns the live record, not a copy. Changes made to it are seen by later calls, and signedIn
  // relies on its identity.
  return store.members.find((m) => m.record.memId === entry.memId)?.record;
}

/** The seed login tokens of the member a valid token belongs to: fixtures keyed by seed token find a renewed one. */
export function seedLoginTokensOf(state: DemoState, token: string | undefined): string[] {
  // Goes through the member, so a token from issueLoginToken leads back to the fixture tokens with
  // the same memId. The list is empty for an invalid token and for a member who registered after
  // the start, since the fixture has no token for them.
  const member = memberForLoginToken(state, token);
  if (!member) return [];
  return account(state)
    .fixture.loginTokens.filter((t) => t.memId === member.memId)
    .map((t) => t.token);
}

/** The file of one benefit fixture for a member: their own where the account fixture names one. */
export function benefitFixtureOf(state: DemoState, memId: string, name: string): string {
  // Falls back to the shared name in three cases: an unknown member, a member without
  // benefitFixtures, and a list that does not mention this fixture. Members created by
  // registration always get the shared one.
  const member = account(state).members.find((m) => m.record.memId === memId);
  return member?.benefitFixtures?.[name] ?? name;
}

// ---- demo variations ----------------------------------------------------------------------------------------

const stageNames: Record<string, string> = {
  '1': 'ブロンズ',
  '2': 'シルバー',
  '3': 'ゴールド',
  '4': 'プラチナ',
  '5': 'ダイヤモンド',
  '6': 'ロイヤル',
};

/**
 * The rate equals the stage code only up to "3"; stages "4", "5" and "6" give "5", "7" and "10",
 * so it has to be looked up.
 */
const stageRates: Record<string, string> = { '1': '1', '2': '2', '3': '3', '4': '5', '5': '7', '6': '10' };

/**
 * Arrays and null do not count as objects here, so mergeFields replaces an array as a whole
 * instead of merging it by index.
 */
function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Objects merge key by key, anything else replaces; null takes the key away. */
export function mergeFields(target: Fields, patch: Fields): void {
  // Works in place, so whoever holds the target sees the change. With {a: {x: 1, y: 2}} as target,
  // the patch {a: {x: null, z: 3}} leaves {a: {y: 2, z: 3}}. New values are cloned, so the record
  // shares no nested object with the patch.
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete target[key];
    else if (isObject(value) && isObject(target[key])) mergeFields(target[key], value);
    else target[key] = structuredClone(value);
  }
}

/** The member a control call names by member id or login token, else the one signed in, else Hanako. */
export function demoMember(state: DemoState, body: Fields): Fields {
  // A member named in the body but not found is an error; only a body that names nobody falls
  // through to the defaults. memId wins when both memId and loginToken are given.
  const store = account(state);
  const byId = (id: unknown) => store.members.find((m) => m.record.memId === id);
  if (body.memId !== undefined) {
    const member = byId(body.memId);
    if (!member) throw new Error(`No member ${JSON.stringify(body.memId)}`);
    return member.record;
  }
  if (body.loginToken !== undefined) {
    // Reads the token map directly instead of calling memberForLoginToken, so a control call does
    // not change which member counts as signed in.
    const entry = typeof body.loginToken === 'string' ? store.tokens.get(body.loginToken) : undefined;
    const member = entry && byId(entry.memId);
    if (!member) throw new Error('No member has that login token');
    return member.record;
  }
  // Before any valid login token has been seen this is the first member of the fixture, so the
  // fixture needs at least one member and their order matters.
  return (byId(store.lastMemId) ?? store.members[0]!).record;
}

/**
 * Changes a member's record until the next reset: `record` merged into it, and the shortcuts `stage` (with its
 * name, rate and the stage-score record), `scores` (the stage-score record), `closedNotice` and
 * `continuationPresentAchieved`.
 */
export function patchMemberRecord(record: Fields, body: Fields): void {
  // The free-form record is merged first, so the shortcuts below win where both set the same key.
  if (body.record !== undefined) {
    if (!isObject(body.record)) throw new Error('record must be a JSON object');
    mergeFields(record, body.record);
  }
  // Creates the stage-score record when the member has none. It is a function so that a patch
  // without stage or scores does not add an empty one.
  const stageInfo = (): Fields => {
    if (!isObject(record.newMembersStageInfo)) record.newMembersStageInfo = {};
    return record.newMembersStageInfo as Fields;
  };
  if (body.stage !== undefined) {
    // Only text is accepted: the number 3 becomes an empty code and is refused, while "3" passes.
    const code = typeof body.stage === 'string' ? body.stage : '';
    const name = stageNames[code];
    if (!name) throw new Error('stage must be a stage code from "1" to "6"');
    // The next stage stops at "6", so its rate can always be looked up. Stage "3" gives next "4"
    // with rate "5"; stage "6" gives next "6" with rate "10".
    const next = String(Math.min(6, Number(code) + 1));
    // The current stage and the coming one (the yote keys) are set to the same code, so the member
    // shows no pending change of stage. The same facts are written again below in the stage-score
    // record, and the two places have to agree.
    mergeFields(record, {
      genStage: code,
      genStageName: name,
      genStageFuyoRate: stageRates[code],
      yoteStage: code,
      yoteStageName: name,
      yoteFuyoRate: stageRates[code],
      royalFlag: code === '6' ? '1' : '0',
    });
    mergeFields(stageInfo(), {
      currentStageKbn: code,
      currentStagePointRate: stageRates[code],
      yoteiStageKbn: code,
      yoteiPointRate: stageRates[code],
      nextStageKbn: next,
      nextStagePointRate: stageRates[next],
    });
  }
  // Runs after the stage shortcut, and both merge into the same nested object, so one call can set
  // a stage and its scores together.
  if (body.scores !== undefined) {
    const scores = body.scores;
    const keys = [
      'stageAggregateScore',
      'nextStageHurdleScore',
      'purchasePriceScoreTotal',
      'actionScoreTotal',
    ];
    // One unknown key or one value that is not a whole number refuses the whole set: 1.5, "100"
    // and null all fail, so a score cannot be removed this way.
    if (
      !isObject(scores) ||
      Object.entries(scores).some(([k, v]) => !keys.includes(k) || !Number.isInteger(v))
    ) {
      throw new Error(`scores holds whole numbers under ${keys.join(', ')}`);
    }
    mergeFields(stageInfo(), scores);
  }
  // The record keeps flags as the text "1" or "0", while the control call takes real booleans; the
  // text "true" is refused.
  const flag = (key: string, value: unknown): string => {
    if (typeof value !== 'boolean') throw new Error(`${key} must be true or false`);
    return value ? '1' : '0';
  };
  if (body.closedNotice !== undefined) {
    // Merged as a nested patch, so the other keys of teikiTokutenInfo stay as they are. The record
    // is created if it is missing.
    mergeFields(record, { teikiTokutenInfo: { closeFlag: flag('closedNotice', body.closedNotice) } });
  }
  if (body.continuationPresentAchieved !== undefined) {
    const achieved = flag('continuationPresentAchieved', body.continuationPresentAchieved);
    mergeFields(record, { teikiSelectPresentInfo: { joukenTasseiFlag: achieved } });
  }
}

// ---- answers ------------------------------------------------------------------------------------------------

function ok(request: DemoRequest, fields: Fields = {}): Response {
  return json(request.c, { returnCode: '00', ...fields });
}

/**
 * Failure is told by returnCode "01" and a list of errors in the order given. Most handlers pass
 * one error; isValidInputValue passes several.
 */
function refuse(request: DemoRequest, ...errors: Array<[errCode: string, errMessage: string]>): Response {
  return json(request.c, {
    returnCode: '01',
    error: errors.map(([errCode, errMessage]) => ({ errCode, errMessage })),
  });
}

const messages = {
  missing: (name: string) => `必須項目（${name}）が入力されていません。`,
  tokenExpired: 'ログインの有効期限が切れました。再度ログインしてください。',
  sessionExpired: 'セッションの有効期限が切れました。もう一度ログインしてください。',
};

/** Parameters in the order the operation takes them; a missing required one is answered for the caller. */
function required(request: DemoRequest, ...names: string[]): string[] | Response {
  const values: string[] = [];
  // Stops at the first missing name, and an empty value counts as missing. Callers tell the two
  // results apart with instanceof Response and must return the Response before they use the
  // values.
  for (const name of names) {
    const value = request.params.get(name);
    if (value === undefined || value === '') return refuse(request, ['9000001', messages.missing(name)]);
    values.push(value);
  }
  return values;
}

/**
 * Undefined means the check passed; a Response is the refusal to return. Handlers that use it call
 * it first, so a wrong company code is answered before missing parameters or an expired login.
 */
function companyChecked(request: DemoRequest): Response | undefined {
  return request.params.get('companyCode') === '1'
    ? undefined
    : refuse(request, ['9000002', '会社コードが正しくありません。']);
}

/**
 * Leaves out undefined values only: an empty text, "0" and null are kept. The result follows the
 * order of keys, not that of the record.
 */
function pick(record: Fields, keys: readonly string[]): Fields {
  const out: Fields = {};
  for (const key of keys) if (record[key] !== undefined) out[key] = record[key];
  return out;
}

/**
 * The personal data shared by spApMemberInfo, which drops job, and miniCust. The customer's
 * numbers are not in the list; spApMemberInfo adds them itself.
 */
const customerKeys = [
  'userId',
  'lName',
  'fName',
  'lKana',
  'fKana',
  'fZip',
  'fPrefect',
  'fAddr1',
  'fAddr2',
  'fTel',
  'birth',
  'sex',
  'mlFlag',
  'job',
] as const;

/** What a registration answer tells of the member, in its order. */
const registeredKeys = [
  'seqId',
  'memId',
  'userId',
  'lName',
  'fName',
  'lKana',
  'fKana',
  'isPurchased',
  'userNo',
  'shopMemberNo',
] as const;

/**
 * 24 random bytes give 32 characters of base64url, which can stand in a URL without escaping.
 * Serves both as login token and as the key of a pending registration.
 */
function token(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * Adds a token and leaves the member's others valid, so several can be in use at once. The expiry
 * follows the server clock, not the real one: a lifetime of 2 days adds 172,800,000 ms to its
 * current time.
 */
function issueLoginToken(request: DemoRequest, memId: string): string {
  const store = account(request.state);
  const value = token();
  store.tokens.set(value, {
    memId,
    expiresAt: request.state.now().getTime() + store.fixture.loginTokenLifetimeDays * dayMs,
  });
  return value;
}

/** The member of the request's `loginToken`, or the refusal to answer with. */
function signedIn(request: DemoRequest): Member | Response {
  // Returns the Member, which also holds the security answer and referral fields that the record
  // lacks. It is found by comparing record objects, so a record has to be changed in place:
  // swapping in a new object between the two lookups would break the match.
  const record = memberForLoginToken(request.state, request.params.get('loginToken'));
  const member = record && account(request.state).members.find((m) => m.record === record);
  return member ?? refuse(request, ['1301001', messages.tokenExpired]);
}

/**
 * The mail address is compared without regard to case, the password exactly.
 */
function memberByMail(request: DemoRequest, mail: string, password: string): Member | undefined {
  return account(request.state).members.find(
    (m) => m.mail.toLowerCase() === mail.toLowerCase() && m.password === password,
  );
}

/**
 * Undefined for a code the fixture does not list, which webSecurityUpdate and isValidInputValue
 * use to test whether a question exists.
 */
function questionText(request: DemoRequest, code: unknown): string | undefined {
  return account(request.state).fixture.securityQuestions.find((q) => q.code === code)?.question;
}

/**
 * Lets phone numbers and postal codes match however they are written: "03-1234-5678" becomes
 * "0312345678". Anything but text gives an empty string.
 */
function digits(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\D/g, '') : '';
}

/**
 * Shifts the time by nine hours and then reads the UTC date, which gives the day in Japan whatever
 * the zone of the machine. 2024-01-31T16:00Z becomes 01:00 on the next day, so "20240201".
 */
function yyyymmdd(date: Date): string {
  const jst = new Date(date.getTime() + 9 * hourMs);
  return jst.toISOString().slice(0, 10).replace(/-/g, '');
}

/** The in-shop customer's data: that of the linked web member, or the shop's own record. */
function customerRecord(
  request: DemoRequest,
  customer: AccountFixture['shopCustomers'][number],
): { record: Fields; member?: Member } {
  // A link that finds no member falls back to the shop's own record. That result is a new object
  // whose userNo and shopMemberNo come from the customer entry, even if its record names others.
  const member = customer.memId
    ? account(request.state).members.find((m) => m.record.memId === customer.memId)
    : undefined;
  if (member) return { record: member.record, member };
  return { record: { ...customer.record, userNo: customer.userNo, shopMemberNo: customer.shopMemberNo } };
}

// ---- sign-in ------------------------------------------------------------------------------------------------

function login(request: DemoRequest): Response {
  const values = required(request, 'mail', 'password');
  if (values instanceof Response) return values;
  const [mail, password] = values as [string, string];
  const member = memberByMail(request, mail, password);
  if (!member) return refuse(request, ['1001001', 'メールアドレスまたはパスワードが正しくありません。']);
  // First step of sign-in. The entry replaces an earlier one for the same session id, so signing
  // in again asks for the security answer again, also when another member had passed it.
  account(request.state).sessions.set(sessionId(request), {
    memId: String(member.record.memId),
    answered: false,
  });
  const r = member.record;
  return ok(request, {
    securityQuestionCode: r.secQuestionCode,
    securtyQuestion: questionText(request, r.secQuestionCode),
    seqId: r.seqId,
    userNo: r.userNo,
    memId: r.memId,
  });
}

/**
 * Checks mail and password like login but opens no session and issues no token, so it only tells
 * who the customer is.
 */
function spApMemberInfo(request: DemoRequest): Response {
  const values = required(request, 'mail', 'password');
  if (values instanceof Response) return values;
  const [mail, password] = values as [string, string];
  const member = memberByMail(request, mail, password);
  if (!member) return refuse(request, ['1001001', 'メールアドレスまたはパスワードが正しくありません。']);
  return ok(request, {
    seqId: member.record.seqId,
    ...pick(
      member.record,
      customerKeys.filter((k) => k !== 'job'),
    ),
    userNo: member.record.userNo,
    shopMemberNo: member.record.shopMemberNo,
    memId: member.record.memId,
  });
}

function securityAnswer(request: DemoRequest): Response {
  const values = required(request, 'securityAnswer');
  if (values instanceof Response) return values;
  const store = account(request.state);
  // Second step of sign-in: needs the session that login opened under the same session id, and is
  // refused as expired without one.
  const session = store.sessions.get(sessionId(request));
  const member = session && store.members.find((m) => m.record.memId === session.memId);
  if (!session || !member) return refuse(request, ['1101001', messages.sessionExpired]);
  // A wrong answer leaves the session as it is, so the user can try again without a new login.
  if (values[0] !== member.securityAnswer) {
    return refuse(request, ['1101002', '秘密の質問の答えが正しくありません。']);
  }
  // Changes the entry inside the map; createLoginToken reads this flag from the same object.
  session.answered = true;
  return ok(request);
}

function createLoginToken(request: DemoRequest): Response {
  const values = required(request, 'UUID');
  if (values instanceof Response) return values;
  const session = account(request.state).sessions.get(sessionId(request));
  // Last step of sign-in: one test covers both a missing session and one whose security question
  // is still open. The session stays, so a repeated call gives another token.
  if (!session?.answered) return refuse(request, ['1201001', messages.sessionExpired]);
  return ok(request, { loginToken: issueLoginToken(request, session.memId) });
}

function checkLoginTokenExpiration(request: DemoRequest): Response {
  const member = signedIn(request);
  if (member instanceof Response) return member;
  // The old token stays valid until its own expiry: calls already under way still carry it.
  return ok(request, { loginToken: issueLoginToken(request, String(member.record.memId)) });
}

function newWebMember(request: DemoRequest): Response {
  const member = signedIn(request);
  // Replaces the usual refusal of signedIn with the error code and text of this operation.
  if (member instanceof Response) {
    return refuse(request, ['3101002', 'ログイン情報が確認できませんでした。再度ログインしてください。']);
  }
  return ok(request, member.record);
}

// ---- security questions -------------------------------------------------------------------------------------

function requestSecurityQuestion(request: DemoRequest): Response {
  const refused = companyChecked(request);
  if (refused) return refused;
  const member = signedIn(request);
  if (member instanceof Response) return member;
  return ok(request, {
    secQuestionCode: member.record.secQuestionCode,
    secQuestion: questionText(request, member.record.secQuestionCode),
  });
}

// "sequrity": spelt as the server does (security)
function sequrityCheck(request: DemoRequest): Response {
  const refused = companyChecked(request);
  if (refused) return refused;
  const values = required(request, 'secQuestionCode', 'secAnswer');
  if (values instanceof Response) return values;
  const member = signedIn(request);
  if (member instanceof Response) return member;
  const [code, answer] = values as [string, string];
  // Unlike securityAnswer, this goes by the login token and also wants the question code to be the
  // member's current one. Passing it changes neither the session nor the member.
  if (code !== member.record.secQuestionCode || answer !== member.securityAnswer) {
    return refuse(request, ['5801001', '秘密の質問の答えが正しくありません。']);
  }
  return ok(request);
}

function webSecurityUpdate(request: DemoRequest): Response {
  const refused = companyChecked(request);
  if (refused) return refused;
  const values = required(request, 'securityQuestionCode', 'securityAnswer');
  if (values instanceof Response) return values;
  const member = signedIn(request);
  if (member instanceof Response) return member;
  const [code, answer] = values as [string, string];
  // An unknown question is refused before anything is written, so the member keeps a matching pair
  // of question and answer.
  if (!questionText(request, code)) return refuse(request, ['5901001', '秘密の質問を選択してください。']);
  // The question code lives in the record and the answer beside it. The two have to change
  // together, because sequrityCheck compares both.
  member.record.secQuestionCode = code;
  member.securityAnswer = answer;
  return ok(request);
}

function randomQuestion(request: DemoRequest): Response {
  const refused = companyChecked(request);
  if (refused) return refused;
  const values = required(request, 'userNo');
  if (values instanceof Response) return values;
  const { fixture } = account(request.state);
  const customer = fixture.shopCustomers.find((c) => c.userNo === values[0]);
  if (!customer) return refuse(request, ['4001001', 'お客様情報が見つかりませんでした。']);
  const { record } = customerRecord(request, customer);
  // With the birth date "19850407" the answer is "0407", and the phone number "03-1234-5678" gives
  // "5678". A field without enough digits gives an empty text: a birth of "0" has nothing at
  // position 4.
  const answers = {
    telLast4: digits(record.fTel).slice(-4),
    birthMonthDay: digits(record.birth).slice(4, 8),
    zipLast4: digits(record.fZip).slice(-4),
  };
  // Only what the record can answer is asked (a customer without a birth date gets no birthday question); each
  // request for another question gives the next one, in turn.
  const askable = fixture.randomQuestions.filter((q) => answers[q.answer] !== '');
  // Finds nothing for a first request or an unknown code, and the resulting -1 makes the next line
  // start at index 0.
  const last = askable.findIndex((q) => q.code === request.params.get('lastQuestionCode'));
  // Wraps around: with three askable questions, the one after index 2 is index 0.
  const question = askable[(last + 1) % askable.length]!;
  return ok(request, {
    randomQuestion: question.question,
    randomQuestionCode: question.code,
    randomAnswer: answers[question.answer],
  });
}

// ---- customers and app registration -------------------------------------------------------------------------

function shopMemberExists(request: DemoRequest): Response {
  const values = required(request, 'shopMemberNo', 'fTel');
  if (values instanceof Response) return values;
  const [cardNo, tel] = values as [string, string];
  const customer = account(request.state).fixture.shopCustomers.find((c) => c.shopMemberNo === cardNo);
  // An unknown card number and a phone number that does not match get the same answer, and it is a
  // success with exists "0", not a refusal.
  if (!customer || digits(customerRecord(request, customer).record.fTel) !== digits(tel)) {
    return ok(request, { exists: '0' });
  }
  return ok(request, { exists: '1', userNo: customer.userNo });
}

function miniCust(request: DemoRequest): Response {
  const values = required(request, 'userNo', 'fTel', 'uuid');
  if (values instanceof Response) return values;
  const [userNo, tel] = values as [string, string];
  const customer = account(request.state).fixture.shopCustomers.find((c) => c.userNo === userNo);
  const found = customer && customerRecord(request, customer);
  if (!found || digits(found.record.fTel) !== digits(tel)) {
    return refuse(request, ['4001001', 'お客様情報が見つかりませんでした。']);
  }
  const answer = pick(found.record, customerKeys);
  // Only a customer linked to a web member gets a login token and is thereby signed in; a customer
  // known only to the shop gets the personal data alone.
  if (found.member) answer.loginToken = issueLoginToken(request, String(found.member.record.memId));
  return ok(request, answer);
}

function registSpAp(request: DemoRequest): Response {
  const values = required(request, 'userNo', 'shopMemberNo');
  if (values instanceof Response) return values;
  const member = signedIn(request);
  if (member instanceof Response) return member;
  const [userNo, shopMemberNo] = values as [string, string];
  if (userNo !== member.record.userNo) return refuse(request, ['6001001', 'お客様番号が一致しません。']);
  const referralCode = request.params.get('referralCode');
  let canNotCouponFuyoMsg: string | undefined;
  // A member takes one referral code, the first. A later one does not refuse the registration: the
  // answer only adds the message that the coupon was already given.
  if (referralCode) {
    if (member.referredBy) canNotCouponFuyoMsg = '紹介特典クーポンはすでに付与されています。';
    else member.referredBy = referralCode;
  }
  member.appRegistered = true;
  // A number the member already has is kept and the one sent is dropped. The answer is built from
  // the record afterwards, so it carries the number that counts.
  if (!member.record.shopMemberNo) member.record.shopMemberNo = shopMemberNo;
  return ok(request, {
    ...pick(member.record, registeredKeys),
    ...(canNotCouponFuyoMsg ? { canNotCouponFuyoMsg } : {}),
  });
}

// ---- registration -------------------------------------------------------------------------------------------

const passwordRule = /^[0-9A-Za-z]{8,20}$/;

function isValidInputValue(request: DemoRequest): Response {
  const p = (name: string) => request.params.get(name) ?? '';
  // Collects all problems so the form can show them together, unlike required, which stops at the
  // first. Nothing is stored here.
  const errors: Array<[string, string]> = [];
  const labels: Array<[string, string]> = [
    ['userId', 'メールアドレス'],
    ['password', 'パスワード'],
    ['lName', '姓'],
    ['fName', '名'],
    ['lKana', 'セイ'],
    ['fKana', 'メイ'],
    ['fZip', '郵便番号'],
    ['fPrefect', '都道府県'],
    ['fAddr1', '住所'],
    ['fTel', '電話番号'],
    ['secAnswer', '秘密の質問の答え'],
  ];
  for (const [name, label] of labels) if (p(name) === '') errors.push(['3000010', messages.missing(label)]);
  if (p('userId') !== p('userIdConf')) errors.push(['3000011', 'メールアドレス（確認用）が一致しません。']);
  if (p('password') !== p('passwordConf')) errors.push(['3000012', 'パスワード（確認用）が一致しません。']);
  // An empty password is left to the check for missing fields above, so it is not reported twice.
  // "abc1234" fails with seven characters, "abcd1234" passes.
  if (p('password') !== '' && !passwordRule.test(p('password'))) {
    errors.push(['3000013', 'パスワードは半角英数字8～20文字で入力してください。']);
  }
  const store = account(request.state);
  if (store.members.some((m) => m.mail.toLowerCase() === p('userId').toLowerCase())) {
    errors.push(['3000014', 'このメールアドレスはすでに登録されています。']);
  }
  if (!questionText(request, p('secQuestionCode')))
    errors.push(['3000015', '秘密の質問を選択してください。']);
  // The referral code is optional: it is tested only when given, and then it has to belong to some
  // member, as set by the fixture or by createRefferralCode.
  if (p('referralCode') !== '' && !store.members.some((m) => m.referralCode === p('referralCode'))) {
    errors.push(['3000017', '紹介コードが正しくありません。']);
  }
  return errors.length ? refuse(request, ...errors) : ok(request);
}

const mailOrderKeys = [
  'shopMemberNumber',
  'userId',
  'passwd',
  'lName',
  'fName',
  'lKana',
  'fKana',
  'fZip',
  'fPrefect',
  'fAdd1',
  'fTel',
  'sex',
  'mlFlag',
  'securityQuestion',
  'securityAnswer',
];

/**
 * First step of registration: keeps the data under a fresh key and creates no member yet. The
 * answer carries both the key and the code that mailAuthorizationRegist will ask for.
 */
function authorizationMailIssueOrder(request: DemoRequest): Response {
  const values = required(request, ...mailOrderKeys);
  if (values instanceof Response) return values;
  const store = account(request.state);
  // Pairs names and values by position, which works because required returns the values in the
  // order of the names it was given.
  const fields: Array<[string, string]> = mailOrderKeys.map((k, i) => [k, values[i]!]);
  // An optional field sent empty is kept as an empty text; only one that was not sent is left out.
  for (const optional of ['fAddressCode', 'fAdd2', 'birth', 'referralCode']) {
    const value = request.params.get(optional);
    if (value !== undefined) fields.push([optional, value]);
  }
  const authKey = token();
  // The app's code entry has four boxes.
  const authCode = String(randomInt(0, 10_000)).padStart(4, '0');
  // With a lifetime of 24 hours the entry expires 86,400,000 ms after the current server time.
  store.pending.set(authKey, {
    fields,
    authCode,
    expiresAt: request.state.now().getTime() + store.fixture.pendingRegistrationLifetimeHours * hourMs,
  });
  return ok(request, { authCode, authKey });
}

function pendingOf(request: DemoRequest, authKey: string): Pending | undefined {
  const pending = account(request.state).pending.get(authKey);
  // An expired entry looks the same as an unknown key to the callers. It is not deleted here, only
  // passed over.
  return pending && pending.expiresAt > request.state.now().getTime() ? pending : undefined;
}

/**
 * The order of the answer, not of storage: the optional fields are stored last, but here
 * fAddressCode comes before fZip and fAdd2 right after fAdd1.
 */
const temporaryKeyOrder = [
  'shopMemberNumber',
  'userId',
  'passwd',
  'lName',
  'fName',
  'lKana',
  'fKana',
  'fAddressCode',
  'fZip',
  'fPrefect',
  'fAdd1',
  'fAdd2',
  'fTel',
  'birth',
  'sex',
  'mlFlag',
  'securityQuestion',
  'securityAnswer',
  'referralCode',
];

// "Menber": spelt as the server does (Member)
function temporaryMenberInfo(request: DemoRequest): Response {
  const values = required(request, 'authKey');
  if (values instanceof Response) return values;
  // Reading does not use the order up: the same key still works for mailAuthorizationRegist
  // afterwards.
  const pending = pendingOf(request, values[0]!);
  if (!pending) {
    return refuse(request, [
      '5001001',
      '認証キーの有効期限が切れています。もう一度会員登録をお試しください。',
    ]);
  }
  const given = new Map(pending.fields);
  // What the order left out stays out of the answer: a registrant without a second address line has no fAdd2.
  const answer: Fields = {};
  for (const key of temporaryKeyOrder) if (given.has(key)) answer[key] = given.get(key);
  answer.authCode = pending.authCode;
  return ok(request, answer);
}

function mailAuthorizationRegist(request: DemoRequest): Response {
  const values = required(request, 'authorizationKey', 'authorizationCode', 'UUID');
  if (values instanceof Response) return values;
  const [authKey, code] = values as [string, string];
  const store = account(request.state);
  const pending = pendingOf(request, authKey);
  if (!pending) {
    return refuse(request, [
      '5001001',
      '認証キーの有効期限が切れています。もう一度会員登録をお試しください。',
    ]);
  }
  // Compared as text, so leading zeros count: the code "0042" does not match "42". A wrong code
  // leaves the pending entry in place for another try.
  if (code !== pending.authCode) return refuse(request, ['5101001', '認証コードが正しくありません。']);
  // Removed as soon as the code fits, so a repeated call with the same key is refused and does not
  // create a second member.
  store.pending.delete(authKey);
  const f = new Map(pending.fields);
  // The serial starts at 1, so the first registration gets seqId "200001" and memId "M900000001".
  // The customer number counts separately, from the fixture's firstUserNo.
  const serial = store.nextMemberSerial++;
  const userNo = String(store.nextUserNo++);
  const now = request.state.now();
  // Translates the order's names into those of a member record and fills in a beginner's values:
  // no points, the lowest stage. A birth of "19850407" gives birthMonth "4" without the zero;
  // without a birth date, birth is "0" and birthMonth is empty.
  const record: Fields = {
    seqId: String(200000 + serial),
    memId: `M${String(900000000 + serial)}`,
    userId: f.get('userId'),
    lName: f.get('lName'),
    fName: f.get('fName'),
    lKana: f.get('lKana'),
    fKana: f.get('fKana'),
    fZip: f.get('fZip'),
    fPrefect: f.get('fPrefect'),
    fAddr1: f.get('fAdd1'),
    fAddr2: f.get('fAdd2') ?? '',
    fTel: f.get('fTel'),
    birth: f.get('birth') || '0',
    sex: f.get('sex'),
    mlFlag: f.get('mlFlag'),
    isPurchased: '0',
    userNo,
    shopMemberNo: f.get('shopMemberNumber'),
    totalPoint: '0',
    genStage: '1',
    genStageName: 'ブロンズ',
    secQuestionCode: f.get('securityQuestion'),
    birthMonth: f.get('birth') ? String(Number(f.get('birth')!.slice(4, 6))) : '',
    vipFlag: '0',
    referralFlag: f.get('referralCode') ? '1' : '0',
    shopYoyakuFlag: false,
    royalFlag: '0',
    closedFlag: '0',
    plusOnKaiinInfo: [],
  };
  const member: Member = {
    mail: String(f.get('userId')),
    password: String(f.get('passwd')),
    securityAnswer: String(f.get('securityAnswer')),
    appRegistered: true,
    record,
  };
  // Noted as the member's one referral, so registSpAp reports a later code as already used and
  // referralRegistableCheck refuses it.
  const referredBy = f.get('referralCode');
  if (referredBy) member.referredBy = referredBy;
  // From here on the mail address counts as taken in isValidInputValue, and the token issued below
  // can be traced to this member by its memId.
  store.members.push(member);
  // Starts on the current day in Japan and ends 30 days later: registered on 1 January, it runs
  // from "20240101" to "20240131". The two dates replace any in the fixture.
  const coupon = {
    ...store.fixture.welcomeCoupon,
    effectiveStart: yyyymmdd(now),
    effectiveEnd: yyyymmdd(new Date(now.getTime() + 30 * dayMs)),
  };
  // The new member is signed in at once: the login token comes with the answer, without the
  // password and security-question steps.
  return ok(request, {
    loginToken: issueLoginToken(request, String(record.memId)),
    ...pick(record, registeredKeys),
    fuyoCouponInfo: coupon,
  });
}

function addressList(request: DemoRequest): Response {
  const zip = digits(request.params.get('zip_code'));
  // Hyphens are dropped first, so "123-4567" and "1234567" are the same. A well-formed code
  // without addresses is answered with an empty list, not a refusal.
  if (zip.length !== 7) return refuse(request, ['2001001', '郵便番号を正しく入力してください。']);
  return ok(request, { zipList: account(request.state).fixture.addresses[zip] ?? [] });
}

// ---- referral -----------------------------------------------------------------------------------------------

// "Refferral": spelt as the server does (Referral)
function createRefferralCode(request: DemoRequest): Response {
  const values = required(request, 'userNo');
  if (values instanceof Response) return values;
  const member = signedIn(request);
  if (member instanceof Response) return member;
  if (values[0] !== member.record.userNo) return refuse(request, ['8000001', 'お客様番号が一致しません。']);
  // The code is made on the first call and kept, so later calls give the same one. Four random
  // bytes make eight hexadecimal digits after the prefix.
  member.referralCode ??= `ORV${randomBytes(4).toString('hex').toUpperCase()}`;
  // The link points to the host the request was addressed to, so it follows the port in use.
  const origin = new URL(request.c.req.url).origin;
  return ok(request, {
    referralCode: member.referralCode,
    referralUrl: `${origin}/sp/introduction.html?referralCode=${member.referralCode}`,
  });
}

function referralRegistableCheck(request: DemoRequest): Response {
  const values = required(request, 'userNo', 'referralCode');
  if (values instanceof Response) return values;
  const member = signedIn(request);
  if (member instanceof Response) return member;
  const [userNo, code] = values as [string, string];
  const store = account(request.state);
  if (userNo !== member.record.userNo) return refuse(request, ['9301005', 'お客様番号が一致しません。']);
  // The order decides which refusal a caller sees: the member's own code first, then a referral
  // already used, then an unknown code. The own code exists among the members and would otherwise
  // pass the last test.
  if (member.referralCode === code)
    return refuse(request, ['9301002', 'ご自身の紹介コードは登録できません。']);
  if (member.referredBy) return refuse(request, ['9301004', '紹介コードはすでに登録されています。']);
  if (!store.members.some((m) => m.referralCode === code)) {
    return refuse(request, ['9301003', '紹介コードが正しくありません。']);
  }
  // Only a check: the code is not noted here. registSpAp does that when the app registers.
  return ok(request);
}

/**
 * Several operations share the path /sp/REST_S.do, so the path alone does not identify one; those
 * entries differ by restid.
 */
export const accountOperations: MemberOperation[] = [
  { path: '/sp/REST_S.do', restid: 'NEWGETWEBMEMBER', handler: newWebMember },
  { path: '/api/getAddressList', restid: 'GETADDRESSLIST', handler: addressList },
  { path: '/sp/REST_S.do', restid: 'REGISTSPAP', handler: registSpAp },
  { path: '/sp/SPAPREGISTERED.do', restid: 'SPAPREGISTERED', handler: spApMemberInfo },
  {
    path: '/sp/REST_S.do',
    restid: 'ISSUESHOPMEMBERNO',
    // Takes its number from the shared state and leaves the account store alone, so it needs
    // neither a login nor any parameter.
    handler: ({ c, state }) => json(c, { returnCode: '00', shopMemberNo: state.issueShopMemberNo() }),
  },
  { path: '/sp/REST_S.do', restid: 'SHOPMEMBEREXISTS', handler: shopMemberExists },
  { path: '/api/getminicust', restid: 'GETMINICUST', handler: miniCust },
  { path: '/sp/ISVALIDINPUTVALUE.do', restid: 'ISVALIDINPUTVALUE', handler: isValidInputValue },
  {
    path: '/api/authorizationMailIssueOrder',
    restid: 'AUTHORIZATIONMAILISSUEORDER',
    handler: authorizationMailIssueOrder,
  },
  {
    path: '/api/getTemporaryMenberInfo',
    restid: 'GETTEMPORARYMENBERINFOAPI',
    handler: temporaryMenberInfo,
  },
  {
    path: '/api/mailAuthorizationRegist',
    restid: 'MAILAUTHORIZATIONREGIST',
    handler: mailAuthorizationRegist,
  },
  { path: '/sp/REST_S.do', restid: 'LOGIN', handler: login },
  { path: '/sp/REST_S.do', restid: 'SECURITY_ANSWER', handler: securityAnswer },
  { path: '/sp/CREATELOGINTOKEN.do', restid: 'CREATELOGINTOKEN', handler: createLoginToken },
  {
    path: '/api/checkLoginTokenExpiration',
    restid: 'CHECKLOGINTOKENEXPIRATION',
    handler: checkLoginTokenExpiration,
  },
  { path: '/SP/REQUESTRANDOMQUESTION.do', restid: 'REQUESTRANDOMQUESTION', handler: randomQuestion },
  {
    path: '/SP/REQUESTSECURITYQUESTION.do',
    restid: 'REQUESTSECURITYQUESTION',
    handler: requestSecurityQuestion,
  },
  { path: '/SP/SEQURITYCHECK.do', restid: 'SEQURITYCHECK', handler: sequrityCheck },
  { path: '/sp/WEBSECURITYUPDATE.do', restid: 'WEBSECURITYUPDATE', handler: webSecurityUpdate },
  { path: '/sp/CREATEREFERRALCODE.do', restid: 'CREATEREFERRALCODE', handler: createRefferralCode },
  {
    path: '/api/referralRegistableCheck',
    restid: 'REFERRALREGISTABLECHECK',
    handler: referralRegistableCheck,
  },
];
