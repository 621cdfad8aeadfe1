/*
 * Checks the full-screen web page's view model without a real web view, by driving it the way the
 * page would. A build helper wires the model to stubs and recorders, so a test calls a method and
 * then reads what reached the launcher, the trackers, the page stack, the stamp call or the
 * in-memory view. Navigation and bridge tests first bring the model to a page, with checkUri or
 * registerHandlers, because the answers depend on the shown or starting site. Addresses are
 * derived from the configured shop and weather bases, and look-alike hosts are made by extending
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebUrl } from '../../constants';
import { Env } from '../../env';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import { MemoryWebViewHost } from '../../../test/platform/memory_web_view_host';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { base64ToBytes } from '../../util/base64';
import { reservationConnectUrl } from '../../ui_services/web_view_bridge/web_origins';
import { OverlayHost } from '../../ui_services/overlay_host';
import {
  FullScreenWebViewPageViewModel,
  otherAppConfirmMessage,
  type FullScreenWebViewPageDeps,
} from './full_screen_web_view_page_view_model';

const shop = WebUrl.baseUrl;
const settings = { applicationName: 'ua', showScrollbar: true, isolated: false, trustedOrigins: [] };

/**
 * Both opening methods write to the same list, so a test sees which addresses left the app but not
 * by which of the two ways. With canOpen false the model would stop before either of them.
 */
function launcher(canOpen = true): ExternalLauncher & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: () => Promise.resolve(canOpen),
    launch: (url) => {
      launched.push(url);
      return Promise.resolve(true);
    },
    launchExternal: (url) => {
      launched.push(url);
      return Promise.resolve(true);
    },
  };
}

interface Setup {
  token?: string | null;
  autoLogin?: boolean;
  member?: Record<string, string> | null;
  stamps?: Array<{ stampId?: string; startDate?: string; endDate?: string }>;
}

/**
 * Each call makes fresh recorders and a fresh model, so nothing carries over between cases. The
 * defaults describe a logged-in session with automatic login but no member record and no stamps; a
 * test overrides just what it is about.
 */
function build({ token = 'TOKEN1', autoLogin = true, member = null, stamps = [] }: Setup = {}) {
  const repro = new RecordingReproSdk();
  const pushes: Array<[string, unknown]> = [];
  const putStampPush = vi.fn((_token: string, _id: string) => Promise.resolve({}));
  // Kept as a named object because the model writes the area code into it, and the test reads the
  // same object back.
  const weatherState = { pinpointCode: null as string | null };
  const sent: unknown[] = [];
  const openLauncher = launcher();
  const overlays = new OverlayHost();
  // The cast lets the stubs carry just the members these tests reach. A test that makes the model
  // use another dependency has to add it here first, since the type checker will not point it out.
  const deps = {
    persistState: { getLoginToken: () => Promise.resolve(token), autoLogin },
    userState: { getWebMemberResponse: () => Promise.resolve(member) },
    weatherState,
    stamprallyState: { getWeatherStamprallyInfo: () => stamps },
    orvikApiRepository: { session: { putStampPush } },
    firebaseTrackerRepository: {
      // Events and user properties share one list as name and payload pairs, so its length counts
      // everything sent to this tracker.
      sendEvent: (name: string, options: unknown) => {
        sent.push([name, options]);
        return Promise.resolve();
      },
      sendUserProperty: (name: string, value: unknown) => {
        sent.push([name, value]);
        return Promise.resolve();
      },
    },
    reproEventTrackerRepository: new ReproEventTrackerRepository(repro),
    page: {
      // The second element is the form body for the web page; it is undefined when the page is
      // opened without one.
      push: (location: string, extra?: unknown) => {
        pushes.push([location, extra]);
        return Promise.resolve(undefined);
      },
      go: () => {},
      pop: () => {},
      // The page counts as mounted throughout, so the branches that give up after the page has
      // gone are not taken here.
      isMounted: () => true,
    },
    launcher: openLauncher,
    overlays,
  } as unknown as FullScreenWebViewPageDeps;
  const viewModel = new FullScreenWebViewPageViewModel(deps);
  const view = new MemoryWebViewHost().create(null, settings, {});
  return { viewModel, view, repro, pushes, putStampPush, weatherState, sent, openLauncher, overlays };
}

// Some tests pin the system date. Without this reset the pinned date would leak into the tests
// that run after them.
afterEach(() => vi.useRealTimers());

