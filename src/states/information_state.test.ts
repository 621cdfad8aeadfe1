import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServices, persistStateWith, scriptedServices, type Script } from '../../test/state_harness';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import type { ReproNewsFeedEntry } from '../platform/repro/repro_sdk';
import type { OrvikApiRepository } from '../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { PageHandle } from '../foundation/page_handle';
import { InformationState } from './information_state';
import type { PersistState } from './persist_state';

const hanako = 'demo-login-token-hanako';
const watched: InformationState[] = [];

function feed(title: string): ReproNewsFeedEntry {
  return { id: 1, title, summary: '', body: '', linkUrl: null, imageUrl: null, deliveredAt: null };
}

function informationStateOver(api: OrvikApiRepository, persist: PersistState) {
  const repro = new RecordingReproSdk();
  const state = new InformationState(persist, api, new ReproEventTrackerRepository(repro), repro);
  let notified = 0;
  const stop = state.addListener(() => notified++);
  watched.push(state);
  return { state, repro, persist, stop, notified: () => notified };
}

async function demoInformationState(loginToken: string | null = hanako) {
  const services = demoServices();
  return { ...services, ...informationStateOver(services.api, await persistStateWith(loginToken)) };
}

async function scriptedInformationState(script: Script, loginToken: string | null = 'scripted-token') {
  const services = scriptedServices(script);
  return { ...services, ...informationStateOver(services.api, await persistStateWith(loginToken)) };
}

const news = (newsList: unknown[], forYouNewsList: unknown[] = []) => ({
  returnCode: '00',
  newsList,
  forYouNewsList,
  closedFlag: '0',
});

/** Lets the deferred page-open work run. */
const afterFrame = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  for (const state of watched.splice(0)) expect(state.hasListeners()).toBe(false);
});

