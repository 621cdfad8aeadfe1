/*
 * Exercises UserState against demo services or scripted answers, with the clock set to a chosen
 * day. Each test builds its state through one of two helpers, which hand back the services, the
 * stored login state and a notification counter together, so a test can compare what was returned,
 * which requests went out and how often listeners were told. The listener has to be removed with
 * stop() before a test ends, because teardown checks every state built this way for leftovers. The
 * cases run from cached reads and values derived from the member record to the birth-month
 * decision and the plain flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServices, persistStateWith, scriptedServices, type Script } from '../../test/state_harness';
import { OrvikApiException } from '../api/orvik/orvik_api_exception';
import { ApiException as SettingsApiException } from '../api/setting-json/api_exception';
import { Env } from '../env';
import { appLogger } from '../foundation/logger';
import { base64ToBytes } from '../util/base64';
import { UserState } from './user_state';

/** A read under way that has failed; its failure is looked at only by the call it is given to. */
function failedRead(message: string): Promise<never> {
  const read = Promise.reject(new Error(message));
  // The state awaits the stored token before it looks at this promise, so without a handler
  // attached now the rejection could be reported as unhandled. The handler sits on a separate
  // branch: whoever awaits `read` itself still gets the error.
  read.catch(() => undefined);
  return read;
}

const hanako = 'demo-login-token-hanako';
const watched: UserState[] = [];

/** A state with a notification counter; every one is checked for left-over listeners at teardown. */
function observe(state: UserState) {
  // The counter lives in this closure, so callers read it through notified() at the moment they
  // need it. Destructuring a plain number would freeze it at 0.
  let count = 0;
  const stop = state.addListener(() => count++);
  watched.push(state);
  return { state, notified: () => count, stop };
}

/**
 * The default applies only to undefined, so a guest has to be asked for with an explicit null.
 */
async function demoUserState(loginToken: string | null = hanako) {
  const services = demoServices();
  const persist = await persistStateWith(loginToken);
  // The returned persist is the same object the state holds. A test can therefore change the token
  // or lastLaunchYear after construction and the state sees it on its next read.
  return { ...services, persist, ...observe(new UserState(persist, services.api, services.settings)) };
}

async function scriptedUserState(script: Script, loginToken: string | null = 'scripted-token') {
  const services = scriptedServices(script);
  const persist = await persistStateWith(loginToken);
  return { ...services, persist, ...observe(new UserState(persist, services.api, services.settings)) };
}

/**
 * The given fields are spread last and override the defaults, which is how a test gets a member
 * with memId null.
 */
const member = (fields: Record<string, unknown> = {}) => ({ returnCode: '00', memId: 'M1', ...fields });
const privileges = (fields: Record<string, unknown> = {}) => ({ returnCode: '00', ...fields });

function today(year: number, month: number, day: number) {
  // Months are passed as 1 to 12 and shifted to the 0 to 11 that Date expects. With no fake timers
  // switched on, Vitest replaces only the date here, so awaited work still runs normally.
  vi.setSystemTime(new Date(year, month - 1, day, 12, 0, 0));
}

beforeEach(() => today(2025, 6, 14));

afterEach(() => {
  vi.useRealTimers();
  // splice(0) empties the list while handing over its contents, so a state is checked once and
  // does not carry into the next test.
  for (const state of watched.splice(0)) {
    expect(state.hasListeners()).toBe(false);
  }
});