describe('first request', () => {
  // The target has its own query, so it must be percent-encoded as a whole; a bare "&y=2" would
  // otherwise become a parameter of the redirect address. The request is a GET, and the body
  // passed in does not appear in it.
  it('opens a shop page through the login redirect with the token header', async () => {
    const { viewModel } = build();
    await viewModel.init(`${shop}/a?x=1&y=2`, 'ignored=1');
    expect(viewModel.urlRequest).toEqual({
      url: `${shop}/api/LoginAndRedirect?redirectUrl=${encodeURIComponent(`${shop}/a?x=1&y=2`)}`,
      method: 'GET',
      headers: { token: 'TOKEN1' },
    });
  });

  // The second and third addresses start with the shop's own text, so a plain prefix comparison
  // would accept them. They fail only when the parsed host and port are compared.
  it.each([
    ['another site', 'https://external.example/campaign?a=1'],
    ['a look-alike of the shop', `${shop}.evil.net/index.html`],
    ['the shop over another port', `${shop}:81/index.html`],
  ])('opens a page of %s in the external browser, not in the web view', async (_name, url) => {
    const { viewModel, openLauncher } = build();
    await viewModel.init(url, 'a=1');
    // No request is built, so the web view has nothing to load, while the address reaches the
    // launcher exactly once and unchanged.
    expect(viewModel.urlRequest).toBeNull();
    expect(openLauncher.launched).toEqual([url]);
  });

  // These two sites are not the shop but still belong inside the app, so the launcher must stay
  // untouched.
  it.each([
    ['the reservation site', reservationConnectUrl()],
    ['the weather site', `${WebUrl.weatherBaseUrl}/?PinpointCode=1`],
  ])('opens a page of %s in the web view', async (_name, url) => {
    const { viewModel, openLauncher } = build();
    await viewModel.init(url, null);
    expect(viewModel.urlRequest?.url).toBe(url);
    expect(openLauncher.launched).toEqual([]);
  });

  it('hands an app-scheme address to the platform and builds no request', async () => {
    const { viewModel, openLauncher } = build();
    await viewModel.init('dirorovorivo://home', null);
    expect(viewModel.urlRequest).toBeNull();
    expect(openLauncher.launched).toEqual(['dirorovorivo://home']);
  });
});

describe('addresses that are no web page', () => {
  const script = 'javascript:void(top.localStorage.setItem("x","1"))';
  /** Answers the "another app" question, when one is asked, with `answer`. */
  function answering(overlays: OverlayHost, answer: boolean | null) {
    const asked: string[] = [];
    // The listener answers as the member would. It also has to cope with a notification that comes
    // while no entry is open, hence the early return below. Passing null as the answer records the
    // question and leaves it open.
    overlays.addListener(() => {
      const entry = overlays.entries[0];
      if (!entry) return;
      asked.push(entry.label ?? '');
      if (answer !== null) entry.close(answer);
    });
    // This is the live array: it is empty when returned and fills as questions appear, so compare
    // it after the awaited call.
    return asked;
  }

  // The last three columns are the answer given, the questions expected and the addresses
  // launched. Scripts, data pages, files and plain text are dropped without a question, so their
  // answer of true must make no difference. A scheme is case-insensitive, which is why the
  // mixed-case script is tried as well.
  it.each([
    ['a script', script, true, [], []],
    ['a script with an upper-case scheme', script.replace('javascript', 'JavaScript'), true, [], []],
    ['a data page', 'data:text/html,<script>top.x=1</script>', true, [], []],
    ['a local file', 'file:///data/data/app/shared_prefs/p.xml', true, [], []],
    ['text that is no address', 'not an address', true, [], []],
    ['the dialler, confirmed', 'tel:0120000000', true, [otherAppConfirmMessage], ['tel:0120000000']],
    ['the dialler, declined', 'tel:0120000000', false, [otherAppConfirmMessage], []],
  ])('the first address %s loads nothing', async (_name, url, answer, asked, launched) => {
    const { viewModel, openLauncher, overlays } = build();
    const questions = answering(overlays, answer);
    await viewModel.init(url, 'a=1');
    expect(viewModel.urlRequest).toBeNull();
    expect(questions).toEqual(asked);
    expect(openLauncher.launched).toEqual(launched);
  });

  // A gesture of null means the platform cannot tell whether the member tapped. The model treats
  // that like false and asks.
  const action = (url: string, hasGesture: boolean | null) => ({
    request: { url, method: 'GET', headers: {} },
    isForMainFrame: true,
    hasGesture,
  });

  // A tap skips the question for the dialler but does not help a script link, which is refused
  // before the gesture is looked at.
  it.each([
    ['a tapped script link', script, true, true, [], []],
    ['a data link without a tap', 'data:text/html,x', false, true, [], []],
    ['a tapped dialler link', 'tel:0120000000', true, true, [], ['tel:0120000000']],
    [
      'a dialler link, tap unknown, confirmed',
      'tel:0120000000',
      null,
      true,
      [otherAppConfirmMessage],
      ['tel:0120000000'],
    ],
    ['a dialler link without a tap, declined', 'tel:0120000000', false, false, [otherAppConfirmMessage], []],
  ])('%s on a shop page is cancelled', async (_name, url, hasGesture, answer, asked, launched) => {
    const { viewModel, view, openLauncher, overlays } = build();
    const questions = answering(overlays, answer);
    await viewModel.checkUri(view, `${shop}/index.html`);
    // The answer is cancel even when the member declines: the web view must not try to load an
    // address it was not allowed to hand over.
    expect(await viewModel.shouldOverrideUrlLoading(view, action(url, hasGesture))).toBe('cancel');
    expect(questions).toEqual(asked);
    expect(openLauncher.launched).toEqual(launched);
    // An empty list shows that the model did not start a load of its own in place of the cancelled
    // one.
    expect(view.requests).toEqual([]);
  });
});

