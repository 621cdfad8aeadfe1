import { OverlayHost } from '../ui_services/overlay_host';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { ReproOptionKey } from '../constants';
import { RecordingFirebaseAnalytics } from '../platform/firebase_analytics/recording_firebase_analytics';
import { jsonResponse } from '../../test/platform/memory_transport';
import { persistStateWith, scriptedServices } from '../../test/services_harness';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import { entry } from '../foundation/container';
import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { PageHandle } from '../foundation/page_handle';
import { CartState } from '../states/cart_state';
import { PersistState } from '../states/persist_state';
import { UserState } from '../states/user_state';
import { CartButton } from './cart_button';
import { FavoriteButton } from './favorite_button';
import { PageHandleScope } from './page_handle_scope';

/** A page handle that records what was pushed. */
function recordingPage(): PageHandle & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    push: (location) => {
      pushed.push(location);
      return Promise.resolve(undefined);
    },
    go: () => {},
    pop: () => {},
    isMounted: () => true,
  };
}

/**
 * The app states the buttons read, over memory: the member API answers GETCART with the given quantities, the
 * login token is stored when one is given, and Repro events are recorded.
 */
async function appStates({ loginToken = null as string | null, quantities = [] as number[] } = {}) {
  const cart = { quantities };
  const { api, settings } = scriptedServices({
    GETCART: () =>
      jsonResponse({ returnCode: '00', item: cart.quantities.map((itemQuantity) => ({ itemQuantity })) }),
  });
  const persist = await persistStateWith(loginToken);
  const reproSdk = new RecordingReproSdk();
  const repro = new ReproEventTrackerRepository(reproSdk);
  const user = new UserState(persist, api, settings);
  const overlays = new OverlayHost();
  const cartState = new CartState(
    persist,
    user,
    api,
    settings,
    new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
    repro,
    overlays,
  );
  await cartState.fetchCart();
  const entries = [
    entry(PersistState, () => persist),
    entry(ReproEventTrackerRepository, () => repro),
    entry(UserState, () => user),
    entry(CartState, () => cartState),
  ];
  const events = () =>
    reproSdk.calls.flatMap((call) => (call.method === 'track' ? [[call.name, call.properties]] : []));
  return { entries, overlays, cart, cartState, events };
}

describe('CartButton', () => {
  it('shows no badge for an empty cart', async () => {
    const { entries, overlays } = await appStates();
    await renderWithProviders(<CartButton screenName="net" />, { entries, overlays });
    await expect.element(page.getByRole('button', { name: 'カート' })).toBeVisible();
    expect(page.getByTestId('cart-badge').query()).toBeNull();
  });

  it('shows the whole count, and a new count when the cart state notifies', async () => {
    const { entries, overlays, cart, cartState } = await appStates({ quantities: [100, 20] });
    await renderWithProviders(<CartButton screenName="net" />, { entries, overlays });
    await expect.element(page.getByTestId('cart-badge')).toHaveTextContent('120');

    cart.quantities = [2, 1];
    await cartState.fetchCart();
    cartState.notifyListeners();
    await expect.element(page.getByTestId('cart-badge')).toHaveTextContent('3');
  });

  it('sends the tap event and invites a guest to register', async () => {
    const { entries, overlays, events } = await appStates({ quantities: [1] });
    const pageHandle = recordingPage();
    await renderWithProviders(
      <PageHandleScope page={pageHandle}>
        <CartButton screenName="item_detail" />
      </PageHandleScope>,
      { entries, overlays },
    );
    await page.getByRole('button', { name: 'カート' }).click();
    await expect
      .element(page.getByText('カートに追加した商品の閲覧・ご購入にはアプリ登録が必要です。'))
      .toBeVisible();
    expect(events()).toContainEqual([
      '【タップ】ヘッダーメニュー_カートアイコン',
      { [ReproOptionKey.screen]: 'item_detail' },
    ]);
    expect(pageHandle.pushed).toEqual([]);
  });

  it('opens the web cart for a member', async () => {
    const { entries, overlays } = await appStates({ loginToken: 'demo-login-token', quantities: [1] });
    const pageHandle = recordingPage();
    await renderWithProviders(
      <PageHandleScope page={pageHandle}>
        <CartButton screenName="mypage" />
      </PageHandleScope>,
      { entries, overlays },
    );
    await page.getByRole('button', { name: 'カート' }).click();
    await expect.poll(() => pageHandle.pushed.length).toBe(1);
    expect(pageHandle.pushed[0]).toMatch(/^\/webview\?url=/);
  });
});

describe('FavoriteButton', () => {
  it("sends the tap event, then opens the registration dialog on a guest's tap", async () => {
    const { entries, overlays, events } = await appStates();
    const pageHandle = recordingPage();
    await renderWithProviders(
      <PageHandleScope page={pageHandle}>
        <FavoriteButton screenName="home_to_you" />
      </PageHandleScope>,
      { entries, overlays },
    );
    await page.getByRole('button', { name: 'お気に入り' }).click();
    await expect.element(page.getByText('この機能はアプリ登録をするとご利用いただけます')).toBeVisible();
    expect(events()).toEqual([
      ['【タップ】ヘッダーメニュー_お気に入りアイコン', { [ReproOptionKey.screen]: 'home_to_you' }],
    ]);
    expect(pageHandle.pushed).toEqual([]);
  });

  it("opens the favourites on a member's tap", async () => {
    const { entries, overlays } = await appStates({ loginToken: 'demo-login-token' });
    const pageHandle = recordingPage();
    await renderWithProviders(
      <PageHandleScope page={pageHandle}>
        <FavoriteButton screenName="category" />
      </PageHandleScope>,
      { entries, overlays },
    );
    await page.getByRole('button', { name: 'お気に入り' }).click();
    await expect.poll(() => pageHandle.pushed).toEqual(['/favorite']);
    expect(page.getByRole('alertdialog').query()).toBeNull();
  });
});
