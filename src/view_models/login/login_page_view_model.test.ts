/*
 * Drives LoginPageViewModel without a screen: a press on the sign-in button runs against scripted
 * or demo API services, and the tests read what was sent, which page was opened and what the view
 * model holds afterwards. The path given to a visit decides the flow, so the same press sends
 * different calls under the login and the registration path. One outcome of a press ends in a
 * pushed page, a refusal in held messages, a transport failure in a raised error, and a closed
 * progress dialog in nothing at all. Listeners are added after the first init, so their counts
 * cover the press alone.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServices, scriptedServices } from '../../../test/state_harness';
import {
  fakeRepro,
  loggedText,
  progressDialogClosedByBack,
  progressDialogInline,
  recordingPage,
} from '../../../test/sign_in_fakes';
import { ApiException } from '../../api/orvik/api_exception';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { jsonResponse } from '../../../test/platform/memory_transport';
import { RouteState } from '../../router/route_state';
import { AuthRouteType } from './auth_route_mixin';
import { LoginPageViewModel } from './login_page_view_model';
import { SecurityQuestionExtra } from './security_question_extra';

/**
 * The demo services accept this pair, and the logging test searches the log for these same two
 * values.
 */
const mail = 'hanako.yamada@example.jp';
const password = 'orvik2025';

/**
 * Runs init once before returning, so the tracker already holds one call and the init notification
 * is over when a test adds its listener. The one path serves as location and as pattern.
 */
function visit(path: string, api: OrvikApiRepository) {
  const { repro, track } = fakeRepro();
  const viewModel = new LoginPageViewModel(api, repro, new OverlayHost());
  viewModel.init(new RouteState({ location: path, path }));
  return { viewModel, track };
}

/**
 * Builds a refused answer with one entry per message, numbered from zero: two messages give the
 * codes E0 and E1. Called without messages it would give an empty entry list.
 */
const refusal = (...messages: string[]) => ({
  returnCode: '01',
  error: messages.map((errMessage, i) => ({ errCode: `E${i}`, errMessage })),
});

// One view model serves all the rows, since both validators build a new list on each call and
// leave the held state alone.
describe('LoginPageViewModel field rules', () => {
  const { viewModel } = visit('/login', scriptedServices({}).api);

  // The limit of 50 is inclusive. A blocked domain also covers its subdomains, but not a longer
  // domain that merely starts with it, such as blocked.example.jp. Rules add up in a fixed order:
  // 51 full-width letters give the length message first, then the character message. The last row
  // shows that surrounding spaces raise no message.
  it.each([
    ['', []],
    ['a'.repeat(50), []],
    ['a'.repeat(51), ['50文字以内で入力してください']],
    ['taro@blocked.example', ['このドメインのメールアドレスはご利用できません']],
    ['taro@mail.blocked.example', ['このドメインのメールアドレスはご利用できません']],
    ['taro@blocked.example.jp', []],
    ['ｔａｒｏ@example.jp', ['ご利用いただけない文字が含まれています']],
    ['あ'.repeat(51), ['50文字以内で入力してください', 'ご利用いただけない文字が含まれています']],
    [' 1000123456 ', []],
  ])('id %j gives %j', (text, messages) => {
    expect(viewModel.validateId(text)).toEqual(messages);
  });

  // Both bounds are inclusive, so 5 and 20 characters pass while 4 and 21 do not. An underscore is
  // accepted, a hyphen or a space is not. "ab-" breaks two rules at once and gets the length
  // message before the character message.
  it.each([
    ['', []],
    ['abcde', []],
    ['a'.repeat(20), []],
    ['abcd', ['5~20文字以内でご入力ください']],
    ['a'.repeat(21), ['5~20文字以内でご入力ください']],
    ['pass_word1', []],
    ['pass-word', ['ご利用いただけない文字が含まれています']],
    ['ab-', ['5~20文字以内でご入力ください', 'ご利用いただけない文字が含まれています']],
    ['pass word', ['ご利用いただけない文字が含まれています']],
  ])('password %j gives %j', (text, messages) => {
    expect(viewModel.validatePassword(text)).toEqual(messages);
  });
});