describe('UserState cached member reads', () => {
  it('sends one NEWGETWEBMEMBER for a member and then serves the cached record', async () => {
    const { state, sent, notified, stop } = await demoUserState();
    const first = await state.getWebMemberResponse();
    const second = await state.getWebMemberResponse();
    stop();
    expect(first?.memId).toBe('M000123456');
    expect(first?.lName).toBe('山田');
    expect(second).toBe(first);
    expect(state.webMemberResponse).toBe(first);
    expect(sent()).toEqual(['NEWGETWEBMEMBER']);
    // The cached return happens before the notification, so only the read that stored a record
    // counts.
    expect(notified()).toBe(1);
  });

  it('fetches again and notifies when forced, replacing the cached record', async () => {
    const { state, sent, notified, stop } = await demoUserState();
    const first = await state.getWebMemberResponse();
    const forced = await state.getWebMemberResponse({ forceFetch: true });
    stop();
    expect(forced).not.toBe(first);
    expect(state.webMemberResponse).toBe(forced);
    expect(sent()).toEqual(['NEWGETWEBMEMBER', 'NEWGETWEBMEMBER']);
    expect(notified()).toBe(2);
  });

  it.each([
    [
      'getPrivilegeListIntegrationResponse',
      'GETPRIVILEGELISTINTEGRATION',
      (s: UserState) => s.privilegeListIntegrationResponse,
    ],
    [
      'getTeikiNextDelivDateResponse',
      'GETTEIKINEXTDELIVDATE',
      (s: UserState) => s.teikiNextDelivDateResponse,
    ],
  ] as const)('%s follows the same rule with %s', async (read, restid, cached) => {
    const { state, sent, notified, stop } = await demoUserState();
    const first = await state[read]();
    const again = await state[read]();
    // Of the three calls only the first and this one reach the server, hence two requests and two
    // notifications below. The call between them returns the held object.
    const forced = await state[read]({ forceFetch: true });
    stop();
    expect(first?.returnCode).toBe('00');
    expect(again).toBe(first);
    expect(cached(state)).toBe(forced);
    expect(sent()).toEqual([restid, restid]);
    expect(notified()).toBe(2);
  });

  it('gives a guest null from every read without a request or a notification', async () => {
    const { state, sent, notified, stop } = await demoUserState(null);
    // forceFetch skips the cache check but not the token check, so even the forced reads stop
    // before a request and return the empty field.
    const reads = await Promise.all([
      state.getWebMemberResponse(),
      state.getWebMemberResponse({ forceFetch: true }),
      state.getPrivilegeListIntegrationResponse({ forceFetch: true }),
      state.getTeikiNextDelivDateResponse(),
      state.getMemberId(),
      state.getEncryptedMemId(),
    ]);
    const ages = await state.getAges();
    stop();
    expect(reads).toEqual([null, null, null, null, null, null]);
    expect(ages).toBe(0);
    expect(sent()).toEqual([]);
    expect(notified()).toBe(0);
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])('takes a member read already under way that %s in place of its own', async (_name, answers) => {
    const { state, sent, notified, stop } = await demoUserState();
    // The early read is made through a second set of demo services, so it does not show up in this
    // state's sent(). An empty list below then proves that the state started no read of its own.
    const ahead = answers ? demoServices().api.session.getNewWebMember(hanako) : failedRead('gone');
    if (answers) expect(await state.getWebMemberResponse({ ahead })).toBe(await ahead);
    else await expect(state.getWebMemberResponse({ ahead })).rejects.toThrow('gone');
    stop();
    expect(sent()).toEqual([]);
    // The record is stored only after the awaited read succeeds, so a failure leaves the field
    // null and skips the notification.
    expect(state.webMemberResponse).toBe(answers ? await ahead : null);
    expect(notified()).toBe(answers ? 1 : 0);
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])('takes a privileges read already under way that %s in place of its own', async (_name, answers) => {
    const { state, sent, notified, stop } = await demoUserState();
    const ahead = answers
      ? demoServices().api.session.getPrivilegeListIntegration(hanako)
      : failedRead('gone');
    if (answers) expect(await state.getPrivilegeListIntegrationResponse({ ahead })).toBe(await ahead);
    else await expect(state.getPrivilegeListIntegrationResponse({ ahead })).rejects.toThrow('gone');
    // Once held, the record is served without a request; after a failure the next read asks itself.
    await state.getPrivilegeListIntegrationResponse();
    stop();
    expect(sent()).toEqual(answers ? [] : ['GETPRIVILEGELISTINTEGRATION']);
    // One notification in both cases, for different reasons: either the early read stored the
    // record and the later call used the cache, or the early read failed and the later call
    // fetched.
    expect(notified()).toBe(1);
  });

  it('passes an expired token refusal on, keeping the cache and notifying nobody', async () => {
    const { state, notified, stop } = await demoUserState('demo-expired-login-token');
    await expect(state.getWebMemberResponse()).rejects.toBeInstanceOf(OrvikApiException);
    stop();
    expect(state.webMemberResponse).toBeNull();
    expect(notified()).toBe(0);
  });

  it('keeps the record held from earlier when a forced read fails', async () => {
    const { state, demo, notified, stop } = await demoUserState();
    const held = await state.getWebMemberResponse();
    // The fault is added after the first read has filled the cache, so only the forced read meets
    // it.
    demo.addFault({ restid: 'NEWGETWEBMEMBER', kind: 'status', status: 503 });
    await expect(state.getWebMemberResponse({ forceFetch: true })).rejects.toThrow();
    stop();
    expect(state.webMemberResponse).toBe(held);
    expect(notified()).toBe(1);
  });

  it('keeps a record read before the member logged out, reading nothing more', async () => {
    const { state, persist, sent, stop } = await demoUserState();
    const held = await state.getWebMemberResponse();
    await persist.setLoginToken(null);
    // Clearing the token does not clear the records. The forced call passes the cache check, finds
    // no token and falls back to the record it still holds.
    expect(await state.getWebMemberResponse({ forceFetch: true })).toBe(held);
    stop();
    expect(sent()).toEqual(['NEWGETWEBMEMBER']);
  });
});

