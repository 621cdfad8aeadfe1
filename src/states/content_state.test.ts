/*
 * Checks ContentState from the scripted HTTP answers up to its lists, badge, failure message and
 * tracking calls. The real repositories run; the transport is scripted and both tracking SDKs are
 * recorders. Each test builds its state through contentState, fetches, calls stop to drop its
 * listener, and then compares what is exposed. The script object is shared with the services, so a
 * test can alter an answer between two fetches. The clock stands at noon for every test, which
 * decides whether a show counts as announced, running or ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { persistStateWith, scriptedServices, shopOrigin, type Script } from '../../test/state_harness';
import { ApiException as SettingsApiException } from '../api/setting-json/api_exception';
import { appLogger } from '../foundation/logger';
import type { HttpResponse } from '../platform/http/http_transport';
import { RecordingFirebaseAnalytics } from '../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { WordpressApiRepository } from '../repositories/wordpress_api_repository';
import type { PageHandle } from '../foundation/page_handle';
import { ContentState } from './content_state';

const eventsPath = '/liveshopping/event-datas/events.json';
const clipsPath = '/clip/app/cliplist.json';
const feedPath = '/v2/api/newsfeed_contents.php';
/**
 * States built by the running test, so that afterEach can check that their listeners were removed.
 */
const watched: ContentState[] = [];

/**
 * The end is optional; a start that is empty or no date is how the tests build a show that must
 * not appear.
 */
const event = (title: string, start: string, end = '') => ({
  title,
  url: `https://live.test/${title}`,
  start,
  end_delivery: end,
  thumb1: `${title}.png`,
});
/**
 * url and img are paths without an origin, which ContentState puts in front. The overrides are
 * spread last, so a test can replace any field, even with null.
 */
const clip = (txt: string, fields: Record<string, unknown> = {}) => ({
  cat: 'beauty,skincare',
  txt,
  url: `/clip/${txt}.html`,
  date: '2025.06.01',
  img: `/clip/${txt}.jpg`,
  ...fields,
});
const post = (postNo: number, fields: Record<string, unknown> = {}) => ({
  postNo,
  message: `post ${postNo}`,
  url: `https://content.test/${postNo}/`,
  imageUrl: `https://content.test/${postNo}.jpg`,
  publishDate: '2025-06-10 10:00:00',
  isNewContent: true,
  ...fields,
});

/** On 14 June 2025 at noon: before, during and after a show that runs that day from 10:00 to 11:00 ... */
const ended = (title: string) => event(title, '2025-06-01T20:00:00', '2025-06-01T21:00:00');
/**
 * Noon falls between 10:00 and 13:00, so this show gets mode 2.
 */
const running = (title: string) => event(title, '2025-06-14T10:00:00', '2025-06-14T13:00:00');
const upcoming = (title: string) => event(title, '2025-06-20T20:00:00', '2025-06-20T21:00:00');

interface Sources {
  events?: unknown[];
  clips?: unknown[];
  posts?: unknown[];
}

/**
 * Each source has its own envelope: the shows are a bare array, the articles sit under data and
 * the posts under contents. A source left out answers with an empty list, not with a failure.
 */
function scriptOf(sources: Sources): Script {
  return {
    [eventsPath]: sources.events ?? [],
    [clipsPath]: { data: sources.clips ?? [] },
    [feedPath]: { contents: sources.posts ?? [], page: null },
  };
}

async function contentState(sources: Sources = {}) {
  // This same object is handed to the services and returned to the test. Later answers must be
  // written into it, since a new object would not reach the transport.
  const script = scriptOf(sources);
  const services = scriptedServices(script);
  // Nothing is stored yet, so the previously seen titles and post number start as null and any
  // newest value counts as new.
  const persist = await persistStateWith(null);
  const repro = new RecordingReproSdk();
  const analytics = new RecordingFirebaseAnalytics();
  const state = new ContentState(
    persist,
    services.settings,
    new WordpressApiRepository({ origin: 'http://content.test', transport: services.transport }),
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
  );
  let notified = 0;
  // Counts notifications until stop is called; the count stays readable afterwards. One fetch adds
  // one, whether it succeeds or fails.
  const stop = state.addListener(() => notified++);
  watched.push(state);
  /** Replaces what the sources answer from now on. */
  const change = (next: Sources) => Object.assign(script, scriptOf(next));
  return { state, persist, repro, analytics, stop, notified: () => notified, change, services, script };
}

