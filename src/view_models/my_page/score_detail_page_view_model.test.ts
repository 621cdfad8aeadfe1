/*
 * Checks the fiscal-year text, the planned-stage note and the score page's view model against
 * scripted server answers. `scoreDetail` fixes the date and builds a fresh view model over those
 * answers with a recording tracker, so each test scripts its replies, calls `fetch` and then reads
 * the fields or taps the tiles. The `member` and `scores` records are the shared successful
 * answers, and a test replaces just the reply whose failure or gap it is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import { recordingPage } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { UserState } from '../../states/user_state';
import { fiscalYearOf, ScoreDetailPageViewModel, stageNoteOf } from './score_detail_page_view_model';

// `scoreDetail` pins the system date, so it is released here; otherwise the fixed day would carry
// over into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('the fiscal year', () => {
  // Month indexes count from zero: `new Date(2026, 2, 31)` is 31 March, index 2 is below 3, so the
  // year starts in 2025. One day later the index is 3 and the start moves to 2026.
  it.each([
    [new Date(2026, 2, 31), '2025年4月1日～2026年3月31日', '2026年4月1日'],
    [new Date(2026, 3, 1), '2026年4月1日～2027年3月31日', '2027年4月1日'],
    [new Date(2026, 0, 1), '2025年4月1日～2026年3月31日', '2026年4月1日'],
  ])('on %s runs %s', (today, period, next) => {
    expect(fiscalYearOf(today)).toEqual({ periodText: period, nextFiscalYearStart: next });
  });

  // Stage '6' is the one code whose note ends after the first sentence; '3' also gets the sentence
  // about moving up.
  it.each([
    [
      '3',
      '現時点で2026年4月1日以降のステージは、ゴールドステージです。獲得スコアが現ステージを超えた場合、翌月からステージアップします。',
    ],
    ['6', '現時点で2026年4月1日以降のステージは、ロイヤルステージです。'],
  ])('the note on a planned stage %s', (stage, note) => {
    expect(stageNoteOf('2026年4月1日', stage)).toBe(note);
  });
});

const member = {
  returnCode: '00',
  newMembersStageInfo: {
    stageAggregateScore: 120000,
    currentStageKbn: '6',
    nextStageKbn: '6',
    yoteiStageKbn: '6',
    nextStageHurdleScore: 30000,
    purchasePriceScoreTotal: 100000,
    actionScoreTotal: 20000,
  },
};

/**
 * AS1 has a page path and a unit, while AS2 has an empty path and no unit, so one fetch covers
 * both the filled and the blank tile fields.
 */
const scores = {
  returnCode: '00',
  closedFlag: '0',
  actionScoreTotal: 20000,
  historyPageUrl: '/sp/history',
  actionScoreList: [
    {
      actionScoreId: 'AS1',
      actionScoreName: 'お買い物',
      acquirableLimitCount: 10,
      achievementCount: 0,
      unitName: '回',
      detailPageUrl: '/sp/AS1',
    },
    {
      actionScoreId: 'AS2',
      actionScoreName: 'レビュー',
      acquirableLimitCount: 99999,
      achievementCount: 1200,
      detailPageUrl: '',
    },
  ],
};

/**
 * `script` is spread last, so a test can replace the default settings file by using the same key.
 * That file lists two coupons for AS1 because the tile takes the first match, '500円OFF'.
 */
async function scoreDetail(script: Script) {
  // 15 June 2025 falls in the fiscal year starting April 2025, which is why the expected texts
  // name 1 April 2026 as the next start.
  vi.setSystemTime(new Date(2025, 5, 15, 10));
  const services = scriptedServices({
    '/app/members/mypage.json': {
      actionScoreCoupon: [
        { actionScoreId: 'AS1', couponLabel: '500円OFF' },
        { actionScoreId: 'AS1', couponLabel: '二つ目' },
      ],
    },
    ...script,
  });
  const persist = await persistStateWith('token');
  const repro = new RecordingReproSdk();
  const vm = new ScoreDetailPageViewModel(
    persist,
    new UserState(persist, services.api, services.settings),
    services.api,
    services.settings,
    new ReproEventTrackerRepository(repro),
  );
  return { vm, repro };
}

