import { OverlayHost } from '../../ui_services/overlay_host';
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

const dropped = () => {
  throw new TypeError('Failed to fetch');
};

async function detailsPage(
  answer: object | (() => never) = shop,
  loginToken: string | null = 'token',
  options: { put?: object | (() => never); reReadFails?: boolean } = {},
) {
  const { put = { returnCode: '00' }, reReadFails = false } = options;
  const services = scriptedServices({ GETSHOPDETAIL: answer, PUTMYSHOP: put });
  const steps: string[] = [];
  const alerts: string[] = [];
  const myShops = {
    refetchMyShopList: () => {
      steps.push('refetch');
      return reReadFails ? Promise.reject(new Error('GETMYSHOP dropped')) : Promise.resolve();
    },
  };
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
    new OverlayHost(),
    { showAlert: ({ message }) => Promise.resolve(void alerts.push(message)) },
  );
  const form = (index: number) => {
    const body = services.transport.sent[index]?.body;
    return Object.fromEntries(
      new URLSearchParams(typeof body === 'string' ? body : new TextDecoder().decode(body)),
    );
  };
  const query = (index: number) =>
    Object.fromEntries(new URL(services.transport.sent[index]?.url ?? '').searchParams);
  return { vm, steps, alerts, analytics, repro, sent: services.transport.sent, form, query };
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
    expect(String(vm.shopDetailDto?.shopId)).toBe('1001');
  });

  it.each([
    ['a code that is no number', 'abc', shop],
    ['an answer without opening hours', '1001', { ...shop, openHours: undefined }],
    ['a refused answer', '1001', { returnCode: '01' }],
    ['a dropped connection', '1001', dropped],
  ])('fails on %s, with no screen event and no shop', async (_, code, answer) => {
    const { vm, analytics } = await detailsPage(answer);
    vm.init(code);
    await expect(vm.fetchShopDetail()).rejects.toThrow();
    expect(analytics.calls).toEqual([]);
    expect(vm.shopDetailDto).toBeNull();
  });
});

describe('ShopDetailsPageViewModel with another shop', () => {
  it('clears the shop before when the code changes, so a failed read of the new one shows nothing of it', async () => {
    let fail = false;
    const { vm } = await detailsPage(() => {
      if (fail) throw new TypeError('Failed to fetch');
      return { status: 200, headers: [], body: new TextEncoder().encode(JSON.stringify(shop)) } as never;
    });
    vm.init('1001');
    await vm.fetchShopDetail();
    fail = true;
    vm.init('1005');
    expect(vm.shopDetailDto).toBeNull();
    await expect(vm.fetchShopDetail()).rejects.toThrow();
    expect(vm.shopDetailDto).toBeNull();
    expect(vm.shopCode).toBe('1005');
  });

  it('keeps the shop when the same code is opened again', async () => {
    const { vm } = await detailsPage();
    vm.init('1001');
    await vm.fetchShopDetail();
    vm.init('1001');
    expect(vm.shopDetailDto?.shopName).toBe('銀座店');
  });

  it("gives each read its own shop, and a late answer of the shop before leaves the new one's fields alone", async () => {
    const { vm } = await detailsPage();
    vm.init('1001');
    const late = vm.fetchShopDetail('1001');
    vm.init('1005');
    const view = await late;
    expect(view).toMatchObject({ shopCode: '1001', isLogin: true, dto: { shopId: 1001n } });
    expect(vm.shopDetailDto).toBeNull();
  });
});

describe('ShopDetailsPageViewModel my-shop toggle', () => {
  it.each([
    [false, '1', true, ['shop_myshop_add']],
    [true, '0', false, []],
  ])('from registered %s sends isRegistered %s', async (isMyShop, flag, next, events) => {
    const { vm, form, steps, analytics } = await detailsPage();
    await expect(vm.onMyShopTap(isMyShop, '1001')).resolves.toEqual({ isMyShop: next, reReadFailed: false });
    expect(form(0)).toMatchObject({ restid: 'PUTMYSHOP', isRegistered: flag, shopCode: '1001' });
    expect(steps).toEqual(['refetch', 'profile']);
    expect(analytics.calls.map((c) => (c.kind === 'event' ? c.name : c.kind))).toEqual(events);
  });

  it('shows a confirmed change as done when reading the my shops again fails, and says so', async () => {
    const { vm, steps, analytics, alerts } = await detailsPage(shop, 'token', { reReadFails: true });
    await expect(vm.onMyShopTap(false, '1001')).resolves.toEqual({ isMyShop: true, reReadFailed: true });
    expect(steps).toEqual(['refetch', 'profile']);
    expect(analytics.calls).toEqual([expect.objectContaining({ name: 'shop_myshop_add' })]);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['without a token', null, '1001'],
    ['for the empty code of a shop not read', 'token', ''],
    ['for shop "0"', 'token', '0'],
  ])('changes nothing %s', async (_, token, code) => {
    const { vm, sent } = await detailsPage(shop, token);
    await expect(vm.onMyShopTap(false, code)).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  it.each([
    [
      "the server's message",
      { returnCode: '01', error: [{ errCode: 'E1', errMessage: '登録できる店舗は5件までです' }] },
      '登録できる店舗は5件までです',
    ],
    [
      'the shared text without one',
      { returnCode: '01' },
      '通信エラーが発生しました。しばらく経ってからお試しください',
    ],
  ])('shows a refusal with %s and changes nothing after it', async (_, put, message) => {
    const { vm, steps, alerts } = await detailsPage(shop, 'token', { put });
    await expect(vm.onMyShopTap(false, '1001')).resolves.toBeNull();
    expect(alerts).toEqual([message]);
    expect(steps).toEqual([]);
  });

  it('hands a dropped change to the caller, with nothing read again', async () => {
    const { vm, steps, alerts } = await detailsPage(shop, 'token', { put: dropped });
    await expect(vm.onMyShopTap(false, '1001')).rejects.toThrow();
    expect(steps).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('ShopDetailsPageViewModel failure text', () => {
  it.each([
    [
      'a refusal with a message',
      { returnCode: '01', error: [{ errCode: 'E1', errMessage: '店舗が見つかりません' }] },
      '店舗が見つかりません',
    ],
    [
      'a refusal without one',
      { returnCode: '01' },
      '通信エラーが発生しました。しばらく経ってからお試しください',
    ],
    [
      'an HTML answer',
      () => ({ status: 200, headers: [], body: new TextEncoder().encode('<html>') }) as never,
      '通信エラーが発生しました。しばらく経ってからお試しください',
    ],
    ['a dropped connection', dropped, '通信エラーが発生しました。しばらく経ってからお試しください'],
  ])('for %s', async (_, answer, message) => {
    const { vm } = await detailsPage(answer);
    const error: unknown = await vm.fetchShopDetail('1001').catch((e: unknown) => e);
    expect(vm.failureMessage(error)).toBe(message);
  });
});
