import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServices, persistStateWith, scriptedServices, type Script } from '../../test/state_harness';
import { ApiException } from '../api/orvik/api_exception';
import { appLogger } from '../foundation/logger';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import type { OrvikApiRepository } from '../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { PageHandle } from '../foundation/page_handle';
import { ShopStamprally } from '../model/stamprally/shop_stamprally';
import { StampRallyFilterType } from '../model/stamprally/stamp_rally_filter_type';
import type { PersistState } from './persist_state';
import { StamprallyState } from './stamprally_state';

const hanako = 'demo-login-token-hanako';
const settingsPath = '/app/orvik/stamprally.json';
const watched: StamprallyState[] = [];

function stateOver(
  services: { api: OrvikApiRepository; settings: OrvikSettingJsonRepository },
  persist: PersistState,
) {
  const repro = new RecordingReproSdk();
  const state = new StamprallyState(
    persist,
    services.api,
    services.settings,
    new ReproEventTrackerRepository(repro),
  );
  let notified = 0;
  const stop = state.addListener(() => notified++);
  watched.push(state);
  return { state, repro, stop, notified: () => notified };
}

async function demoStamprallyState(loginToken: string | null = hanako) {
  const services = demoServices();
  // The fixtures' dates follow the server's day, which is the app's.
  services.demo.setClock('2025-06-14T09:00:00+09:00');
  return { ...services, ...stateOver(services, await persistStateWith(loginToken)) };
}

async function scriptedStamprallyState(script: Script, loginToken: string | null = 'scripted-token') {
  const services = scriptedServices(script);
  return { ...services, script, ...stateOver(services, await persistStateWith(loginToken)) };
}

const settings = {
  configs: [
    { daishiId: 'D1', imageURL: 'https://shop.test/d1.png', benefit: 'ポイント' },
    { stampRallyCode: 'S1', imageURL: 'https://shop.test/s1.png', completeCount: 5 },
  ],
  appIntegration: null,
  weatherStamps: [{ stampId: 'W1', startDate: '20250601', endDate: '20250630' }],
  announcement: null,
};
const memberRally = (daishiId: string, from: string, to: string, fields: Record<string, unknown> = {}) => ({
  daishiId,
  daishiTitle: daishiId,
  stampRallyFrom: from,
  stampRallyTo: to,
  entryFlg: '0',
  entryStatusFlg: '0',
  achievedFlg: '0',
  stampDetail: [],
  ...fields,
});
const shopRally = (stampRallyId: string, startDate: string, endDate: string, cards: unknown[] = []) => ({
  stampRallyId,
  stampRallyName: stampRallyId,
  startDate,
  endDate,
  totalCount: '5',
  finishCount: '0',
  daishiDetail: cards,
});
const card = (completeFlag: string) => ({
  daishiNo: '1',
  expirationDate: '20250630',
  completeFlag,
  categoryDetail: [],
});
const memberAnswer = (...stampRally: unknown[]) => ({
  returnCode: '00',
  stampRally,
  explanationCss: '/x.css',
});
const shopAnswer = (...stampRally: unknown[]) => ({ returnCode: '00', stampRally });

function page() {
  const gone: string[] = [];
  const handle: PageHandle = {
    push: vi.fn(),
    go: (location) => gone.push(location),
    pop: vi.fn(),
    isMounted: () => true,
  };
  return { handle, gone };
}

/** Saturday 14 June 2025. */
beforeEach(() => vi.setSystemTime(new Date(2025, 5, 14, 9, 0, 0)));

afterEach(() => {
  vi.useRealTimers();
  for (const state of watched.splice(0)) expect(state.hasListeners()).toBe(false);
});