describe('UserState member id', () => {
  it('takes the id from the cached record', async () => {
    const { state, sent, stop } = await demoUserState();
    expect(await state.getMemberId()).toBe('M000123456');
    expect(await state.getMemberId()).toBe('M000123456');
    stop();
    expect(sent()).toEqual(['NEWGETWEBMEMBER']);
  });

  it('encrypts the id with the member-id key as a URI component of IV and AES-CBC cipher text', async () => {
    const { state, stop } = await demoUserState();
    const encrypted = await state.getEncryptedMemId();
    stop();
    expect(encrypted).not.toBeNull();
    // The URI escaping has to come off before the base64 decoding, since base64 uses characters
    // such as + and / that a URI component escapes.
    const bytes = base64ToBytes(decodeURIComponent(encrypted ?? ''));
    const key = await crypto.subtle.importKey(
      'raw',
      base64ToBytes(Env.memberIdKey) as Uint8Array<ArrayBuffer>,
      'AES-CBC',
      false,
      ['decrypt'],
    );
    // The first 16 bytes are the IV and the rest is cipher text. The ten-byte id pads to one
    // 16-byte block, so 32 bytes are expected in all.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-CBC', iv: bytes.slice(0, 16) },
      key,
      bytes.slice(16),
    );
    expect(new TextDecoder().decode(plain)).toBe('M000123456');
  });

  it('gives null when the record carries no id', async () => {
    const { state, stop } = await scriptedUserState({ NEWGETWEBMEMBER: member({ memId: null }) });
    expect(await state.getEncryptedMemId()).toBeNull();
    stop();
  });
});