describe('InformationState fetch', () => {
  it('reads a member news with the news type and maps the personal notices', async () => {
    const { state, demo, notified, stop } = await demoInformationState();
    await state.fetch();
    stop();
    expect(demo.requests).toHaveLength(1);
    expect(demo.requests[0]?.query).toContainEqual(['newsType', '1']);
    expect(demo.requests[0]?.query.map(([name]) => name)).toContain('loginToken');
    expect(state.newsList[0]?.title).toBe('夏の紫外線対策特集を公開しました');
    expect(state.forYouNewsList.map((entry) => [entry.title, entry.newArrivalFlg])).toEqual([
      ['お誕生月特典のクーポンが届きました', '1'],
      ['定期便のお届け予定日が近づいています', '1'],
      ['銀座店からのお知らせ：夏のカウンセリングフェア開催中', '0'],
    ]);
    expect([state.hasNewInformation, state.hasNewNotification, state.hasNewForYou]).toEqual([
      true,
      false,
      true,
    ]);
    expect(notified()).toBe(1);
  });

  it('reads a guest news without parameters and keeps the personal list as it was', async () => {
    const { state, demo, stop } = await demoInformationState(null);
    await state.fetch();
    stop();
    expect(demo.requests[0]?.query).toEqual([['restid', 'GETNEWSINFO']]);
    expect(state.newsList.length).toBeGreaterThan(0);
    expect(state.forYouNewsList).toEqual([]);
    expect(state.hasNewForYou).toBe(false);
  });

  it('keeps the personal notices of earlier in the run once the token is gone', async () => {
    const { state, persist, stop } = await demoInformationState();
    await state.fetch();
    await persist.setLoginToken(null);
    await state.fetch();
    stop();
    expect(state.forYouNewsList).toHaveLength(3);
  });

  it.each([
    ['the first title was seen', '夏の紫外線対策特集を公開しました', false],
    ['another title was seen', '前回のお知らせ', true],
  ])('judges the news badge by the first entry: %s', async (_case, seen, expected) => {
    const { state, persist, stop } = await demoInformationState();
    persist.informationPreviousTitle = seen;
    await state.fetch();
    stop();
    expect(state.hasNewInformation).toBe(expected);
  });

  it.each([
    ['an empty feed', [], null, false],
    ['a first entry already seen', [feed('b'), feed('a')], 'b', false],
    ['a first entry not seen yet', [feed('c'), feed('b')], 'b', true],
  ])('judges the notification badge by the Repro feed: %s', async (_case, feeds, seen, expected) => {
    const { state, repro, persist, stop } = await demoInformationState();
    repro.newsFeeds = feeds;
    persist.newsfeedPreviousTitle = seen;
    await state.fetch();
    stop();
    expect(state.newsFeeds).toEqual(feeds);
    expect(state.hasNewNotification).toBe(expected);
  });

  it('lights nothing for empty lists', async () => {
    const { state, stop } = await scriptedInformationState({ GETNEWSINFO: news([]) });
    await state.fetch();
    stop();
    expect([state.hasNewInformation, state.hasNewNotification, state.hasNewForYou]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    [
      'a refusal with its message',
      {
        kind: 'returnCode',
        returnCode: '99',
        errors: [{ errCode: 'E1', errMessage: 'ただいまお知らせを表示できません。' }],
      },
      'ただいまお知らせを表示できません。',
    ],
    ['a dropped connection', { kind: 'drop' }, '通信エラーが発生しました。しばらく経ってからお試しください'],
  ])(
    'passes %s on, keeps what was read before and names the failure; a later read clears it',
    async (_, fault, message) => {
      const { state, demo, notified, stop } = await demoInformationState();
      await state.fetch();
      const before = state.newsList;
      expect(before.length).toBeGreaterThan(0);
      demo.addFault({ restid: 'GETNEWSINFO', ...fault });
      await expect(state.fetch()).rejects.toBeInstanceOf(Error);
      expect(state.newsList).toBe(before);
      expect(state.newsFailureMessage).toBe(message);
      expect(notified()).toBe(2);
      await state.fetch();
      expect(state.newsFailureMessage).toBeNull();
      stop();
    },
  );
});

describe('InformationState opening the page and its tabs', () => {
  it('clears the news badge after the frame and remembers the first title', async () => {
    const { state, persist, notified, stop } = await demoInformationState();
    await state.fetch();
    const opening = state.handleOpenPage();
    expect(state.hasNewInformation).toBe(true);
    await opening;
    expect(state.hasNewInformation).toBe(false);
    expect(persist.informationPreviousTitle).toBe('夏の紫外線対策特集を公開しました');
    expect(notified()).toBe(2);
    await state.handleOpenPage();
    await afterFrame();
    stop();
    expect(notified()).toBe(2);
  });

  it('moves the notification marker only when the notification tab is opened while lit', async () => {
    const { state, repro, persist, notified, stop } = await demoInformationState();
    repro.newsFeeds = [feed('new'), feed('old')];
    await state.fetch();
    state.handleTabSelection(0);
    state.handleTabSelection(2);
    expect(state.hasNewNotification).toBe(true);
    state.handleTabSelection(1);
    stop();
    expect(state.hasNewNotification).toBe(false);
    expect(persist.newsfeedPreviousTitle).toBe('new');
    expect(notified()).toBe(2);
  });

  it('marks the personal notices read on the server when the For You tab is opened', async () => {
    const { state, sent, notified, stop } = await demoInformationState();
    await state.fetch();
    await state.handleTabSelectionForYou(1);
    expect(state.hasNewForYou).toBe(true);
    await state.handleTabSelectionForYou(2);
    expect(state.hasNewForYou).toBe(false);
    expect(notified()).toBe(2);
    await state.handleTabSelectionForYou(2);
    await state.fetch();
    stop();
    expect(sent()).toEqual(['GETNEWSINFO', 'LATESTNEWSERASE', 'GETNEWSINFO']);
    expect(state.hasNewForYou).toBe(false);
  });

  it('does nothing for a guest', async () => {
    const { state, sent, notified, stop } = await scriptedInformationState({ GETNEWSINFO: news([]) }, null);
    await state.fetch();
    await state.handleTabSelectionForYou(2);
    stop();
    expect(sent()).toEqual(['GETNEWSINFO']);
    expect(notified()).toBe(1);
  });
});

describe('InformationState taps', () => {
  it('opens a personal notice in the web view, then reports it', async () => {
    const { state, repro, stop } = await demoInformationState();
    stop();
    const pushed: string[] = [];
    const page: PageHandle = {
      push: (location) => {
        pushed.push(location);
        return new Promise(() => {});
      },
      go: vi.fn(),
      pop: vi.fn(),
      isMounted: () => true,
    };
    await state.onTapForYou(page, 'https://shop.test/n1', 'n1');
    expect(pushed).toEqual(['/webview?url=https://shop.test/n1']);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】お知らせ_For You_個別記事',
        properties: { 画面: 'お知らせ', URL: 'https://shop.test/n1', タイトル: 'n1' },
      },
    ]);
  });

  it.each([
    ['onTapNotification', '【タップ】お知らせ_通知_個別記事'],
    ['onTapInformation', '【タップ】お知らせ_お知らせ_個別記事'],
  ] as const)('%s reports %s, an absent URL as the empty text', async (method, name) => {
    const { state, repro, stop } = await demoInformationState();
    stop();
    await state[method](null, 't');
    expect(repro.calls).toEqual([
      { method: 'track', name, properties: { 画面: 'お知らせ', URL: '', タイトル: 't' } },
    ]);
  });

  it('reports the page view without options', async () => {
    const { state, repro, stop } = await demoInformationState();
    stop();
    await state.onDisplayed();
    expect(repro.calls).toEqual([{ method: 'track', name: '【画面】お知らせ', properties: {} }]);
  });
});