describe('title state', () => {
  it('shows the lock only with a change of host to an https page', async () => {
    const { viewModel, view } = build();
    await viewModel.checkUri(view, 'http://a.example/');
    expect([viewModel.host, viewModel.isHttps]).toEqual(['a.example', false]);
    // The host stays a.example, so the step that recomputes the https flag is skipped and the flag
    // keeps its false. The next call changes the host to b.example, and the flag then becomes
    // true.
    await viewModel.checkUri(view, 'https://a.example/');
    expect(viewModel.isHttps).toBe(false);
    await viewModel.checkUri(view, 'https://b.example/x?q=1');
    expect([viewModel.host, viewModel.isHttps]).toEqual(['b.example', true]);
    // A page the web view cannot name is shown under no host.
    await viewModel.checkUri(view, null);
    expect([viewModel.host, viewModel.isHttps]).toEqual(['', false]);
  });
});

describe("the web shop's event links", () => {
  // The value is the string "1200" on purpose: the test below expects it to arrive as a number.
  const link = `repro://trackpurchase?data=${encodeURIComponent(
    JSON.stringify({ contentId: 'C1', properties: { value: '1200', currency: 'JPY', num_items: 2 } }),
  )}`;
  const action = (url: string) => ({
    request: { url, method: 'GET', headers: {} },
    isForMainFrame: true,
    hasGesture: true,
  });

  it('on a shop page sends one purchase event and loads nothing', async () => {
    const { viewModel, view, repro } = build();
    // The link is accepted according to the page being shown, so that page must be reported before
    // the link is followed.
    await viewModel.checkUri(view, `${shop}/index.html`);
    expect(await viewModel.shouldOverrideUrlLoading(view, action(link))).toBe('cancel');
    expect(repro.calls).toHaveLength(1);
    // There is no quote before 1200, which proves that the string from the link was converted to a
    // number on its way to the SDK.
    expect(JSON.stringify(repro.calls[0])).toContain('"value":1200');
    expect(view.requests).toEqual([]);
  });

  // The same link is no event here, just an address with a foreign scheme. The action carries a
  // tap, so it goes to the launcher without a question.
  it('on a look-alike host sends nothing and goes on to the other-application handling', async () => {
    const { viewModel, view, repro, openLauncher } = build();
    await viewModel.checkUri(view, `${shop}.evil.net/index.html`);
    expect(await viewModel.shouldOverrideUrlLoading(view, action(link))).toBe('cancel');
    expect(repro.calls).toEqual([]);
    expect(openLauncher.launched).toEqual([link]);
  });
});

describe('HealthCounseling challenge', () => {
  const shopUrl = new URL(shop);
  // URL gives an empty port for the scheme's default one, while the challenge uses null for that
  // case. Number('') would give 0 and match nothing.
  const port = shopUrl.port === '' ? null : Number(shopUrl.port);
  // Each refused case differs from the accepted one in what its name says, so realm, host and port
  // are each shown to matter. The slice drops the colon that URL keeps at the end of a protocol,
  // turning "https:" into "https".
  it.each([
    [
      'the shop',
      { protocol: shopUrl.protocol.slice(0, -1), host: shopUrl.hostname, port, realm: 'HealthCounseling' },
      true,
    ],
    [
      'another realm',
      { protocol: shopUrl.protocol.slice(0, -1), host: shopUrl.hostname, port, realm: 'Other' },
      false,
    ],
    [
      'another host',
      { protocol: 'https', host: 'other.example', port: null, realm: 'HealthCounseling' },
      false,
    ],
    [
      'another port',
      { protocol: shopUrl.protocol.slice(0, -1), host: shopUrl.hostname, port: 1, realm: 'HealthCounseling' },
      false,
    ],
  ])('%s: answered %s', (_name, challenge, answered) => {
    const { viewModel } = build();
    const answer = viewModel.handleReceivedHttpAuthRequest(challenge);
    if (!answered) expect(answer).toBeNull();
    else
      expect(answer).toEqual({
        action: 'proceed',
        username: Env.healthCounselingUser,
        password: Env.healthCounselingPassword,
        persistent: false,
      });
  });
});

