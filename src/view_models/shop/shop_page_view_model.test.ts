import { describe, expect, it } from 'vitest';
import { persistStateWith, scriptedServices } from '../../../test/state_harness';
import { recordingPage } from '../../../test/recording_page';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import { ShopPageViewModel } from './shop_page_view_model';

const banner = (imageUrl: string, pageUrl?: string) => ({ imageUrl, pageUrl });

async function shopPage(stores: unknown[], loginToken: string | null = null) {
  const answers = [...stores];
  const services = scriptedServices({
    '/app/members/store.json': () => {
      const next = answers.shift();
      return next === undefined
        ? { status: 500, headers: [], body: new Uint8Array() }
        : {
            status: 200,
            headers: [['content-type', 'application/json']],
            body: new TextEncoder().encode(JSON.stringify(next)),
          };
    },
  });
  const repro = new RecordingReproSdk();
  const removed: string[] = [];
  const smartBanner = {
    getBannerItem: () => Promise.resolve(null),
    removeBannerItem: () => removed.push('removed'),
  } as unknown as SmartBannerRecommendState;
  const vm = new ShopPageViewModel(
    await persistStateWith(loginToken),
    services.settings,
    new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
    new ReproEventTrackerRepository(repro),
    smartBanner,
  );
  return { vm, repro, removed };
}

describe('ShopPageViewModel fetch', () => {
  it('takes the carousel, single banner, campaign list and flagship banners of the settings file', async () => {
    const { vm } = await shopPage(
      [
        {
          storeCampaignBanners: [banner('a.png', 'https://x/a'), banner('b.png')],
          singleBanner: { imageUrl: 's.png', pageUrl: 'https://x/s', campaignUrl: 'https://x/list.pdf' },
          bottomBanners: [{ title: 'T', imageUrl: 'f.png', pageUrl: 'https://x/f' }],
        },
      ],
      'token',
    );
    await vm.fetch();
    expect(vm.isLogin).toBe(true);
    expect(vm.campaignBannerList).toEqual([
      banner('a.png', 'https://x/a'),
      { imageUrl: 'b.png', pageUrl: null },
    ]);
    expect([vm.hasSingleBanner, vm.singleBannerImageUrl, vm.singleBannerPageUrl]).toEqual([
      true,
      's.png',
      'https://x/s',
    ]);
    expect(vm.campaignListUrl).toBe('https://x/list.pdf');
    expect(vm.bottomBannerList.map((b) => b.pageUrl)).toEqual(['https://x/f']);
  });

  it.each([
    ['an image without a page', { imageUrl: 's.png', pageUrl: '', campaignUrl: 'https://x/list' }],
    ['a page without an image', { pageUrl: 'https://x/s', campaignUrl: 'https://x/list' }],
  ])('shows no single banner for %s, and the campaign list still', async (_, singleBanner) => {
    const { vm } = await shopPage([{ singleBanner }]);
    await vm.fetch();
    expect(vm.hasSingleBanner).toBe(false);
    expect(vm.campaignListUrl).toBe('https://x/list');
    expect(vm.isLogin).toBe(false);
  });

  it('keeps the single banner and campaign list of an earlier file that a later one lacks', async () => {
    const { vm } = await shopPage([
      { singleBanner: { imageUrl: 's.png', pageUrl: 'https://x/s', campaignUrl: 'https://x/list' } },
      { storeCampaignBanners: [] },
    ]);
    await vm.fetch();
    await vm.fetch();
    expect([vm.hasSingleBanner, vm.campaignListUrl]).toEqual([true, 'https://x/list']);
  });

  it('fails with the settings client and keeps the values shown', async () => {
    const { vm } = await shopPage([{ storeCampaignBanners: [banner('a.png', 'https://x/a')] }]);
    await vm.fetch();
    await expect(vm.fetch()).rejects.toThrow();
    expect(vm.campaignBannerList).toHaveLength(1);
    // Banners read before are still shown: no failure block in their place.
    expect([vm.settingsFailure !== null, vm.hasSettingsFailedEmpty]).toEqual([true, false]);
  });

  it('has the banner blocks say so when the first read failed, until a read goes through', async () => {
    // The first answer is an HTTP 500, the second an empty file.
    const { vm } = await shopPage([undefined, { storeCampaignBanners: [] }]);
    await expect(vm.fetch()).rejects.toThrow();
    expect(vm.hasSettingsFailedEmpty).toBe(true);
    await vm.fetch();
    expect([vm.settingsFailure, vm.hasSettingsFailedEmpty]).toEqual([null, false]);
  });
});

describe('ShopPageViewModel campaign list', () => {
  const launcher = (canOpen: boolean) => {
    const opened: string[] = [];
    const value: ExternalLauncher = {
      canLaunch: () => Promise.resolve(canOpen),
      launch: () => Promise.resolve(true),
      launchExternal: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    };
    return { value, opened };
  };

  it.each([
    ['https://x/list.pdf', true, ['https://x/list.pdf'], []],
    ['https://x/LIST.PDF', true, ['https://x/LIST.PDF'], []],
    ['https://x/list.pdf', false, [], []],
    ['https://x/list.pdf?v=2', true, [], ['/webview?url=https://x/list.pdf?v=2']],
    ['https://x/list.html', true, [], ['/webview?url=https://x/list.html']],
  ])('%s (launcher can open: %s)', async (url, canOpen, outside, pushed) => {
    const { vm, repro } = await shopPage([]);
    const page = recordingPage();
    const { value, opened } = launcher(canOpen);
    await vm.onLinkTap(page, url, value);
    expect(opened).toEqual(outside);
    expect(page.navigations.map((n) => n.location)).toEqual(pushed);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】店舗_店舗キャンペーン一覧',
        properties: { 画面: '店舗', URL: url },
      },
    ]);
  });
});

describe('ShopPageViewModel smart banner', () => {
  it('forgets the banner at once when closed and records the dismissal', async () => {
    const { vm, removed } = await shopPage([]);
    let notified = 0;
    const stop = vm.addListener(() => notified++);
    vm.tapCloseSmartBanner();
    stop();
    expect([vm.smartBannerItem, removed, notified]).toEqual([null, ['removed'], 1]);
  });
});