describe('StamprallyState shop stamp rallies running today', () => {
  it.each([
    ['starts today', '20250614', '20250630', true],
    ['ends today', '20250601', '20250614', true],
    ['runs one day, today', '20250614', '20250614', true],
    ['ended yesterday', '20250601', '20250613', false],
    ['starts tomorrow', '20250615', '20250630', false],
    ['has a seven-character start', '2025061', '20250630', false],
    ['has no end', '20250601', '', false],
    ['ends on a day that does not exist', '20250601', '20250631', false],
  ])('a rally that %s is running: %s', async (_case, start, end, running) => {
    const { state, stop } = await scriptedStamprallyState({
      [settingsPath]: settings,
      GETSTAMPRALLYINFO: memberAnswer(),
      GETSTAMPRALLY: shopAnswer(shopRally('S1', start, end)),
    });
    await state.fetch();
    stop();
    expect(state.shopStamprallyList.map((rally) => rally.stampRallyId)).toEqual(running ? ['S1'] : []);
    expect(state.getFirstShopStampRallyId()).toBe(running ? 'S1' : null);
  });

  it('judges the first running rally by the current day, the kept list by the day it was built', async () => {
    const { state, stop } = await scriptedStamprallyState({
      [settingsPath]: settings,
      GETSTAMPRALLYINFO: memberAnswer(),
      GETSTAMPRALLY: shopAnswer(
        shopRally('S0', '20250601', '20250614'),
        shopRally('S1', '20250614', '20250620'),
      ),
    });
    await state.fetch();
    expect(state.getFirstShopStampRallyId()).toBe('S0');
    vi.setSystemTime(new Date(2025, 5, 15, 0, 0, 0));
    stop();
    expect(state.getFirstShopStampRallyId()).toBe('S1');
    expect(state.shopStamprallyList.map((rally) => rally.stampRallyId)).toEqual(['S0', 'S1']);
  });
});

describe('StamprallyState filter and order', () => {
  const script = {
    [settingsPath]: settings,
    GETSTAMPRALLYINFO: memberAnswer(
      // Started a month ago, running, not achieved.
      memberRally('month', '20250514', '20250731'),
      // Started most recently of all, but ended yesterday.
      memberRally('ended', '20250612', '20250613'),
      // Started last week, running, not achieved; needs an entry the member has made.
      memberRally('week', '20250607', '20250731', { entryFlg: '1', entryStatusFlg: '1' }),
      // Running and achieved.
      memberRally('achieved', '20250610', '20250731', { achievedFlg: '1' }),
      // Needs an entry the member has not made.
      memberRally('open', '20250601', '20250731', { entryFlg: '1', entryStatusFlg: '0' }),
    ),
    GETSTAMPRALLY: shopAnswer(
      shopRally('shop-done', '20250613', '20250731', [card('0'), card('1')]),
      shopRally('shop', '20250609', '20250731', [card('1'), card('0')]),
    ),
  };

  it('puts the later start first, achieved after not achieved, and ended last', async () => {
    const { state, stop } = await scriptedStamprallyState(script);
    await state.fetch();
    stop();
    expect(state.filterAndSortStampRallyList(StampRallyFilterType.all).map((r) => r.stampRallyId)).toEqual([
      'shop',
      'week',
      'open',
      'month',
      'shop-done',
      'achieved',
      'ended',
    ]);
  });

  it.each([
    [StampRallyFilterType.entered, ['shop', 'week', 'month', 'shop-done', 'achieved', 'ended']],
    [StampRallyFilterType.notEntry, ['open']],
  ])('filter %s keeps the matching rallies of both kinds', async (filter, ids) => {
    const { state, stop } = await scriptedStamprallyState(script);
    await state.fetch();
    stop();
    expect(state.filterAndSortStampRallyList(filter).map((r) => r.stampRallyId)).toEqual(ids);
  });

  it('returns a new list and leaves the kept lists alone', async () => {
    const { state, stop } = await scriptedStamprallyState(script);
    await state.fetch();
    stop();
    const before = state.stamprallyList.map((rally) => rally.daishiId);
    state.filterAndSortStampRallyList(StampRallyFilterType.all).reverse();
    expect(state.stamprallyList.map((rally) => rally.daishiId)).toEqual(before);
  });

  it('sorts a rally whose start cannot be read after the others of its group, without failing', async () => {
    const { state, stop } = await scriptedStamprallyState({
      [settingsPath]: settings,
      GETSTAMPRALLYINFO: memberAnswer(
        memberRally('odd', 'soon', '20250731'),
        memberRally('a', '20250601', '20250731'),
      ),
      GETSTAMPRALLY: shopAnswer(),
    });
    await state.fetch();
    stop();
    expect(state.filterAndSortStampRallyList(StampRallyFilterType.all).map((r) => r.stampRallyId)).toEqual([
      'a',
      'odd',
    ]);
  });
});

/** The settings file comes first; the two rally reads go side by side, so either may arrive first. */
function withRallyReadsSorted(sent: string[]): string[] {
  return [...sent.slice(0, 1), ...sent.slice(1).sort()];
}