/**
 * A page handle that records the pushed locations; its push resolves at once instead of waiting
 * for the opened page to close.
 */
function page() {
  const pushed: string[] = [];
  const handle: PageHandle = {
    push: (location) => {
      pushed.push(location);
      return Promise.resolve(undefined);
    },
    go: vi.fn(),
    pop: vi.fn(),
    isMounted: () => true,
  };
  return { handle, pushed };
}

beforeEach(() => {
  // Months count from zero, so 5 is June. Just the date is mocked here, so the promises and timers
  // a fetch relies on keep running normally.
  vi.setSystemTime(new Date(2025, 5, 14, 12, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
  // splice(0) empties the array while handing over its items, so no state is checked again after
  // the next test. A test that forgets stop fails here.
  for (const state of watched.splice(0)) expect(state.hasListeners()).toBe(false);
});

describe('ContentState live shows', () => {
  // Selection follows the order of the answer, not the times. In the mixed row, the last show with
  // mode 2 or 3 is e2, although r1 is still running, and the first with mode 1 is u1. The latest
  // title comes from the announced show alone, so a list of ended shows leaves it null.
  it.each([
    ['only ended shows: the last ended one', [ended('a'), ended('b')], ['b'], null],
    ['only announced shows: the first announced one', [upcoming('a'), upcoming('b')], ['a'], 'a'],
    [
      'the last started or ended show, then the first announced one',
      [upcoming('u1'), ended('e1'), running('r1'), upcoming('u2'), ended('e2')],
      ['e2', 'u1'],
      'u1',
    ],
    ['no shows', [], [], null],
    ['a show without a start is never shown', [event('x', ''), event('y', 'soon')], [], null],
  ])('%s', async (_case, events, titles, latest) => {
    const { state, stop } = await contentState({ events });
    await state.fetch();
    stop();
    expect(state.liveStreamingList.map((show) => show.title)).toEqual(titles);
    expect(state.latestLiveShoppingTitle).toBe(latest);
  });

  it('keeps the show texts and formats the times', async () => {
    const { state, stop } = await contentState({ events: [running('r')] });
    await state.fetch();
    stop();
    const show = state.liveStreamingList[0];
    // The month loses its leading zero and the seconds are dropped. The tap callback is a
    // function, so the row is matched in part.
    expect(show).toMatchObject({
      mode: 2,
      title: 'r',
      url: 'https://live.test/r',
      startText: '6月14日 10:00',
      endText: '6月14日 13:00',
      thumbnail: 'r.png',
    });
  });

  it('labels a tap by the mode at the fetch, even after the show has started', async () => {
    const { state, repro, analytics, stop } = await contentState({
      events: [ended('e'), upcoming('u')],
    });
    await state.fetch();
    stop();
    // At 20:30 the show u is already running. A mode worked out at the tap would be 2 and give the
    // missed-show label, while the mode 1 kept from the fetch gives the announcement label.
    vi.setSystemTime(new Date(2025, 5, 20, 20, 30));
    for (const show of state.liveStreamingList) await show.onTap?.();
    expect(repro.calls.map((call) => (call.method === 'track' ? call.name : call.method))).toEqual([
      '【タップ】ホームお役立ち_LIVE配信_LIVE見逃し配信',
      '【タップ】ホームお役立ち_LIVE配信_次回予告',
    ]);
    // Index 1 is the second tap, the one on u, as each tap sends one analytics event.
    expect(analytics.calls[1]).toEqual({
      kind: 'event',
      name: 'home_select_live_streaming',
      parameters: { url: 'https://live.test/u', title: 'u' },
    });
  });
});

describe('ContentState clips', () => {
  it('takes the first five articles with their labels, dates and images on the web shop', async () => {
    // Six articles against a limit of five: c6 must be cut off. An unknown category code and a
    // null one both end in the fallback label.
    const clips = ['1', '2', '3', '4', '5', '6'].map((n) => clip(`c${n}`));
    clips[1] = clip('c2', { cat: 'unknown-code' });
    clips[2] = clip('c3', { cat: null });
    const { state, stop } = await contentState({ clips });
    await state.fetch();
    stop();
    expect(state.orvikClipList.map((row) => row.title)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
    expect(state.orvikClipList.map((row) => row.category)).toEqual([
      'ビューティ',
      'その他',
      'その他',
      'ビューティ',
      'ビューティ',
    ]);
    // The periods of 2025.06.01 become slashes, and the image path gets the shop origin in front.
    expect(state.orvikClipList[0]).toMatchObject({
      date: '2025/06/01',
      imageUrl: `${shopOrigin}/clip/c1.jpg`,
    });
    expect(state.orvikClipListDto).toMatchObject({
      title: '新着記事',
      link: '/clip-list/1',
      linkLabel: 'もっと見る',
    });
    expect(state.orvikClipListDto.list).toEqual(state.orvikClipList);
    expect(state.latestOrvikClipTitle).toBe('c1');
  });

  it('shows an article without a date as undated instead of failing the tab, logging no value', async () => {
    // The spy sees the warning because appLogger gives the state the same logger object as the
    // test.
    const warning = vi.spyOn(appLogger(), 'warning');
    const { state, stop } = await contentState({ clips: [clip('c1', { date: null }), clip('c2')] });
    await state.fetch();
    stop();
    // The undated article keeps its place with a null date, and its neighbour is formatted as
    // usual. The warning is sent once per fetch with a count, so it carries no title.
    expect(state.orvikClipList.map((row) => row.date)).toEqual([null, '2025/06/01']);
    expect(warning).toHaveBeenCalledOnce();
    expect(warning.mock.calls[0]?.[0]).not.toContain('c1');
  });

  it('opens the article in the web view and reports the tap', async () => {
    const { state, repro, analytics, stop } = await contentState({ clips: [clip('c1')] });
    await state.fetch();
    stop();
    const { handle, pushed } = page();
    // The callback pushes the page without awaiting it and then awaits the tracking, so both
    // recorders are filled when this line settles.
    await state.orvikClipList[0]?.onTap?.(handle);
    const url = `${shopOrigin}/clip/c1.html`;
    expect(pushed).toEqual([`/webview?url=${url}`]);
    expect(analytics.calls).toEqual([
      { kind: 'event', name: 'home_select_orvik_clip', parameters: { url, title: 'c1' } },
    ]);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】ホームお役立ち_ORVIK CLIP新着記事',
        properties: { 画面: 'ホームお役立ち', URL: url, タイトル: 'c1' },
      },
    ]);
  });
});

