import { describe, expect, it } from 'vitest';
import { recordingPage } from '../../../test/recording_page';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import { parseJson } from '../../foundation/record/json';
import { CounselingAverage } from '../../model/shop_counseling/counseling_average';
import { ShopCounselingResultSkinCareTransitionPageExtra } from '../../model/shop_counseling/skin_care_counseling_info';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { jsonResponse } from '../../../test/platform/memory_transport';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RouteState } from '../../router/route_state';
import { ShopCounselingResultHealthPageViewModel } from './shop_counseling_result_health_page_view_model';
import {
  ShopCounselingResultSkinCarePageViewModel,
  skinCareTransitionLocation,
} from './shop_counseling_result_skin_care_page_view_model';
import { ShopCounselingResultSkinCareTransitionPageViewModel } from './shop_counseling_result_skin_care_transition_page_view_model';
import {
  ShopCounselingResultVascularAgePageViewModel,
  ShopCounselingResultVascularAgeTransitionPageExtra,
} from './shop_counseling_result_vascular_age_page_view_model';
import { ShopCounselingResultVascularAgeTransitionPageViewModel } from './shop_counseling_result_vascular_age_transition_page_view_model';

const tracker = () => new ReproEventTrackerRepository(new RecordingReproSdk());

function skin(date: string, values: Partial<Record<string, string>> = {}) {
  return {
    customerServiceDate: date,
    chartUruoi: '60',
    chartHari: '50',
    chartTomeikan: '40',
    chartKime: '30',
    chartYubun: '20',
    chartKeana: '10',
    hadaNenrei: '31',
    ...values,
  };
}

const averageItem = (ages: number, label: string, kime: number) => ({
  companyCode: '1',
  ageCode: String(ages),
  ages,
  ageLabel: label,
  uruoi: 1,
  hari: 2,
  toumeikan: 3,
  kime,
  yubun: 5,
  keana: 6,
});

const averages =
  (...items: object[]) =>
  () =>
    Promise.resolve(CounselingAverage.fromJson(parseJson(JSON.stringify({ results: items }))));

const fileAverages = averages(
  averageItem(0, '全年代', 40),
  averageItem(30, '30代', 41),
  averageItem(30, '30代b', 42),
);

function skinCare(script: Script, load = fileAverages) {
  const services = scriptedServices(script);
  return {
    vm: new ShopCounselingResultSkinCarePageViewModel(services.api, tracker(), load),
    sent: services.sent,
  };
}

const karte = (...entries: object[]) => ({
  KARTECONDITION: { returnCode: '00', detail: { karteConditionInfo: entries } },
});

describe('ShopCounselingResultSkinCarePageViewModel.fetch', () => {
  it('shows the latest and previous measurements and the first average of the age group', async () => {
    const { vm } = skinCare(
      karte(skin('20250603143000'), skin('20250301111500', { chartKime: 'x' }), skin('20241201000000')),
    );

    await vm.fetch('token', 30);

    expect(vm.isLoaded).toBe(true);
    expect(vm.skinCareInfos).toHaveLength(3);
    expect(vm.latestInfo?.serviceDateTimeText).toBe('2025年06月03日（火）/ 14:30');
    expect(vm.previousInfo?.kime).toBe(0);
    expect(vm.averageItem?.ageLabel).toBe('30代');
    expect(vm.chartData).toEqual([
      [30, 60, 40, 50, 20, 10],
      [0, 60, 40, 50, 20, 10],
      [41, 1, 3, 2, 5, 6],
    ]);
    expect(vm.graphColors).toEqual([vm.latestColor, vm.previousColor, vm.averageColor]);
  });

  it.each([
    ['an age group without an entry', 50],
    ['an unknown age (0)', 0],
  ])('takes the entry for all ages for %s', async (_case, ages) => {
    const { vm } = skinCare(karte(skin('20250603143000')));
    await vm.fetch('token', ages);
    expect(vm.averageItem?.ageLabel).toBe('全年代');
    expect(vm.previousInfo).toBeNull();
    expect(vm.graphColors).toEqual([vm.latestColor, vm.averageColor]);
  });

  it('shows the empty page without a token and without entries, asking nothing more', async () => {
    const cases: Array<[string | null, Script]> = [
      [null, {}],
      ['token', karte()],
      ['token', { KARTECONDITION: { returnCode: '00' } }],
    ];
    for (const [token, script] of cases) {
      const { vm, sent } = skinCare(script);
      await vm.fetch(token, 30);
      expect([vm.isLoaded, vm.loadFailure]).toEqual([false, null]);
      expect(sent()).toHaveLength(token === null ? 0 : 1);
    }
  });

  it('keeps a refusal as the failure the tab shows, with its message, and a retry that goes through clears it', async () => {
    let refuse = true;
    const { vm } = skinCare({
      KARTECONDITION: () =>
        jsonResponse(
          refuse
            ? { returnCode: '01', error: [{ errCode: 'E1', errMessage: 'カルテを参照できません' }] }
            : { returnCode: '00', detail: { karteConditionInfo: [skin('20250603143000')] } },
        ),
    });
    await expect(vm.fetch('token', 30)).rejects.toThrow();
    expect(vm.failureMessage(vm.loadFailure)).toBe('カルテを参照できません');
    refuse = false;
    let notified = 0;
    vm.addListener(() => notified++);
    await vm.retry();
    expect([vm.loadFailure, vm.isLoaded, vm.isRetrying, notified]).toEqual([null, true, false, 2]);
  });

  it('fails when the averages hold no entry for all ages, and on a transport failure', async () => {
    const noAll = skinCare(karte(skin('20250603143000')), averages(averageItem(30, '30代', 41)));
    await expect(noAll.vm.fetch('token', 40)).rejects.toThrow();
    const broken = skinCare({});
    await expect(broken.vm.fetch('token', 30)).rejects.toThrow();
  });
});