describe('StamprallyState loads', () => {
  it('loads the settings, the member rallies and the shop rallies once, the settings first, notifying nobody', async () => {
    const { state, sent, notified, stop } = await demoStamprallyState();
    await state.fetch();
    await state.fetch();
    stop();
    expect(withRallyReadsSorted(sent())).toEqual([settingsPath, 'GETSTAMPRALLY', 'GETSTAMPRALLYINFO']);
    expect(state.stamprallyList.map((rally) => rally.daishiId)).toEqual(['D2025070', 'D2025071', 'D2025072']);
    expect(state.stamprallyList[0]?.explanationCss).toBe('/app/orvik/stamprally/css/explanation.css');
    expect(state.shopStamprallyList.length).toBeGreaterThan(0);
    expect(notified()).toBe(0);
  });

  it('gives two loads at once one set of calls and the same outcome', async () => {
    const { state, sent, demo, stop } = await demoStamprallyState();
    demo.addFault({ restid: 'GETSTAMPRALLYINFO', kind: 'status', status: 500 });
    const outcomes = await Promise.allSettled([state.fetch(), state.fetch()]);
    stop();
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(withRallyReadsSorted(sent())).toEqual([settingsPath, 'GETSTAMPRALLY', 'GETSTAMPRALLYINFO']);
    expect(state.hasFailed).toBe(true);
    // Once it has ended, the next load asks again.
    await state.fetch();
    expect(state.stamprallyList).toHaveLength(3);
  });

  it('reads everything again when forced, and refetch notifies', async () => {
    const { state, sent, notified, stop } = await demoStamprallyState();
    await state.fetch();
    await state.fetch({ forceFetch: true });
    await state.refetch();
    stop();
    expect(sent()).toHaveLength(9);
    expect(notified()).toBe(1);
  });

  it('for a guest reads the settings only, every time, and has no rallies', async () => {
    const { state, sent, stop } = await demoStamprallyState(null);
    await state.fetch();
    await state.fetch();
    await state.entry('D2025071');
    stop();
    expect(sent()).toEqual([settingsPath]);
    expect(state.stamprallyList).toEqual([]);
    expect(state.shopStamprallyList).toEqual([]);
    expect(state.getFirstShopStampRallyId()).toBeNull();
  });

  it('logs a refusal of either member read as a warning and keeps what it had', async () => {
    const warning = vi.spyOn(appLogger(), 'warning');
    const { state, demo, stop } = await demoStamprallyState();
    await state.fetch();
    const held = [state.stampRallyResponse, state.shopStampRallyResponse];
    for (const restid of ['GETSTAMPRALLYINFO', 'GETSTAMPRALLY']) {
      demo.addFault({
        restid,
        kind: 'returnCode',
        returnCode: '99',
        errors: [{ errCode: 'E', errMessage: '停止中' }],
      });
    }
    await state.fetch({ forceFetch: true });
    stop();
    // The two reads go side by side: each is logged as its answer comes, in either order.
    expect(warning.mock.calls.map(([message]) => message).sort()).toEqual([
      'スタンプラリー情報取得 API: 停止中',
      '店舗スタンプラリー情報取得 API: 停止中',
    ]);
    expect([state.stampRallyResponse, state.shopStampRallyResponse]).toEqual(held);
    expect(state.stamprallyList).toHaveLength(3);
  });

  it('passes any other failure on', async () => {
    const { state, demo, stop } = await demoStamprallyState();
    demo.addFault({ restid: 'GETSTAMPRALLY', kind: 'status', status: 503 });
    await expect(state.fetch()).rejects.toBeInstanceOf(ApiException);
    stop();
    expect(state.stamprallyList).toHaveLength(3);
    expect(state.shopStampRallyResponse).toBeNull();
  });

  describe('the failure the blocks show', () => {
    it.each([
      ['a refused member read', 'GETSTAMPRALLYINFO', { kind: 'returnCode', returnCode: '01' }, false],
      ['a refused shop read', 'GETSTAMPRALLY', { kind: 'returnCode', returnCode: '01' }, false],
      ['a dropped member read', 'GETSTAMPRALLYINFO', { kind: 'drop' }, true],
      ['an HTTP 500 of the settings', settingsPath, { kind: 'status', status: 500 }, true],
    ])('is kept for %s, and a retry that goes through clears it', async (_, target, fault, rejects) => {
      const { state, demo, stop, notified } = await demoStamprallyState();
      demo.addFault({ ...(target.startsWith('/') ? { path: target } : { restid: target }), ...fault });
      const first = state.fetch();
      if (rejects) await expect(first).rejects.toThrow();
      else await first;
      expect(state.hasFailed).toBe(true);
      await state.retry();
      stop();
      expect(state.hasFailed).toBe(false);
      expect(state.loadFailure).toBeNull();
      expect(state.stamprallyList).toHaveLength(3);
      expect(notified()).toBe(1);
    });

    it('notifies a retry that fails again, with the failure kept', async () => {
      const { state, demo, stop, notified } = await demoStamprallyState();
      demo.addFault({ restid: 'GETSTAMPRALLYINFO', kind: 'drop', count: 2 });
      await expect(state.fetch()).rejects.toThrow();
      await expect(state.retry()).rejects.toThrow();
      stop();
      expect([state.hasFailed, notified()]).toEqual([true, 1]);
    });

    it('is none for a guest, who has no member rallies to read', async () => {
      const { state, stop } = await demoStamprallyState(null);
      await state.fetch();
      stop();
      expect(state.hasFailed).toBe(false);
    });
  });

  it('gives the weather stamps of the settings, none before they are loaded', async () => {
    const { state, stop } = await scriptedStamprallyState({ [settingsPath]: settings }, null);
    expect(state.getWeatherStamprallyInfo()).toEqual([]);
    await state.settingFetch();
    await state.settingFetch();
    stop();
    expect(state.getWeatherStamprallyInfo().map((stamp) => stamp.stampId)).toEqual(['W1']);
  });
});