describe('ContentState staff blog', () => {
  it('skips posts with a missing field, cuts the date to ten characters and names the newest post', async () => {
    // Post 8 lacks its URL and post 6 its message, so both drop out; post 7 stays, since being old
    // is no reason to skip it.
    const { state, services, stop } = await contentState({
      posts: [post(9), post(8, { url: null }), post(7, { isNewContent: false }), post(6, { message: null })],
    });
    await state.fetch();
    stop();
    expect(state.staffBlogList.map((row) => [row.message, row.publishDate, row.isNewContent])).toEqual([
      ['post 9', '2025-06-10', true],
      ['post 7', '2025-06-10', false],
    ]);
    expect(state.staffBlogListDto).toMatchObject({ title: 'スタッフブログ', listPath: '/staff-blog-list/2' });
    expect(state.staffBlogListDto.items).toEqual(state.staffBlogList);
    expect(state.latestStaffBlogPostNo).toBe(9);
    // The feed is the last of the three reads, so its request is the last one sent.
    const query = new URL(services.transport.sent.at(-1)?.url ?? '').searchParams;
    expect([query.get('type'), query.get('limit')]).toEqual(['staffBlog', '6']);
  });

  it('takes no post number when the first post lacks its date, so the blog cannot light the badge', async () => {
    // Post 8 is shown, but only the first entry of the answer may name the newest post. With the
    // shows and articles empty too, nothing is left to light the badge.
    const { state, stop } = await contentState({ posts: [post(9, { publishDate: null }), post(8)] });
    await state.fetch();
    stop();
    expect(state.staffBlogList.map((row) => row.message)).toEqual(['post 8']);
    expect(state.latestStaffBlogPostNo).toBeNull();
    expect(state.hasNewContent).toBe(false);
  });

  it('reports a post tap with its URL and title', async () => {
    const { state, repro, analytics, stop } = await contentState({ posts: [post(9)] });
    await state.fetch();
    stop();
    // The row passes on the URL and title it is called with, so the caller has to supply both.
    await state.staffBlogList[0]?.onTap?.('https://content.test/9/', 'post 9');
    expect(analytics.calls[0]).toMatchObject({ name: 'home_select_staff_blog' });
    expect(repro.calls[0]).toMatchObject({ name: '【タップ】ホームお役立ち_スタッフブログ新着記事' });
  });
});