describe('UserState.getAges', () => {
  it.each([
    ['19850615', [2025, 6, 14], 30],
    ['19850615', [2025, 6, 15], 40],
    ['19850615', [1995, 6, 14], 0],
    ['20000101', [2025, 1, 1], 20],
    ['0', [2025, 6, 15], 0],
    ['1900', [2025, 6, 15], 0],
    [null, [2025, 6, 15], 0],
  ] as const)('birth %s on %j gives %i', async (birth, [y, m, d], expected) => {
    // Ages come from subtracting dates written as yyyyMMdd. The day before the birthday gives
    // 20250614 - 19850615 = 399999, so 39 years and band 30; a day later it is 400000, so 40.
    // Under ten years, as with 99999 for 1995, the band is 0, the same answer as for an unknown
    // birth date.
    today(y, m, d);
    const { state, stop } = await scriptedUserState({ NEWGETWEBMEMBER: member({ birth }) });
    expect(await state.getAges()).toBe(expected);
    stop();
  });

  it.each(['1985/06/15', 'S60.6.15', '198506'])(
    'treats the malformed birth date %s as unknown, with a warning that does not hold it',
    async (birth) => {
      // Spying works because appLogger() gives the test and the state the same logger object. The
      // empty implementation also keeps the expected warning out of the test output.
      const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => undefined);
      const { state, stop } = await scriptedUserState({ NEWGETWEBMEMBER: member({ birth }) });
      expect(await state.getAges()).toBe(0);
      stop();
      expect(warning).toHaveBeenCalledTimes(1);
      // A birth date is personal data, so the message may say that the value is malformed but must
      // not quote it.
      expect(String(warning.mock.calls[0]?.[0])).not.toContain(birth);
    },
  );

  it('passes a failing member read on', async () => {
    const { state, stop } = await demoUserState('demo-expired-login-token');
    await expect(state.getAges()).rejects.toBeInstanceOf(OrvikApiException);
    stop();
  });
});