describe('LoginPageViewModel', () => {
  // The press awaits its API calls through the progress dialog, so the dialog has to be stubbed
  // before each test; the test of the back button replaces this stub with its own.
  beforeEach(() => {
    progressDialogInline();
  });

  // A refused press fills the messages first; otherwise the second init would have nothing to
  // forget and the check would pass by itself.
  it('reports the screen on every visit and forgets the last attempt’s messages', async () => {
    const services = scriptedServices({ LOGIN: refusal('だめです') });
    const { viewModel, track } = visit('/login', services.api);
    await viewModel.handleAuthenticationButtonPress(recordingPage().page, mail, password);
    expect(viewModel.errorMessages).toEqual(['だめです']);

    // Only the location carries the query; the pattern stays the same. The screen is reported a
    // second time even though the view model is reused.
    viewModel.init(new RouteState({ location: '/login?logoutFlag=true', path: '/login' }));
    expect(viewModel.errorMessages).toEqual([]);
    expect(track.mock.calls).toEqual([['【画面】ログイン'], ['【画面】ログイン']]);
  });

  // The registration path skips SPAPREGISTERED, so its extra carries a null member answer. The
  // next location is built on the path of the visit, which keeps each flow on its own branch of
  // routes.
  it.each([
    ['/login', AuthRouteType.login.label, ['LOGIN', 'SPAPREGISTERED'], true],
    ['/register/use-orvik-web/login', AuthRouteType.register.label, ['LOGIN'], false],
  ])(
    'at %s (%s) sends %j and opens the security question under its own pattern',
    async (path, type, sent, withMemberData) => {
      const services = demoServices();
      const { viewModel } = visit(path, services.api);
      const { page, pushed } = recordingPage();
      const notified = vi.fn();
      viewModel.addListener(notified);
      expect(viewModel.authRouteType.label).toBe(type);

      await viewModel.handleAuthenticationButtonPress(page, mail, password);

      expect(services.sent()).toEqual(sent);
      expect(pushed.map((p) => p.location)).toEqual([`${path}/security-question`]);
      const extra = pushed[0]?.extra as SecurityQuestionExtra;
      expect(extra).toBeInstanceOf(SecurityQuestionExtra);
      expect(extra.ecLoginResponse?.securtyQuestion).toBe('卒業した小学校の校名は？');
      expect(extra.postSpApMemberResponse?.lName ?? null).toBe(withMemberData ? '山田' : null);
      // These fields belong to the customer-number road. The extra turns fields left out into
      // null, so null is expected here and not undefined.
      expect([extra.miniCustResponse, extra.postRequestSecurityQuestionResponse, extra.userNo]).toEqual([
        null,
        null,
        null,
      ]);
      expect(viewModel.errorMessages).toEqual([]);
      expect(notified).toHaveBeenCalledOnce();
    },
  );

  // The three presses start before the first one has finished. The first holds the write guard,
  // and the other two return without sending or queueing anything, which leaves one pair of calls
  // and one page.
  it('signs in once for activations while one is on its way, and again after it', async () => {
    const services = demoServices();
    const { viewModel } = visit('/login', services.api);
    const { page, pushed } = recordingPage();
    await Promise.all([1, 2, 3].map(() => viewModel.handleAuthenticationButtonPress(page, mail, password)));
    expect(services.sent()).toEqual(['LOGIN', 'SPAPREGISTERED']);
    expect(pushed).toHaveLength(1);

    // The guard is free again once the run ends, so a later press sends both calls anew.
    await viewModel.handleAuthenticationButtonPress(page, mail, password);
    expect(services.sent()).toEqual(['LOGIN', 'SPAPREGISTERED', 'LOGIN', 'SPAPREGISTERED']);
  });

  // Covers a refusal of either call. Messages are kept unchanged, markup included, and in the
  // server's order. An empty message is dropped when another one is told, and the shared text
  // stands in when there is no entry to show.
  it.each([
    [
      'LOGIN',
      { LOGIN: refusal('一つ目', '二つ目<br>続き', '三つ目') },
      ['一つ目', '二つ目<br>続き', '三つ目'],
    ],
    [
      'SPAPREGISTERED after a good LOGIN',
      { LOGIN: { returnCode: '00' }, SPAPREGISTERED: refusal('登録情報がありません') },
      ['登録情報がありません'],
    ],
    ['LOGIN without error entries', { LOGIN: { returnCode: '01' } }, [unexplainedFailureMessage]],
    [
      'LOGIN with an empty entry list',
      { LOGIN: { returnCode: '01', error: [] } },
      [unexplainedFailureMessage],
    ],
    [
      'LOGIN with one empty and one told message',
      { LOGIN: refusal('', 'パスワードが違います') },
      ['パスワードが違います'],
    ],
  ])(
    'a refusal of %s keeps the page, holds every message in order and is warned of',
    async (_, script, messages) => {
      const log = loggedText();
      const services = scriptedServices(script);
      const { viewModel } = visit('/login', services.api);
      const { page, pushed } = recordingPage();
      const notified = vi.fn();
      viewModel.addListener(notified);

      await viewModel.handleAuthenticationButtonPress(page, mail, password);

      expect(pushed).toEqual([]);
      expect(viewModel.errorMessages).toEqual(messages);
      // The refusal and the end of the press together notify once, not once per message.
      expect(notified).toHaveBeenCalledOnce();
      expect(log.warnings()).toEqual(['Authentication error']);
    },
  );

  // The page handle reports itself as no longer mounted, so the refusal is not stored, and the
  // press still resolves without raising.
  it('takes no messages into a page that has left', async () => {
    const services = scriptedServices({ LOGIN: refusal('だめです') });
    const { viewModel } = visit('/login', services.api);
    const { page } = recordingPage(false);
    await viewModel.handleAuthenticationButtonPress(page, mail, password);
    expect(viewModel.errorMessages).toEqual([]);
  });

  // Here both calls succeed; it is the mounted check before the push that keeps the page closed.
  it('opens nothing for a page that left while LOGIN ran', async () => {
    const services = demoServices();
    const { viewModel } = visit('/login', services.api);
    const { page, pushed } = recordingPage(false);
    await viewModel.handleAuthenticationButtonPress(page, mail, password);
    expect(pushed).toEqual([]);
  });

  it.each([
    ['a transport failure', () => ({ status: 503, headers: [], body: new Uint8Array() })],
    ['a success', () => jsonResponse({ returnCode: '00' })],
  ])('forgets the last refusal after %s', async (_, next) => {
    // Read anew at each LOGIN request, so flipping it changes the answer between two presses on
    // the same view model.
    let refuse = true;
    const services = scriptedServices({
      LOGIN: () => (refuse ? jsonResponse(refusal('パスワードが違います')) : next()),
      SPAPREGISTERED: { returnCode: '00' },
    });
    const { viewModel } = visit('/login', services.api);
    const { page } = recordingPage();
    await viewModel.handleAuthenticationButtonPress(page, mail, password);
    expect(viewModel.errorMessages).toEqual(['パスワードが違います']);
    refuse = false;
    // Added after the refused press, so only the second attempt can satisfy the check below. A
    // failed attempt must also notify here, because clearing old messages changes what the page
    // shows.
    const notified = vi.fn();
    viewModel.addListener(notified);
    // The 503 row rejects and the success row does not; the catch lets both go on to the same
    // checks.
    await viewModel.handleAuthenticationButtonPress(page, mail, password).catch(() => undefined);
    expect(viewModel.errorMessages).toEqual([]);
    expect(notified).toHaveBeenCalled();
  });

  // With no scripted answer LOGIN fails as an ApiException. No messages were held before, so
  // nothing changes for the page and no listener is told, unlike the failure that follows a
  // refusal.
  it('raises a transport failure again for the error handling, and opens nothing', async () => {
    const log = loggedText();
    const services = scriptedServices({});
    const { viewModel } = visit('/login', services.api);
    const { page, pushed } = recordingPage();
    const notified = vi.fn();
    viewModel.addListener(notified);

    await expect(viewModel.handleAuthenticationButtonPress(page, mail, password)).rejects.toBeInstanceOf(
      ApiException,
    );
    expect(pushed).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(log.warnings()).toEqual(['Unexpected error']);
  });

  it('drops the attempt when back closed the progress dialog', async () => {
    // Takes away the inline stub set before each test, so that the stub for a closed dialog takes
    // its place.
    vi.restoreAllMocks();
    progressDialogClosedByBack();
    const services = demoServices();
    const { viewModel } = visit('/login', services.api);
    const { page, pushed } = recordingPage();
    await viewModel.handleAuthenticationButtonPress(page, mail, password);
    expect(pushed).toEqual([]);
    expect(viewModel.errorMessages).toEqual([]);
  });

  // Runs a refusal, a failure and a success, since each leaves the press by another branch with
  // its own logging. The catch is needed for the empty script, whose press rejects.
  it('logs neither the id nor the password, whatever the outcome', async () => {
    const log = loggedText();
    for (const script of [{ LOGIN: refusal('だめです') }, {}]) {
      const { viewModel } = visit('/login', scriptedServices(script).api);
      await viewModel.handleAuthenticationButtonPress(recordingPage().page, mail, password).catch(() => {});
    }
    const { viewModel } = visit('/login', demoServices().api);
    await viewModel.handleAuthenticationButtonPress(recordingPage().page, mail, password);
    const text = log.all().join('\n');
    expect(text).not.toContain(password);
    expect(text).not.toContain(mail);
  });
});