describe('StamprallyState entry', () => {
  it('enters the member, takes the answer as the member rallies and notifies', async () => {
    const { state, demo, notified, stop } = await demoStamprallyState();
    await state.fetch();
    expect(state.stamprallyList.find((r) => r.daishiId === 'D2025071')?.isEntered()).toBe(false);
    await state.entry('D2025071');
    stop();
    expect(demo.requests.at(-1)?.form).toEqual([
      ['restid', 'PUTSTAMPRALLYENTRY'],
      ['daishiId', 'D2025071'],
      ['entryStatusFlg', '1'],
      ['loginToken', '***'],
    ]);
    expect(state.stamprallyList.find((r) => r.daishiId === 'D2025071')?.isEntered()).toBe(true);
    expect(notified()).toBe(1);
  });

  it('passes a failed entry on, keeping the list', async () => {
    const { state, demo, notified, stop } = await demoStamprallyState();
    await state.fetch();
    demo.addFault({ restid: 'PUTSTAMPRALLYENTRY', kind: 'status', status: 500 });
    await expect(state.entry('D2025071')).rejects.toBeInstanceOf(ApiException);
    stop();
    expect(state.stamprallyList).toHaveLength(3);
    expect(notified()).toBe(0);
  });
});

describe('StamprallyState taps', () => {
  it('reports the stamp-rally button, then goes to the shop stamp rally', async () => {
    const { state, repro, stop } = await demoStamprallyState();
    stop();
    const { handle, gone } = page();
    await state.onTapStampRallyFAB(handle, 'SR2025SUMMER');
    expect(repro.calls).toEqual([
      { method: 'track', name: '【タップ】店舗_お買い物スタンプラリー', properties: { 画面: '店舗' } },
    ]);
    expect(gone).toEqual(['/shop/shop-stamprally/SR2025SUMMER']);
  });

  it.each([
    ['SR2025SUMMER', 'SR2025SUMMER'],
    [null, ''],
  ])('reports the detail page of %s', async (id, sentId) => {
    const { state, repro, stop } = await demoStamprallyState();
    stop();
    await state.sendDetailEvent(id);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【画面】スタンプラリー詳細',
        properties: { 台紙ID: '', スタンプラリーID: sentId },
      },
    ]);
  });
});

describe('ShopStamprally values', () => {
  it('reads counts, achievement of the last card and the settings of its code', async () => {
    const { state, stop } = await scriptedStamprallyState({
      [settingsPath]: settings,
      GETSTAMPRALLYINFO: memberAnswer(),
      GETSTAMPRALLY: shopAnswer(
        {
          ...shopRally('S1', '20250601', '20250630', [card('1'), card('0')]),
          totalCount: 'x',
          finishCount: null,
        },
        shopRally('S2', '20250601', '20250630'),
      ),
    });
    await state.fetch();
    stop();
    const [first, second] = state.shopStamprallyList as [ShopStamprally, ShopStamprally];
    expect([first.totalCount, first.finishCount, first.completeCount, first.imageUrl]).toEqual([
      null,
      0,
      5,
      'https://shop.test/s1.png',
    ]);
    expect([first.hasAchieved(), second.hasAchieved(), second.completeCount, second.imageUrl]).toEqual([
      false,
      false,
      0,
      '',
    ]);
    expect(ShopStamprally.convertGrantDate('20250601')).toBe('2025/06/01');
    expect(ShopStamprally.convertGrantDate('0')).toBeNull();
  });
});
