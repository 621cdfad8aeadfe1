import { describe, expect, it } from 'vitest';
import { persistStateWith, scriptedServices } from '../../../test/state_harness';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import type { MyShopListState } from '../../states/my_shop_list_state';
import { ShopDetailsPageViewModel } from './shop_details_page_view_model';

const shop = {
  returnCode: '00',
  shopId: 1001,
  shopName: '銀座店',
  address1: '東京都中央区銀座4-6-16',
  telNo: '03-5550-0101',
  openHours: '11:00〜20:00',
  holiday: '不定休',
  latitude: 35.6717,
  longitude: 139.765,
  service: '肌診断',
  information: 'フェア開催中<br>ご予約優先',
  isMyShop: true,
};

async function detailsPage(answer: object = shop, loginToken: string | null = 'token') {
  const services = scriptedServices({
    GETSHOPDETAIL: answer,
    PUTMYSHOP: { returnCode: '00', myShopList: [] },
  });
  const steps: string[] = [];
  const myShops = { refetchMyShopList: () => Promise.resolve(void steps.push('refetch')) };
  const profile = { trackUserProfileMyShop: () => Promise.resolve(void steps.push('profile')) };
  const analytics = new RecordingFirebaseAnalytics();
  const repro = new RecordingReproSdk();
  const vm = new ShopDetailsPageViewModel(
    await persistStateWith(loginToken),
    myShops as unknown as MyShopListState,
    services.api,
    profile as unknown as ReproUserProfileTrackerRepository,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
  );
  const form = (index: number) => {
    const body = services.transport.sent[index]?.body;
    return Object.fromEntries(
      new URLSearchParams(typeof body === 'string' ? body : new TextDecoder().decode(body)),
    );
  };
  const query = (index: number) =>
    Object.fromEntries(new URL(services.transport.sent[index]?.url ?? '').searchParams);
  return { vm, steps, analytics, repro, sent: services.transport.sent, form, query };
}

describe('ShopDetailsPageViewModel fetch', () => {
  it("builds the page from the member's answer and sends the screen events", async () => {
    const { vm, query, analytics, repro } = await detailsPage();
    vm.init('1001');
    await vm.fetchShopDetail();
    expect(query(0)).toMatchObject({ shopCode: '1001', loginToken: 'token' });
    expect(vm.shopDetailDto).toMatchObject({
      shopId: 1001n,
      address2: '',
      isMyShop: true,
      latitude: '35.6717',
    });
    expect(analytics.calls).toEqual([
      expect.objectContaining({ kind: 'screenView', screenName: 'shop_detail' }),
    ]);
    expect(repro.calls[0]).toMatchObject({
      name: '【画面】店舗詳細',
      properties: { 店舗コード: '1001', 店舗名: '銀座店' },
    });
  });

  it('asks as a guest without a token', async () => {
    const { vm, query } = await detailsPage(shop, null);
    vm.init('1001');
    await vm.fetchShopDetail();
    expect(query(0)).not.toHaveProperty('loginToken');
    expect(vm.isLogin).toBe(false);
  });

  it('looks a code with leading zeros up as given and keeps the number without them', async () => {
    const { vm, query, repro } = await detailsPage();
    vm.init('001001');
    await vm.fetchShopDetail();
    expect(query(0).shopCode).toBe('001001');
    expect(repro.calls[0]).toMatchObject({ properties: { 店舗コード: '001001' } });
    expect(String(vm.shopDetailDto.shopId)).toBe('1001');
  });

  it.each([
    ['a code that is no number', 'abc', shop],
    ['an answer without opening hours', '1001', { ...shop, openHours: undefined }],
    ['a refused answer', '1001', { returnCode: '01' }],
  ])('fails on %s, with no screen event', async (_, code, answer) => {
    const { vm, analytics } = await detailsPage(answer);
    vm.init(code);
    await expect(vm.fetchShopDetail()).rejects.toThrow();
    expect(analytics.calls).toEqual([]);
  });
});

describe('ShopDetailsPageViewModel my-shop toggle', () => {
  it.each([
    [false, '1', true, ['shop_myshop_add']],
    [true, '0', false, []],
  ])('from registered %s sends isRegistered %s', async (isMyShop, flag, next, events) => {
    const { vm, form, steps, analytics } = await detailsPage();
    await expect(vm.onMyShopTap(isMyShop, '1001')).resolves.toBe(next);
    expect(form(0)).toMatchObject({ restid: 'PUTMYSHOP', isRegistered: flag, shopCode: '1001' });
    expect(steps).toEqual(['refetch', 'profile']);
    expect(analytics.calls.map((c) => (c.kind === 'event' ? c.name : c.kind))).toEqual(events);
  });

  it('changes nothing on the server without a token', async () => {
    const { vm, sent } = await detailsPage(shop, null);
    await expect(vm.onMyShopTap(false, '1001')).resolves.toBe(true);
    expect(sent).toEqual([]);
  });

  it('leaves the list and the profile alone when the change is refused', async () => {
    const services = await detailsPage();
    const refused = scriptedServices({ PUTMYSHOP: { returnCode: '01' } });
    const vm = new ShopDetailsPageViewModel(
      services.vm.persistState,
      services.vm.myShopListState,
      refused.api,
      services.vm.reproUserProfileTrackerRepository,
      services.vm.firebaseTrackerRepository,
      services.vm.reproEventTrackerRepository,
    );
    await expect(vm.onMyShopTap(false, '1001')).rejects.toThrow();
    expect(services.steps).toEqual([]);
  });
});