describe('ShopCounselingResultSkinCarePageViewModel: toggles and the transition', () => {
  it('drops and restores a series without changing the order of the rest, notifying each time', async () => {
    const { vm } = skinCare(karte(skin('20250603143000'), skin('20250301111500')));
    await vm.fetch('token', 30);
    let notified = 0;
    vm.addListener(() => notified++);
    const page = recordingPage();

    vm.handleCheckTileLatestTap(page, true);
    expect(vm.graphColors).toEqual([vm.previousColor, vm.averageColor]);
    vm.handleCheckTilePrevTap(page, true);
    vm.handleCheckTileAverageTap(page, true);
    expect(vm.chartData).toEqual([]);
    vm.handleCheckTileLatestTap(page, false);
    expect(vm.graphColors).toEqual([vm.latestColor]);
    expect(notified).toBe(4);

    await vm.fetch('token', 30);
    expect([vm.isLatestChecked, vm.isPreviousChecked, vm.isAverageChecked]).toEqual([true, true, true]);
  });

  it('hands the measurements over after a fetch with a token, and nothing otherwise', async () => {
    const { vm } = skinCare(karte(skin('20250603143000')));
    const page = recordingPage();
    await vm.fetch('token', 30);
    vm.handleTransitionTap(page);
    await vm.fetch(null, 30);
    vm.handleTransitionTap(page);

    expect(page.navigations.map((n) => [n.kind, n.location])).toEqual([
      ['go', skinCareTransitionLocation],
      ['go', skinCareTransitionLocation],
    ]);
    const extra = page.navigations[0]?.extra as ShopCounselingResultSkinCareTransitionPageExtra;
    expect(extra.infos).toHaveLength(1);
    expect(page.navigations[1]?.extra).toBeUndefined();
  });
});

const routeWith = (extra?: unknown) =>
  new RouteState({
    location: '/mypage/counseling-list/shop-counseling-result/skin-care-transition',
    path: null,
    extra,
  });

describe('ShopCounselingResultSkinCareTransitionPageViewModel.fetch', () => {
  it('uses the handed-over measurements without a request, oldest first, by reversing the order only', async () => {
    const services = scriptedServices({});
    const vm = new ShopCounselingResultSkinCareTransitionPageViewModel(
      await persistStateWith('token'),
      services.api,
    );
    const { vm: tab } = skinCare(
      karte(skin('20250301111500', { hadaNenrei: '33' }), skin('20250603143000', { hadaNenrei: '85.7' }), {}),
    );
    await tab.fetch('token', 30);

    await vm.fetch(routeWith(new ShopCounselingResultSkinCareTransitionPageExtra(tab.skinCareInfos)));

    expect(services.sent()).toEqual([]);
    expect(vm.series.hadaNenrei?.map((item) => item.label)).toEqual([
      '2000/01/01',
      '2025/06/03',
      '2025/03/01',
    ]);
    expect(vm.series.hadaNenrei?.map((item) => item.value)).toEqual([0, 0, 33]);
    expect(Object.keys(vm.series)).toHaveLength(7);
  });

  it('asks the server without an extra, and shows no series without a token', async () => {
    const asked = scriptedServices(karte(skin('20250603143000'), skin('20250301111500')));
    const vm = new ShopCounselingResultSkinCareTransitionPageViewModel(
      await persistStateWith('token'),
      asked.api,
    );
    await vm.fetch(routeWith());
    expect(asked.sent()).toEqual(['KARTECONDITION']);
    expect(vm.series.kime?.map((item) => item.label)).toEqual(['2025/03/01', '2025/06/03']);

    const none = new ShopCounselingResultSkinCareTransitionPageViewModel(
      await persistStateWith(null),
      asked.api,
    );
    await none.fetch(routeWith());
    expect(none.series).toEqual({});
  });
});

const ketsuryu = (...entries: object[]) => ({
  KARTECONDITIONKETSURYU: { returnCode: '00', detail: { karteConditionKetsuryuInfo: entries } },
});

