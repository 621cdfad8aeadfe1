/*
 * Drives the mail authentication view model against scripted API answers, with no server. Each
 * test builds a view model whose persisted state holds a chosen key, usually runs the read first
 * because the button handlers work from what it stored, and then presses a button. The outcome is
 * checked through the requests sent, the alerts shown, the stored key and token, and the pages
 * pushed. The overlays live in a module variable that is replaced before each test, so a view
 * model can only be built inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeringOverlays, fakePage, paramsOf, settled } from '../../../test/overlay_harness';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import type { PageHandle } from '../../foundation/page_handle';
import type { HttpRequest } from '../../platform/http/http_transport';
import { jsonResponse } from '../../../test/platform/memory_transport';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { MailAuthPageViewModel } from './mail_auth_page_view_model';

/** The provisional member of each key: the code its mail carries. */
const codes: Record<string, string> = { 'KEY-1': '1234', 'KEY-2': '5678' };

/**
 * The data that a read returns for either key. The re-send test expects these same values back, so
 * a change here has to be made there too. It holds no second address line, birth date or address
 * code, while its referral code is present but empty.
 */
const pending = {
  returnCode: '00',
  shopMemberNumber: '9100000004',
  userId: 'new.member@example.jp',
  passwd: 'abc_12',
  lName: '山田',
  fName: '花子',
  lKana: 'やまだ',
  fKana: 'はなこ',
  fZip: '530-0001',
  fPrefect: '大阪府',
  fAdd1: '大阪市北区梅田',
  fTel: '03-1234-5678',
  sex: '2',
  mlFlag: '1',
  securityQuestion: '01',
  securityAnswer: '梅田',
  referralCode: '',
};

/**
 * The answers of a run in which everything works. The re-send hands out KEY-2, whose code is 5678,
 * so a read after it yields another code than the first read with KEY-1, which gives 1234.
 */
const script: Script = {
  // A function rather than a fixed answer, because the code must follow the key of the request.
  GETTEMPORARYMENBERINFOAPI: (request: HttpRequest) => {
    const key = paramsOf(request).get('authKey') ?? '';
    return jsonResponse({ ...pending, authCode: codes[key] });
  },
  MAILAUTHORIZATIONREGIST: {
    returnCode: '00',
    loginToken: 'TOKEN-NEW',
    seqId: '200001',
    memId: 'M900000001',
    userId: 'new.member@example.jp',
    lName: '山田',
    fName: '花子',
    lKana: 'やまだ',
    fKana: 'はなこ',
  },
  AUTHORIZATIONMAILISSUEORDER: { returnCode: '00', authCode: '5678', authKey: 'KEY-2' },
};

/**
 * Stores the key before anything is read, since the view model takes it from the persisted state
 * at each read. Null gives a device with no mail authentication under way. Passing other answers
 * replaces the whole script, so a test that needs the usual ones has to spread them in.
 */
async function build(key: string | null, answers: Script = script) {
  const services = scriptedServices(answers);
  const persistState = await persistStateWith(null);
  persistState.authKey = key;
  const repro = new RecordingReproSdk();
  const viewModel = new MailAuthPageViewModel(
    persistState,
    services.api,
    new ReproEventTrackerRepository(repro),
    dialogs.overlays,
  );
  return { viewModel, persistState, services, repro };
}

/**
 * Made anew for each test, so that the alerts one test collects never count in another.
 */
let dialogs: ReturnType<typeof answeringOverlays>;
beforeEach(() => {
  // The clock is faked before the overlays are made, so any timer set from here on runs on the
  // fake clock.
  vi.useFakeTimers();
  dialogs = answeringOverlays();
});
afterEach(() => {
  dialogs.restore();
  vi.useRealTimers();
});

describe('fetch', () => {
  it('reads the provisional member with the stored key', async () => {
    const { viewModel, services } = await build('KEY-1');
    await viewModel.fetch();
    expect(viewModel).toMatchObject({
      authKey: 'KEY-1',
      mailAddress: 'new.member@example.jp',
      authCode: '1234',
    });
    // The key in the request comes from the persisted state, as the read takes no argument.
    expect(paramsOf(services.transport.sent[0]!).get('authKey')).toBe('KEY-1');
  });

  it('without a key sends nothing and leaves nothing to authenticate', async () => {
    const { viewModel, services } = await build(null);
    // A leftover code is planted first: the field starts empty, so without this the check below
    // would pass even if the read cleared nothing.
    viewModel.authCode = '9999';
    await viewModel.fetch();
    expect(viewModel).toMatchObject({
      authKey: '',
      mailAddress: '',
      authCode: '',
      temporaryMemberInfo: null,
    });
    expect(services.sent()).toEqual([]);
  });

  it('ends with the failure of the read, the old values gone', async () => {
    const { viewModel } = await build('KEY-1', {
      GETTEMPORARYMENBERINFOAPI: {
        returnCode: '01',
        error: [{ errCode: '5001001', errMessage: '期限切れ' }],
      },
    });
    // Planted for the same reason. The read clears its fields before it sends, so a failure cannot
    // leave an old code that the authorization would still accept.
    viewModel.authCode = '1234';
    await expect(viewModel.fetch()).rejects.toThrow('期限切れ');
    expect(viewModel.authCode).toBe('');
  });
});