describe('ContentState new badge', () => {
  it.each([
    ['a new announced show', { events: [upcoming('u')] }],
    ['a new clip', { clips: [clip('c1')] }],
    ['a new staff-blog post', { posts: [post(9)] }],
  ])('lights for %s on a fresh install', async (_case, sources) => {
    // Each row fills a single source, so each of the three comparisons has to light the badge by
    // itself.
    const { state, notified, stop } = await contentState(sources);
    await state.fetch();
    stop();
    expect(state.hasNewContent).toBe(true);
    expect(notified()).toBe(1);
  });

  it('stays dark when every source is empty', async () => {
    // A newest value that is null is left out of the comparison, so empty sources do not count as
    // a change.
    const { state, stop } = await contentState();
    await state.fetch();
    stop();
    expect(state.hasNewContent).toBe(false);
  });

  it('lights when a later source changed although an earlier one is already seen', async () => {
    const { state, persist, stop } = await contentState({ events: [upcoming('u')], clips: [clip('c2')] });
    // The seen values must be set before the fetch, which compares at its end. The show u equals
    // its seen title, while clip c2 differs from c1, and one difference is enough.
    persist.liveShoppingPreviousTitle = 'u';
    persist.orvikClipPreviousTitle = 'c1';
    await state.fetch();
    stop();
    expect(state.hasNewContent).toBe(true);
  });

  it('stays lit across fetches until the content tab is opened, then moves the seen values forward', async () => {
    const { state, persist, notified, change, stop } = await contentState({
      events: [upcoming('u')],
      posts: [post(9)],
    });
    await state.fetch();
    // The content is unchanged and the tab still unopened: a fetch may light the badge but does
    // not put it out.
    change({ events: [upcoming('u')], posts: [post(9)] });
    await state.fetch();
    expect(state.hasNewContent).toBe(true);

    // Another tab's index changes nothing and notifies nobody, so the count stays at the two from
    // the fetches.
    state.handleTabSelection(0);
    expect(state.hasNewContent).toBe(true);
    expect(notified()).toBe(2);

    // Opening the content tab puts out the badge, stores the seen values and sends the third
    // notification.
    state.handleTabSelection(1);
    expect(state.hasNewContent).toBe(false);
    expect(notified()).toBe(3);
    // Only the values that exist are stored: there was no clip.
    expect([
      persist.liveShoppingPreviousTitle,
      persist.orvikClipPreviousTitle,
      persist.staffBlogPreviousPostNo,
    ]).toEqual(['u', null, 9]);

    // With the badge already dark the call returns early, without another notification.
    state.handleTabSelection(1);
    expect(notified()).toBe(3);

    await state.fetch();
    expect(state.hasNewContent).toBe(false);
    // Post 10 differs from the stored 9, so the badge lights again; the show u still matches its
    // seen title.
    change({ events: [upcoming('u')], posts: [post(10), post(9)] });
    await state.fetch();
    stop();
    expect(state.hasNewContent).toBe(true);
  });
});