describe('the vascular-age pages', () => {
  it('shows the newest age, hands the answer over, and the transition draws it oldest first with a missing age at 0', async () => {
    const services = scriptedServices(
      ketsuryu(
        { customerServiceDate: '20250603144500', kekkanNenrei: 38 },
        { customerServiceDate: '20250301113000' },
      ),
    );
    const persist = await persistStateWith('token');
    const vm = new ShopCounselingResultVascularAgePageViewModel(persist, services.api, tracker());
    const page = recordingPage();

    await vm.fetch();
    vm.handleTransitionTap(page);
    const transition = new ShopCounselingResultVascularAgeTransitionPageViewModel(persist, services.api);
    await transition.fetch(routeWith(page.navigations[0]?.extra));

    expect([vm.isLoaded, vm.vascularAge, vm.serviceDateTimeText]).toEqual([
      true,
      38,
      '2025年06月03日（火）/ 14:45',
    ]);
    expect(page.navigations[0]?.location).toBe('/mypage/counseling-list/vascular-age/transition');
    expect(page.navigations[0]?.extra).toBeInstanceOf(ShopCounselingResultVascularAgeTransitionPageExtra);
    expect(transition.series).toEqual([
      { label: '2025/03/01', value: 0 },
      { label: '2025/06/03', value: 38 },
    ]);
    expect(services.sent()).toEqual(['KARTECONDITIONKETSURYU']);
  });

  it('shows the empty page for an empty answer only; a refusal or a dropped read is the failure it shows', async () => {
    const cases: Array<[Script, boolean]> = [
      [ketsuryu(), false],
      [{ KARTECONDITIONKETSURYU: { returnCode: '01', error: [] } }, true],
      [{}, true],
    ];
    for (const [script, fails] of cases) {
      const services = scriptedServices(script);
      const vm = new ShopCounselingResultVascularAgePageViewModel(
        await persistStateWith('token'),
        services.api,
        tracker(),
      );
      const outcome = await vm.fetch().then(
        () => 'done',
        () => 'failed',
      );
      expect([outcome, vm.isLoaded, vm.loadFailure !== null]).toEqual([
        fails ? 'failed' : 'done',
        false,
        fails,
      ]);
    }
  });
});

const health = (date: string, score: number, details: Array<[string, number, string]>) => ({
  customerServiceDate: date,
  resultScore: score,
  storePersonalDetailInfo: details.map(([displayName, s, hanteiRank]) => ({
    displayName,
    score: s,
    hanteiRank,
    hanteiComment: hanteiRank,
    comment: '',
  })),
});

describe('ShopCounselingResultHealthPageViewModel.fetch', () => {
  it("compares the first result with the last one, by position, in each one's own order", async () => {
    const services = scriptedServices({
      GETSTOREPERSONAL: {
        returnCode: '00',
        detail: {
          storePersonalBasicInfo: [
            health('20250603150000', 78, [
              ['ビタミンC', 80, 'A'],
              ['鉄', 40, 'C'],
            ]),
            health('20250201131500', 64, [['ビタミンC', 70, 'B']]),
            health('20241001170000', 59, [
              ['鉄', 30, 'a'],
              ['ビタミンC', 60, 'D'],
            ]),
          ],
        },
      },
    });
    const vm = new ShopCounselingResultHealthPageViewModel(
      await persistStateWith('token'),
      services.api,
      tracker(),
    );

    await vm.fetch();

    expect(vm.previousInfo?.serviceDateTimeText).toBe('2024年10月01日（火）/ 17:00');
    expect(vm.features).toEqual(['ビタミンC', '鉄']);
    expect(vm.chartData).toEqual([
      [80, 40],
      [30, 60],
    ]);
    expect(vm.previousInfo?.details.map((detail) => detail.hanteiColor)).toEqual(['#B71836', '#B71836']);
    expect(vm.latestInfo?.details.map((detail) => detail.hanteiColor)).toEqual(['#004EA2', '#E27201']);
    vm.handleCheckTileLatestTap(recordingPage(), true);
    expect(vm.graphColors).toEqual([vm.previousColor]);
  });

  it('keeps a refusal as the failure the tab shows, not as no results', async () => {
    const services = scriptedServices({ GETSTOREPERSONAL: { returnCode: '01', error: [] } });
    const vm = new ShopCounselingResultHealthPageViewModel(
      await persistStateWith('token'),
      services.api,
      tracker(),
    );
    await expect(vm.fetch()).rejects.toThrow();
    expect(vm.isLoaded).toBe(false);
    expect(vm.failureMessage(vm.loadFailure)).toBe(
      '通信エラーが発生しました。しばらく経ってからお試しください',
    );
  });

  it('has no previous result for a single counseling', async () => {
    const services = scriptedServices({
      GETSTOREPERSONAL: {
        returnCode: '00',
        detail: { storePersonalBasicInfo: [health('20250603150000', 78, [['鉄', 40, 'B']])] },
      },
    });
    const vm = new ShopCounselingResultHealthPageViewModel(
      await persistStateWith('token'),
      services.api,
      tracker(),
    );
    await vm.fetch();
    expect(vm.previousInfo).toBeNull();
    expect(vm.latestInfo?.details[0]?.hanteiColor).toBe('#007383');
    expect(vm.graphColors).toEqual([vm.latestColor]);
  });
});
