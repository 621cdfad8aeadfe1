/*
 * Runs the coupon detail view model against scripted services and recording trackers, so a test
 * can read back what was stored, reported, launched or pushed. `detailPage` builds a fresh set for
 * each test, with a login token and a shop member number already stored. The view model does not
 * wait for its reports, so the tests poll the recorders for them; the user state, the launches and
 * the pushes are checked directly after the awaited call.
 */
import { describe, expect, it } from 'vitest';
import { persistStateWith, scriptedServices } from '../../../test/state_harness';
import type { PageHandle } from '../../foundation/page_handle';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { UserState } from '../../states/user_state';
import { CouponBenefitDetailPageViewModel } from './coupon_benefit_detail_page_view_model';

async function detailPage({ canLaunch = true } = {}) {
  const services = scriptedServices({});
  const persist = await persistStateWith('token');
  persist.shopMemberNo = '123456789';
  const user = new UserState(persist, services.api, services.settings);
  const analytics = new RecordingFirebaseAnalytics();
  const repro = new RecordingReproSdk();
  const launched: string[] = [];
  const launcher: ExternalLauncher = {
    canLaunch: () => Promise.resolve(canLaunch),
    launch: () => Promise.resolve(true),
    // The comma expression records the URL and then yields the promise. `launch` records nothing,
    // so a PDF opened through it would leave `launched` empty and fail the first link case.
    launchExternal: (url) => (launched.push(url), Promise.resolve(true)),
  };
  const vm = new CouponBenefitDetailPageViewModel(
    persist,
    user,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
    () => launcher,
  );
  const pushed: string[] = [];
  const handle: PageHandle = {
    push: (location) => (pushed.push(location), Promise.resolve(undefined)),
    go: () => {},
    pop: () => {},
    isMounted: () => true,
  };
  return { vm, user, analytics, repro, launched, pushed, handle };
}

describe('CouponBenefitDetailPageViewModel', () => {
  it('reads the stored shop member number', async () => {
    const { vm } = await detailPage();

    // The number is an empty string until this call; building the view model does not read it.
    await vm.fetch();

    expect(vm.shopMemberNo).toBe('123456789');
  });

  it('sets the coupon for the web cart and reports its use', async () => {
    const { vm, user, analytics, repro, handle } = await detailPage();

    await vm.onUseCouponTap(handle, 'CC1', 'サンケア');

    expect(user.useCouponCode).toBe('CC1');
    await expect
      .poll(() => analytics.calls)
      .toEqual([
        expect.objectContaining({
          kind: 'event',
          name: 'mypage_coupon_use',
          parameters: { coupon_code: 'CC1' },
        }),
      ]);
    await expect
      .poll(() => repro.calls)
      .toEqual([
        expect.objectContaining({
          name: '【タップ】クーポン詳細_クーポン利用',
          properties: { 画面: 'クーポン', クーポンコード: 'CC1', クーポン名: 'サンケア' },
        }),
      ]);
  });

  // The rows pin the edges of the link rule: an upper-case ending still counts as a PDF, a PDF
  // that cannot be launched opens nowhere, and a query after ".pdf" sends the link to the web
  // view.
  it.each([
    ['https://s/guide.PDF', true, ['https://s/guide.PDF'], []],
    ['https://s/guide.pdf', false, [], []],
    ['https://s/guide.pdf?x=1', true, [], ['/webview?url=https://s/guide.pdf?x=1']],
    ['https://s/page.html', true, [], ['/webview?url=https://s/page.html']],
  ])('opens %s (launchable %s) outside or in the web view', async (url, canLaunch, outside, pushes) => {
    const { vm, launched, pushed, handle } = await detailPage({ canLaunch });

    await vm.onLinkTap(handle, url);

    expect(launched).toEqual(outside);
    expect(pushed).toEqual(pushes);
  });
});
