import { OverlayHost } from '../../ui_services/overlay_host';
import { describe, expect, it } from 'vitest';
import { persistStateWith, scriptedServices } from '../../../test/state_harness';
import { recordingPage } from '../../../test/recording_page';
import type { LocationPermission } from '../../platform/geolocation/geolocation_service';
import { MemoryGeolocationService } from '../../../test/platform/memory_geolocation_service';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import type { MyShopListState } from '../../states/my_shop_list_state';
import { MyshopOnboardingPageViewModel } from './myshop_onboarding_page_view_model';

const nearby = [
  { shopId: 1, shopName: '銀座店' },
  { shopId: 2 },
  { shopId: 3, shopName: '新宿店' },
  { shopId: 4, shopName: '池袋店' },
  { shopId: 5, shopName: '横浜店' },
];

async function onboarding(
  geolocation = new MemoryGeolocationService(),
  shopList: unknown[] = nearby,
  options: { search?: object; reReadFails?: boolean } = {},
) {
  const { search = { returnCode: '00', shopList }, reReadFails = false } = options;
  const services = scriptedServices({
    GETSHOPLIST: search,
    PUTMYSHOP: { returnCode: '00', myShopList: [] },
  });
  const steps: string[] = [];
  const refetchMyShopList = () => {
    steps.push('refetch');
    return reReadFails ? Promise.reject(new Error('GETMYSHOP dropped')) : Promise.resolve();
  };
  const vm = new MyshopOnboardingPageViewModel(
    await persistStateWith('token'),
    { refetchMyShopList } as unknown as MyShopListState,
    services.api,
    {
      trackUserProfileMyShop: () => Promise.resolve(void steps.push('profile')),
    } as unknown as ReproUserProfileTrackerRepository,
    () => geolocation,
    new OverlayHost(),
    { showFutureProgressDialog: (task) => Promise.resolve(task()), showAlert: () => Promise.resolve(true) },
  );
  vm.init('/mail-auth/complete/myshop-onboarding');
  return { vm, steps, sent: services.sent, geolocation };
}

describe('MyshopOnboardingPageViewModel', () => {
  it('offers the first two named shops near the device, the first ticked', async () => {
    const { vm, sent } = await onboarding();
    await vm.fetch();
    expect(vm.myshopOnboardingList.map((s) => [s.shopName, s.isSelected])).toEqual([
      ['銀座店', true],
      ['新宿店', false],
    ]);
    expect(sent()).toEqual(['GETSHOPLIST']);
  });

  it.each<[string, LocationPermission, LocationPermission, string[]]>([
    ['refused when asked', 'prompt', 'prompt', ['check', 'request']],
    ['refused for good when asked', 'prompt', 'denied', ['check', 'request']],
    ['refused for good before', 'denied', 'denied', ['check']],
  ])('asks the member API nothing when the position is %s', async (_, permission, answer, calls) => {
    const { vm, sent, geolocation } = await onboarding(new MemoryGeolocationService(permission, answer));
    await vm.fetch();
    expect([vm.myshopOnboardingList, sent(), geolocation.calls]).toEqual([[], [], calls]);
  });

  it('registers each ticked shop, reloading the list and the profile after each, then goes on', async () => {
    const { vm, sent, steps } = await onboarding();
    await vm.fetch();
    const second = vm.myshopOnboardingList[1];
    if (second) vm.handleTapShop(second);
    const page = recordingPage();
    await vm.handleNext(page);
    expect(sent()).toEqual(['GETSHOPLIST', 'PUTMYSHOP', 'PUTMYSHOP']);
    expect(steps).toEqual(['refetch', 'profile', 'refetch', 'profile']);
    expect(page.navigations.map((n) => n.location)).toEqual([
      '/mail-auth/complete/myshop-onboarding/notification-request',
    ]);
  });

  it.each([
    [
      '"次へ" with nothing ticked',
      (vm: MyshopOnboardingPageViewModel, page: ReturnType<typeof recordingPage>) => vm.handleNext(page),
    ],
    [
      '"スキップ"',
      (vm: MyshopOnboardingPageViewModel, page: ReturnType<typeof recordingPage>) =>
        Promise.resolve(vm.handleSkip(page)),
    ],
  ])('%s registers nothing and goes on', async (_, act) => {
    const { vm, sent } = await onboarding(new MemoryGeolocationService(), [
      { shopId: 1, shopName: '銀座店' },
    ]);
    await vm.fetch();
    const only = vm.myshopOnboardingList[0];
    if (only && only.isSelected) vm.handleTapShop(only);
    const page = recordingPage();
    await act(vm, page);
    expect(sent()).toEqual(['GETSHOPLIST']);
    expect(page.navigations).toHaveLength(1);
  });

  it("fails on a refused search, with the server's message to show in place of the candidates", async () => {
    const { vm } = await onboarding(new MemoryGeolocationService(), [], {
      search: { returnCode: '01', error: [{ errCode: 'E1', errMessage: '検索できませんでした' }] },
    });
    const error: unknown = await vm.fetch().then(
      () => null,
      (e: unknown) => e,
    );
    expect(vm.failureMessage(error)).toBe('検索できませんでした');
    expect(vm.myshopOnboardingList).toEqual([]);
  });

  it('goes on when the registration went through but the my shops could not be read again', async () => {
    const { vm, steps, sent } = await onboarding(new MemoryGeolocationService(), nearby, {
      reReadFails: true,
    });
    await vm.fetch();
    const page = recordingPage();
    await vm.handleNext(page);
    expect(sent()).toEqual(['GETSHOPLIST', 'PUTMYSHOP']);
    expect(steps).toEqual(['refetch', 'profile']);
    expect(page.navigations.map((n) => n.location)).toEqual([
      '/mail-auth/complete/myshop-onboarding/notification-request',
    ]);
  });
});