describe('script bridge', () => {
  const shopOrigin = new URL(shop).origin;
  const weatherOrigin = new URL(WebUrl.weatherBaseUrl).origin;

  it('registers the shop handlers only for a view that started on the shop', () => {
    const shopView = build();
    shopView.viewModel.registerHandlers(shopView.view, `${shop}/index.html`);
    // The order is compared too, as a Map lists its keys in the order they were added. Adding or
    // moving a shop handler means changing this list.
    expect([...shopView.view.handlers.keys()]).toEqual([
      'reservation',
      'introduction',
      'analyticsLogEvent',
      'analyticsSetUserProperty',
    ]);
    const other = build();
    other.viewModel.registerHandlers(other.view, 'https://other.example/');
    expect(other.view.handlers.size).toBe(0);
  });

  it('answers a weather handler only for calls from the weather origin', () => {
    const { viewModel, view, weatherState } = build();
    viewModel.registerHandlers(view, `${WebUrl.weatherBaseUrl}/index.html`);
    // Registration was decided by the starting page, but the caller may be a different one by now.
    // The wrong origin must leave the code at null, not merely return an error.
    view.call('setAreaCode', ['99999'], 'https://evil.example');
    expect(weatherState.pinpointCode).toBeNull();
    view.call('setAreaCode', ['13101'], weatherOrigin);
    expect(weatherState.pinpointCode).toBe('13101');
  });

  it('opens the stamp button only for the maker pages', () => {
    const { viewModel, view, pushes } = build();
    viewModel.registerHandlers(view, `${WebUrl.weatherBaseUrl}/index.html`);
    // The caller is the right one in both calls; here it is the address in the argument that is
    // refused.
    view.call('gettingStampButtonTapped', ['https://evil.example/'], weatherOrigin);
    view.call('gettingStampButtonTapped', [`${WebUrl.weatherBaseUrl}/stamp`], weatherOrigin);
    expect(pushes.map(([l]) => l)).toEqual([`/webview?url=${WebUrl.weatherBaseUrl}/stamp`]);
  });

  // A missing second argument and a JSON array are ignored, while broken JSON raises an error to
  // the caller. Only an object such as {"a":"b"} counts as event parameters.
  it.each<[string[], number | 'throws']>([
    [['ev'], 0],
    [['ev', 'not json'], 'throws'],
    [['ev', '[1]'], 0],
    [['ev', '{"a":"b"}'], 1],
  ])('analyticsLogEvent %j sends %s', (args, expected) => {
    const { viewModel, view, sent } = build();
    viewModel.registerHandlers(view, `${shop}/index.html`);
    if (expected === 'throws') expect(() => view.call('analyticsLogEvent', args, shopOrigin)).toThrow();
    else view.call('analyticsLogEvent', args, shopOrigin);
    expect(sent).toHaveLength(expected === 'throws' ? 0 : expected);
  });

  it('posts the encrypted reservation form for a member, and nothing for a foreign page', async () => {
    // Months count from 0, so this is 1 June 2025 at 10:00 local time. The time goes into the
    // form, so it has to stand still for the comparison below.
    vi.setSystemTime(new Date(2025, 5, 1, 10, 0, 0));
    const member = {
      userNo: 'U1',
      lName: '山田',
      fName: '花子',
      lKana: 'ヤマダ',
      fKana: 'ハナコ',
      userId: 'h@example.jp',
      fTel: '03-1234-5678',
      birth: '19900102',
      sex: '3',
    };
    const { viewModel, view, pushes } = build({ member });
    viewModel.registerHandlers(view, `${shop}/index.html`);
    // A complete argument from the wrong origin must not open anything, even though a member
    // record is available.
    await view.call('reservation', ['4711'], 'https://evil.example');
    expect(pushes).toEqual([]);
    await view.call('reservation', ['4711'], shopOrigin);
    expect(pushes[0]?.[0]).toBe(`/webview?url=${reservationConnectUrl()}`);
    const form = String(pushes[0]?.[1]);
    // Splitting at "=" works because the values are percent-encoded: Base64 padding arrives as %3D
    // and cannot be taken for the separator.
    const pairs = form.split('&').map((p) => p.split('=').map(decodeURIComponent) as [string, string]);
    // Names are compared in sequence, so the test fixes the order of the fields as well as the set
    // of them.
    expect(pairs.map(([k]) => k)).toEqual([
      'ut',
      'extid',
      'name',
      'kana',
      'mail',
      'tel',
      'birthy',
      'birthm',
      'birthd',
      'func',
      'direct_id',
    ]);
    // Decrypting with an independent use of Web Crypto checks the real ciphertext rather than
    // repeating the model's own code. AES accepts a raw key of 16, 24 or 32 bytes.
    const key = await crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(Env.reservationKey),
      'AES-CBC',
      false,
      ['decrypt'],
    );
    const decrypt = async (value: string) =>
      new TextDecoder().decode(
        await crypto.subtle.decrypt(
          { name: 'AES-CBC', iv: new TextEncoder().encode(Env.reservationIv) },
          key,
          base64ToBytes(value) as Uint8Array<ArrayBuffer>,
        ),
      );
    const values = Object.fromEntries(pairs);
    // The timestamp is in whole seconds, so the milliseconds from getTime are divided by 1000 and
    // rounded down.
    expect(await decrypt(values.ut ?? '')).toBe(
      String(Math.floor(new Date(2025, 5, 1, 10).getTime() / 1000)),
    );
    expect(await decrypt(values.name ?? '')).toBe('山田 花子');
    // The hyphens of 03-1234-5678 are gone, and the month cut from 19900102 keeps its leading zero
    // as "01".
    expect(await decrypt(values.tel ?? '')).toBe('0312345678');
    expect(await decrypt(values.birthm ?? '')).toBe('01');
    // These two fields are compared as they stand, without decrypting: they travel in plain form.
    expect([values.func, values.direct_id]).toEqual(['direct_calendar', '4711']);
  });

  // The member record decides whether there is a form, the direct id whether anything opens at
  // all. A guest with an id still gets the page, with undefined as its body.
  it('opens the reservation service without a form for a guest, and not at all without a direct id', async () => {
    const { viewModel, view, pushes } = build({ member: null });
    viewModel.registerHandlers(view, `${shop}/index.html`);
    await view.call('reservation', [], shopOrigin);
    expect(pushes).toEqual([]);
    await view.call('reservation', ['1'], shopOrigin);
    expect(pushes).toEqual([[`/webview?url=${reservationConnectUrl()}`, undefined]]);
  });
});