describe('trying the read again', () => {
  it('is offered after a failed read while the key is stored, and the next read that works ends it', async () => {
    // The scripted answer looks at this flag on every request, so turning it off later lets the
    // same view model succeed.
    let fail = true;
    const { viewModel, services } = await build('KEY-1', {
      // The cast is needed because a script entry may be a plain answer as well as a function.
      GETTEMPORARYMENBERINFOAPI: (request: HttpRequest) =>
        fail
          ? { status: 503, headers: [], body: new Uint8Array() }
          : (script.GETTEMPORARYMENBERINFOAPI as (r: HttpRequest) => ReturnType<typeof jsonResponse>)(
              request,
            ),
    });
    await expect(viewModel.fetch()).rejects.toThrow();
    expect(viewModel.canRetry).toBe(true);
    const notified = vi.fn();
    viewModel.addListener(notified);
    // Retrying only notifies and sends nothing itself. The read below plays the page's part, which
    // is why two requests are expected at the end and not three.
    viewModel.retry();
    expect(notified).toHaveBeenCalledOnce();

    fail = false;
    await viewModel.fetch();
    expect([viewModel.canRetry, viewModel.authCode]).toEqual([false, '1234']);
    expect(services.sent()).toEqual(['GETTEMPORARYMENBERINFOAPI', 'GETTEMPORARYMENBERINFOAPI']);
  });

  // The two rows end without a failure in different ways: with no key the read returns before
  // sending, and with KEY-1 it succeeds. Neither sets the mark of a failed read.
  it.each([
    ['without a key', null, script],
    ['after a read that worked', 'KEY-1', script],
  ])('is not offered %s', async (_, key, answers) => {
    const { viewModel } = await build(key, answers);
    await viewModel.fetch();
    expect(viewModel.canRetry).toBe(false);
  });

  it('is not offered once the key is gone', async () => {
    const { viewModel, persistState } = await build('KEY-1', {
      GETTEMPORARYMENBERINFOAPI: () => ({ status: 503, headers: [], body: new Uint8Array() }),
    });
    await expect(viewModel.fetch()).rejects.toThrow();
    // The failure is still remembered here. The offer disappears only because the getter looks up
    // the stored key each time it is asked.
    persistState.authKey = null;
    expect(viewModel.canRetry).toBe(false);
  });
});