describe('ScoreDetailPageViewModel.fetch', () => {
  it('builds the summary, the message, the note and one tile per action', async () => {
    const { vm } = await scoreDetail({ NEWGETWEBMEMBER: member, GETACTIONSCORELIST: scores });
    await vm.fetch();
    expect(vm.scoreDetail).toMatchObject({
      totalScore: '120,000',
      fiscalYear: '2025年4月1日～2026年3月31日',
    });
    expect(vm.scoreMessage).toBe('あと30,000スコアで来年度もロイヤル！');
    expect(vm.stageNote).toBe('現時点で2026年4月1日以降のステージは、ロイヤルステージです。');
    expect(vm.historyPageUrl).toBe(`${WebUrl.baseUrl}/sp/history`);
    expect(
      vm.actionScoreList.map(
        ({ actionScoreId, limitCount, achievementCount, detailPageUrl, unitName, couponLabel }) => [
          actionScoreId,
          limitCount,
          achievementCount,
          detailPageUrl,
          unitName,
          couponLabel,
        ],
      ),
    ).toEqual([
      ['AS1', '10', '0', `${WebUrl.baseUrl}/sp/AS1`, '回', '500円OFF'],
      ['AS2', '99999', '1200', '', '', ''],
    ]);
  });

  // The settings read catches its own failure and yields null, so `fetch` still resolves and each
  // coupon lookup falls back to an empty label.
  it('lists the tiles unlabelled when the settings file fails', async () => {
    const { vm } = await scoreDetail({
      NEWGETWEBMEMBER: member,
      GETACTIONSCORELIST: scores,
      '/app/members/mypage.json': () => ({ status: 503, headers: [], body: new Uint8Array() }),
    });
    await vm.fetch();
    expect(vm.actionScoreList.map((tile) => tile.couponLabel)).toEqual(['', '']);
  });

  it('makes up no message or planned stage for a member without stage data', async () => {
    const { vm } = await scoreDetail({
      NEWGETWEBMEMBER: { returnCode: '00', memId: 'M1' },
      GETACTIONSCORELIST: scores,
    });
    await vm.fetch();
    expect([vm.scoreMessage, vm.stageNote]).toEqual(['', '']);
  });

  // `fetch` awaits its reads before it assigns any field, so a rejected score list leaves the two
  // tiles and the total in place. Clearing the list earlier would break this.
  it('a failed read changes nothing that the last fetch held', async () => {
    let failing = false;
    const { vm } = await scoreDetail({
      NEWGETWEBMEMBER: member,
      // A function is scripted here so that the second request sees the changed `failing` flag.
      GETACTIONSCORELIST: () =>
        failing
          ? { status: 503, headers: [], body: new Uint8Array() }
          : {
              status: 200,
              headers: [['content-type', 'application/json']] as [string, string][],
              body: new TextEncoder().encode(JSON.stringify(scores)),
            },
    });
    await vm.fetch();
    failing = true;
    await expect(vm.fetch()).rejects.toThrow();
    expect(vm.actionScoreList).toHaveLength(2);
    expect(vm.scoreDetail?.totalScore).toBe('120,000');
  });

  it.each([
    [
      'a refusal with a message',
      { returnCode: '01', error: [{ errCode: 'E1', errMessage: '集計中です。' }] },
      '集計中です。',
    ],
    ['a refusal without one', { returnCode: '01', error: [] }, 'スコアの取得に失敗しました。'],
    ['an HTTP error', { status: 503 }, 'スコアの取得に失敗しました。'],
  ])('after %s the page says why in place of the scores', async (_name, answer, text) => {
    const { vm } = await scoreDetail({
      NEWGETWEBMEMBER: member,
      GETACTIONSCORELIST:
        'status' in answer ? () => ({ status: 503, headers: [], body: new Uint8Array() }) : answer,
    });
    // Turns the rejection into a value, as the page would hand it to `failureText`; a fetch that
    // succeeded would give null instead.
    const error: unknown = await vm.fetch().then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(vm.failureText(error)).toBe(text);
  });

  it('a tile without a page sends its event and opens nothing; one with a page opens it', async () => {
    const { vm, repro } = await scoreDetail({ NEWGETWEBMEMBER: member, GETACTIONSCORELIST: scores });
    await vm.fetch();
    const page = recordingPage();
    for (const tile of vm.actionScoreList) tile.onTap(page, tile.detailPageUrl, tile.actionScoreName);
    await Promise.resolve();
    expect(page.pushed).toEqual([`/webview?url=${WebUrl.baseUrl}/sp/AS1`]);
    // Both taps are counted because the event is sent before the empty address is checked; `init`
    // is not called, so no screen event adds to the two.
    expect(repro.calls.filter((call) => call.method === 'track')).toHaveLength(2);
  });
});