describe('weather stamp', () => {
  // Fixes today as 10 June 2025, the date the ranges below are built around.
  beforeEach(() => vi.setSystemTime(new Date(2025, 5, 10, 9, 0, 0)));

  // A starts today and B ends today, so both ends of a range count as inside. C ended yesterday,
  // and the last entry has no id to send.
  it('pushes every stamp running today once per visit', async () => {
    const stamps = [
      { stampId: 'A', startDate: '20250610', endDate: '20250630' },
      { stampId: 'B', startDate: '20250601', endDate: '20250610' },
      { stampId: 'C', startDate: '20250601', endDate: '20250609' },
      { stampId: '', startDate: '20250601', endDate: '20250630' },
    ];
    const { viewModel, view, putStampPush } = build({ stamps });
    const url = `${WebUrl.weatherBaseUrl}/index.html?PinpointCode=13101`;
    await viewModel.checkUri(view, url);
    // The repeated notification for the same address must add no calls, so the list below holds A
    // and B once each.
    await viewModel.checkUri(view, url);
    expect(putStampPush.mock.calls).toEqual([
      ['TOKEN1', 'A'],
      ['TOKEN1', 'B'],
    ]);
  });

  // Each case takes away one of the conditions: the token, the query parameter, the weather host.
  // The stamp itself is running in all of them.
  it.each([
    ['a guest', null, `${WebUrl.weatherBaseUrl}/?PinpointCode=1`],
    ['no PinpointCode', 'T', `${WebUrl.weatherBaseUrl}/?code=1`],
    ['PinpointCode on another host', 'T', 'https://other.example/?PinpointCode=1'],
  ])('pushes nothing for %s', async (_name, token, url) => {
    const { viewModel, view, putStampPush } = build({
      token,
      stamps: [{ stampId: 'A', startDate: '20250601', endDate: '20250630' }],
    });
    await viewModel.checkUri(view, url);
    expect(putStampPush).not.toHaveBeenCalled();
  });
});