describe('handleAuthorizationPressed', () => {
  // Near misses on purpose: 1243 has the right digits in another order, and the second code
  // differs from 1234 only in the width of its last digit. Comparing loosely, or folding
  // full-width digits, would break the second case.
  it.each([
    ['another code', '1243'],
    ['a full-width digit', '123４'],
  ])('refuses %s on the device and sends nothing', async (_case, code) => {
    const { viewModel, services, persistState } = await build('KEY-1');
    await viewModel.fetch();
    const { page, pushes } = fakePage();
    await settled(viewModel.handleAuthorizationPressed(page, code));
    expect(dialogs.alerts).toEqual(['番号が間違っています']);
    // The one request is the read, so the refusal was made without the server. The key stays
    // stored and the member can type the code again.
    expect(services.sent()).toEqual(['GETTEMPORARYMENBERINFOAPI']);
    expect(persistState.authKey).toBe('KEY-1');
    expect(pushes).toEqual([]);
  });

  it('completes with the right code: the key is gone and the token stored before the completion opens', async () => {
    const { viewModel, services, persistState } = await build('KEY-1');
    await viewModel.fetch();
    // What was stored at the moment of the push. The token is kept as a promise because its getter
    // is asynchronous while the push is not; it is awaited after the run.
    const seen: Array<[string | null, Promise<string | null>]> = [];
    const { page: recorded, pushes } = fakePage();
    const page: PageHandle = {
      ...recorded,
      // Takes the snapshot before handing over to the recording page, so a view model that cleared
      // the key or stored the token only after navigating would be caught.
      push: (location, extra) => {
        seen.push([persistState.authKey, persistState.getLoginToken()]);
        return recorded.push(location, extra);
      },
    };
    await settled(viewModel.handleAuthorizationPressed(page, '1234'));
    // Request 0 was the read, so the authorization is request 1.
    const sent = paramsOf(services.transport.sent[1]!);
    expect([sent.get('authorizationKey'), sent.get('authorizationCode'), sent.get('UUID')]).toEqual([
      'KEY-1',
      '1234',
      persistState.virtualDeviceId,
    ]);
    // A list with a single null proves two things: the key was already gone, and the page was
    // pushed only once.
    expect(seen.map(([key]) => key)).toEqual([null]);
    expect(await seen[0]![1]).toBe('TOKEN-NEW');
    expect(pushes).toEqual([['/mail-auth/complete', undefined]]);
  });

  it("shows the server's message of a refusal and keeps the key", async () => {
    const { viewModel, persistState } = await build('KEY-1', {
      ...script,
      MAILAUTHORIZATIONREGIST: {
        returnCode: '01',
        error: [{ errCode: '5001001', errMessage: '認証キーの有効期限が切れています。' }],
      },
    });
    await viewModel.fetch();
    const { page, pushes } = fakePage();
    await settled(viewModel.handleAuthorizationPressed(page, '1234'));
    expect(dialogs.alerts).toEqual(['認証キーの有効期限が切れています。']);
    expect(persistState.authKey).toBe('KEY-1');
    // The token is stored only on the success branch, so a refusal must leave none behind.
    expect(await persistState.getLoginToken()).toBeNull();
    expect(pushes).toEqual([]);
  });
});

describe('handleReSendMailPressed', () => {
  it('orders the mail again with every field of the provisional data, and the new key reads anew', async () => {
    const { viewModel, services, persistState } = await build('KEY-1');
    await viewModel.fetch();
    const notified = vi.fn();
    const stop = viewModel.addListener(notified);
    await settled(viewModel.handleReSendMailPressed(fakePage().page));

    // Compares the whole list, names and order included, so a dropped, added or swapped argument
    // fails. The fields missing from the provisional data are not sent at all, whereas the empty
    // referral code goes out as an empty value.
    expect([...paramsOf(services.transport.sent[1]!)]).toEqual([
      ['restid', 'AUTHORIZATIONMAILISSUEORDER'],
      ['shopMemberNumber', '9100000004'],
      ['userId', 'new.member@example.jp'],
      ['passwd', 'abc_12'],
      ['lName', '山田'],
      ['fName', '花子'],
      ['lKana', 'やまだ'],
      ['fKana', 'はなこ'],
      ['fZip', '530-0001'],
      ['fPrefect', '大阪府'],
      ['fAdd1', '大阪市北区梅田'],
      ['fTel', '03-1234-5678'],
      ['sex', '2'],
      ['mlFlag', '1'],
      ['securityQuestion', '01'],
      ['securityAnswer', '梅田'],
      ['referralCode', ''],
    ]);
    expect(persistState.authKey).toBe('KEY-2');
    // The new key is stored before the single notification, so a page that reads in answer to it
    // already uses KEY-2.
    expect(notified).toHaveBeenCalledOnce();

    // The page reads again on the notification: the older mail's code no longer counts.
    await viewModel.fetch();
    // 1234 was right until the read with KEY-2 replaced it by 5678.
    await settled(viewModel.handleAuthorizationPressed(fakePage().page, '1234'));
    expect(dialogs.alerts).toEqual(['番号が間違っています']);
    stop();
  });

  // No read is needed first, as the provisional data is null from the start and the handler
  // returns before it orders anything.
  it('sends nothing without provisional data', async () => {
    const { viewModel, services } = await build(null);
    await settled(viewModel.handleReSendMailPressed(fakePage().page));
    expect(services.sent()).toEqual([]);
  });

  // The key is replaced only when the order succeeds, so after a refusal the earlier mail and its
  // code remain usable.
  it("shows the server's message of a refused re-send and keeps the key", async () => {
    const { viewModel, persistState } = await build('KEY-1', {
      ...script,
      AUTHORIZATIONMAILISSUEORDER: {
        returnCode: '01',
        error: [{ errCode: '1', errMessage: '送信できません' }],
      },
    });
    await viewModel.fetch();
    await settled(viewModel.handleReSendMailPressed(fakePage().page));
    expect(dialogs.alerts).toEqual(['送信できません']);
    expect(persistState.authKey).toBe('KEY-1');
  });
});