describe('UserState.configureBirthMonth', () => {
  it('sets both flags in the birth month of a member holding a birthday coupon', async () => {
    today(2025, 3, 10);
    const { state, sent, notified, stop } = await demoUserState();
    await state.configureBirthMonth();
    stop();
    expect([state.isBirthMonth, state.showBirthBanner]).toEqual([true, true]);
    // The settings file goes out beside the privileges, not after them.
    expect(sent().sort()).toEqual([
      '/app/members/mypage.json',
      'GETPRIVILEGELISTINTEGRATION',
      'NEWGETWEBMEMBER',
    ]);
    // The member read, the privileges read and the end of the run notify once each. The settings
    // read does not.
    expect(notified()).toBe(3);
  });

  it.each([
    ['the privileges', ['GETPRIVILEGELISTINTEGRATION'], OrvikApiException],
    ['both', ['GETPRIVILEGELISTINTEGRATION', '/app/members/mypage.json'], OrvikApiException],
    ['the settings file', ['/app/members/mypage.json'], SettingsApiException],
  ])(
    'in the birth month, when %s fail, the first read in order gives the failure',
    async (_name, failing, kind) => {
      // The settings read starts first but is awaited second, so when both fail the privileges
      // error is the one that surfaces.
      today(2025, 3, 10);
      const { state, demo, stop } = await demoUserState();
      for (const key of failing) {
        // Settings files are addressed by path and API calls by restid, so the leading slash
        // decides which kind of fault is set up.
        demo.addFault(
          key.startsWith('/')
            ? { path: key, kind: 'status', status: 503 }
            : { restid: key, kind: 'returnCode', returnCode: '99' },
        );
      }
      await expect(state.configureBirthMonth()).rejects.toBeInstanceOf(kind);
      stop();
    },
  );

  it('shows no banner without reading the privileges once my page celebrated this year', async () => {
    today(2025, 3, 10);
    const { state, persist, sent, stop } = await demoUserState();
    // Has to be set before the run: a year equal to the current one ends the banner decision
    // before either the privileges or the settings file is requested.
    persist.lastLaunchYear = 2025;
    await state.configureBirthMonth();
    stop();
    expect([state.isBirthMonth, state.showBirthBanner]).toEqual([true, false]);
    expect(sent()).toEqual(['NEWGETWEBMEMBER']);
  });

  it('clears the birth-month flag in another month and keeps the banner flag', async () => {
    today(2025, 3, 10);
    const { state, stop } = await demoUserState();
    await state.configureBirthMonth();
    // The second run uses the cached member and takes the branch for a different month, which
    // writes only the month flag. The banner flag therefore keeps the true from March.
    today(2025, 4, 1);
    await state.configureBirthMonth();
    stop();
    expect([state.isBirthMonth, state.showBirthBanner]).toEqual([false, true]);
  });

  it('leaves both flags false for a guest, and still notifies', async () => {
    const { state, notified, sent, stop } = await demoUserState(null);
    await state.configureBirthMonth();
    stop();
    expect([state.isBirthMonth, state.showBirthBanner]).toEqual([false, false]);
    expect(sent()).toEqual([]);
    expect(notified()).toBe(1);
  });

  it.each([
    ['the present flag "1"', { miniPresentFlag: '1' }, [], true],
    ['the special present flag "1"', { specialPresentFlag: '1' }, [], true],
    ['a birthday shop coupon', { shopCouponList: [{ couponCode: 'BD1' }] }, ['BD1'], true],
    ['a birthday subscription coupon', { teikiCouponList: [{ teikiCouponCode: 'BD1' }] }, ['BD1'], true],
    ['only other coupons', { webCouponList: [{ couponCode: 'X' }, { couponCode: null }] }, ['BD1'], false],
    ['nothing', { miniPresentFlag: '0', specialPresentFlag: '0' }, ['BD1'], false],
  ] as const)('decides the banner from %s', async (_case, fields, codes, expected) => {
    const { state, stop } = await scriptedUserState({
      NEWGETWEBMEMBER: member({ birthMonth: '06' }),
      GETPRIVILEGELISTINTEGRATION: privileges(fields),
      '/app/members/mypage.json': { birthdayCouponCodes: codes },
    });
    await state.configureBirthMonth();
    stop();
    expect([state.isBirthMonth, state.showBirthBanner]).toEqual([true, expected]);
  });

  it.each([null, 'six', ''])('reads the birth month %j as none', async (birthMonth) => {
    // No month can be parsed from these values, so the run ends with the flag false and neither
    // the privileges nor the settings file is read.
    const { state, sent, stop } = await scriptedUserState({ NEWGETWEBMEMBER: member({ birthMonth }) });
    await state.configureBirthMonth();
    stop();
    expect(state.isBirthMonth).toBe(false);
    expect(sent()).toEqual(['NEWGETWEBMEMBER']);
  });

  it('passes a failing settings file on with the month flag already set and nobody notified', async () => {
    // The script has no entry for the settings file, which is what makes that read fail while the
    // other two succeed.
    const { state, notified, stop } = await scriptedUserState({
      NEWGETWEBMEMBER: member({ birthMonth: '6' }),
      GETPRIVILEGELISTINTEGRATION: privileges(),
    });
    await expect(state.configureBirthMonth()).rejects.toBeInstanceOf(SettingsApiException);
    stop();
    // The month flag is written before the banner decision is awaited, so it survives the failure,
    // while the notification at the end of the run is never reached.
    expect(state.isBirthMonth).toBe(true);
    // The two member reads notified; the birth-month run did not.
    expect(notified()).toBe(2);
  });
});

describe('UserState flags', () => {
  it.each(['isReady', 'showTourNotShowFlag', 'adultFlag', 'nativeSplashClosed'] as const)(
    '%s only turns on, and notifies on every set',
    async (flag) => {
      const { state, notified, stop } = await demoUserState(null);
      expect(state[flag]).toBe(false);
      state[flag] = true;
      // The setter ignores its argument, so assigning false leaves the flag on and still notifies,
      // giving the count of two.
      state[flag] = false;
      stop();
      expect(state[flag]).toBe(true);
      expect(notified()).toBe(2);
    },
  );

  it('keeps the coupon code to apply until it is cleared, notifying each time', async () => {
    const { state, notified, stop } = await demoUserState(null);
    state.useCouponCode = 'A1';
    // Unlike the one-way flags, this setter stores what it is given: the later code replaces the
    // earlier one, and null clears it.
    state.useCouponCode = 'B2';
    expect(state.useCouponCode).toBe('B2');
    state.useCouponCode = null;
    stop();
    expect(state.useCouponCode).toBeNull();
    expect(notified()).toBe(3);
  });
});