describe('ContentState failures and taps', () => {
  // A script entry may also be a function giving a whole HTTP response, which is how a status
  // other than success is played.
  const unavailable = (): HttpResponse => ({
    status: 503,
    headers: [],
    body: new TextEncoder().encode('busy'),
  });

  // The sources are read in the order of these rows. A failing first read leaves the shows unread
  // and the list empty; a later failure comes after the shows are stored, so u remains.
  it.each([
    ['the shows', eventsPath, false],
    ['the articles', clipsPath, true],
    ['the staff blog', feedPath, true],
  ] as const)(
    'passes a failure of %s on and tells the tab, which keeps what was read before it',
    async (_, failing, showsRead) => {
      const { state, script, notified, stop } = await contentState({ events: [upcoming('u')] });
      script[failing] = unavailable;
      await expect(state.fetch()).rejects.toBeInstanceOf(Error);
      stop();
      expect(notified()).toBe(1);
      expect(state.failureMessage).toBe('通信エラーが発生しました。しばらく経ってからお試しください');
      expect(state.liveShowsRead).toBe(showsRead);
      expect(state.liveStreamingList.map((show) => show.title)).toEqual(showsRead ? ['u'] : []);
      // The failure path skips the badge check, so even a show that was read does not light it.
      expect(state.hasNewContent).toBe(false);
    },
  );

  it('forgets the failure once a fetch succeeds', async () => {
    const { state, script, change, stop } = await contentState();
    script[eventsPath] = unavailable;
    // The exception of the settings API reaches the caller unchanged, not wrapped by fetch.
    await expect(state.fetch()).rejects.toBeInstanceOf(SettingsApiException);
    // Puts plain data back where the failing function was, so the next fetch succeeds and clears
    // the message.
    change({ events: [upcoming('u')] });
    await state.fetch();
    stop();
    expect([state.failureMessage, state.liveShowsRead]).toEqual([null, true]);
    expect(state.liveStreamingList.map((show) => show.title)).toEqual(['u']);
  });

  // The literal types from as const let the method name index the state. These events go to Repro
  // alone, and the tab display carries no properties.
  it.each([
    ['onTapOrvikStaffBlogAll', '【タップ】ホームお役立ち_スタッフブログ_一覧', { 画面: 'ホームお役立ち' }],
    ['onTapOrvikClipAll', '【タップ】ホームお役立ち_ORVIK CLIP一覧', { 画面: 'ホームお役立ち' }],
    [
      'onTapLiveStreamingArchive',
      '【タップ】ホームお役立ち_LIVE配信_アーカイブ一覧',
      { 画面: 'ホームお役立ち' },
    ],
    ['onTapTab', '【画面】ホーム_お役立ち', {}],
  ] as const)('%s sends %s', async (method, name, properties) => {
    const { state, repro, analytics, stop } = await contentState();
    await state[method]();
    stop();
    expect(repro.calls).toEqual([{ method: 'track', name, properties }]);
    expect(analytics.calls).toEqual([]);
  });

  it('sends an absent URL or title as the empty text', async () => {
    const { state, repro, analytics, stop } = await contentState();
    // Null is turned into empty text for both trackers, so their parameters keep the same keys.
    await state.onTapArticle(null, null);
    stop();
    expect(analytics.calls[0]).toMatchObject({ parameters: { url: '', title: '' } });
    expect(repro.calls[0]).toMatchObject({ properties: { URL: '', タイトル: '' } });
  });
});
