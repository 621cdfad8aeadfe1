import { OverlayHost } from '../ui_services/overlay_host';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import {
  cartInRecommendAnswer,
  recordingPage,
  serveItemImages,
  shoppingPartEntries,
  type RecommendedProduct,
} from '../../test/shopping_parts';
import { WebUrl } from '../constants';
import { entry } from '../foundation/container';
import { appLogger } from '../foundation/logger';
import { CartInAtoikuraDto } from '../model/atoikura/cart_in_atoikura_dto';
import { CartInDialogProps, CartInDialogRecommendItem } from '../model/product/cart_in_dialog_props';
import { RecordingFirebaseAnalytics } from '../platform/firebase_analytics/recording_firebase_analytics';
import { jsonResponse } from '../../test/platform/memory_transport';
import { persistStateWith, scriptedServices } from '../../test/services_harness';
import type { ImageCache } from '../platform/image_cache/image_cache';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import type { RtoasterBridgeRecommendResponse } from '../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { CartState } from '../states/cart_state';
import { PersistState } from '../states/persist_state';
import { UserState } from '../states/user_state';
import { Dialogs } from '../ui_services/dialogs';
import { CartInFlow } from '../view_models/util/cart_in_flow';
import { CartInDialog } from './cart_in_dialog';

/** The item pictures of the current test, the platform's image cache. */
let images: ImageCache;

const recommended: RecommendedProduct[] = [
  { itemCode: '100201', itemName: 'モイスチャー ローション', itemPrice: '2,750', category: '01' },
  { itemCode: '300201', itemName: 'マルチビタミン＆ミネラル', itemPrice: '1,980', category: '02' },
  { itemCode: '100301', itemName: 'ディープクレンジング オイル', itemPrice: '2,200', category: '01' },
];

const item = (n: number) => {
  const product = recommended[n]!;
  return new CartInDialogRecommendItem(
    product.category,
    product.itemCode,
    `rt-${product.itemCode}`,
    product.itemName,
    WebUrl.itemImages(product.itemCode),
    `${product.itemPrice}円〜`,
  );
};

function dialogProps(changes: Partial<ConstructorParameters<typeof CartInDialogProps>[0]> = {}) {
  return new CartInDialogProps({
    name: '薬用ホワイトニング エッセンス 本体 30mL',
    imageUrl: WebUrl.itemImages('100101'),
    price: '4,620円',
    screenName: 'favorite_list',
    ...changes,
  });
}

const bubble = new CartInAtoikuraDto({
  type: 'COUPON',
  isAllAchieved: false,
  remainingAmountText: '1,380',
  message: '500円OFFクーポンプレゼント！',
});

/** The app states over memory: a member whose cart the member API keeps; trackers recorded. */
async function cartWorld() {
  const cart: number[] = [];
  const { api, settings } = scriptedServices({
    ADDCARTITEM: () => {
      cart.push(1);
      return jsonResponse({ returnCode: '00' });
    },
    GETCART: () => jsonResponse({ returnCode: '00', item: cart.map((itemQuantity) => ({ itemQuantity })) }),
  });
  const persist = await persistStateWith('demo-login-token-hanako');
  const reproSdk = new RecordingReproSdk();
  const repro = new ReproEventTrackerRepository(reproSdk);
  const analytics = new RecordingFirebaseAnalytics();
  const cartState = new CartState(
    persist,
    new UserState(persist, api, settings),
    api,
    settings,
    new FirebaseTrackerRepository(analytics),
    repro,
    new OverlayHost(),
  );
  const entries = [
    ...(await shoppingPartEntries()),
    entry(PersistState, () => persist),
    entry(CartState, () => cartState),
  ];
  const reproEvents = () =>
    reproSdk.calls.flatMap((call) => (call.method === 'track' ? [[call.name, call.properties]] : []));
  const firebaseEvents = () =>
    analytics.calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.parameters]] : []));
  return { cart, cartState, repro, entries, reproEvents, firebaseEvents };
}

const dialog = () => page.getByRole('dialog', { name: 'カートに追加しました' });
const cards = () => [...document.querySelectorAll('.cart-in-dialog [data-testid="item-content"]')];

describe('CartInDialog', () => {
  beforeEach(() => {
    images = serveItemImages(['100101', '100201', '300201', '100301']);
    // The cart refresh reads the spending-target settings, which this world does not have.
    vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
  });

  describe('after a cart-in', () => {
    async function cartIn(recommend: () => Promise<RtoasterBridgeRecommendResponse>) {
      const world = await cartWorld();
      const pageHandle = recordingPage();
      const { overlays } = await renderWithProviders(<div />, {
        entries: world.entries,
        platform: { imageCache: images },
      });
      const flow = new CartInFlow(world.cartState, { recommend }, world.repro, overlays);
      const answer = await flow.run({
        context: pageHandle,
        add: () => world.cartState.addCart('100101', 'favorite_list'),
        recommendation: { location: 'favorite', itemCode: '100101' },
        dialogProps: (recommendItems, atoikura) => dialogProps({ recommendItems, atoikura }),
        shown: { itemCode: '100101', itemName: '薬用ホワイトニング エッセンス', category: '01' },
      });
      return { ...world, pageHandle, answer };
    }

    it('shows the item, at most two recommendations and "購入手続きに進む", which opens the web cart', async () => {
      const { pageHandle, answer, cart, reproEvents } = await cartIn(() =>
        Promise.resolve(cartInRecommendAnswer(recommended)),
      );
      expect(answer?.returnCode).toBe('00');
      expect(cart).toEqual([1]);
      await expect.element(dialog()).toBeVisible();
      await expect.element(dialog().getByText('薬用ホワイトニング エッセンス 本体 30mL')).toBeVisible();
      await expect.element(dialog().getByText('4,620円')).toBeVisible();
      await expect.element(dialog().getByText('こちらもおすすめ')).toBeVisible();
      expect(cards().map((card) => card.querySelector('.item-content__name')?.textContent)).toEqual([
        'モイスチャー ローション',
        'マルチビタミン＆ミネラル',
      ]);
      await expect.element(dialog().getByText('2,750円〜')).toBeVisible();

      await dialog().getByRole('button', { name: '購入手続きに進む' }).click();
      await expect.poll(() => pageHandle.pushed).toEqual([`/webview?url=${WebUrl.cartUrl()}`]);
      await expect.element(dialog()).not.toBeInTheDocument();
      await expect
        .poll(() => reproEvents().map(([name]) => name))
        .toEqual(['【完了】カート追加', '【タップ】カートイン_購入手続きに進む', '【画面】カート']);
      expect(reproEvents()[1]).toEqual([
        '【タップ】カートイン_購入手続きに進む',
        { 画面: 'カートイン', フラグ: '0' },
      ]);
    });

    it('still tells that the item went in when the recommendations could not be read', async () => {
      const { cart } = await cartIn(() => Promise.reject(new Error('RtoasterBridgeException MISSING')));
      expect(cart).toEqual([1]);
      await expect.element(dialog()).toBeVisible();
      await expect.element(dialog().getByRole('button', { name: '購入手続きに進む' })).toBeVisible();
      expect(dialog().getByText('こちらもおすすめ').query()).toBeNull();
      expect(cards()).toHaveLength(0);
    });
  });

  describe('its parts and taps', () => {
    async function open(props: CartInDialogProps, { withBubble = false } = {}) {
      const world = await cartWorld();
      const pageHandle = recordingPage();
      const { overlays } = await renderWithProviders(<div />, {
        entries: world.entries,
        platform: { imageCache: images },
      });
      if (withBubble) {
        void overlays.show({
          label: 'カートに追加しました',
          render: () => (
            <CartInDialog
              props={props}
              context={pageHandle}
              renderAtoikura={(dto) => <p data-testid="bubble">{dto.message}</p>}
            />
          ),
        });
      } else {
        void Dialogs.showCartInDialog(pageHandle, props, overlays);
      }
      await expect.element(dialog()).toBeVisible();
      return { ...world, pageHandle, overlays };
    }

    it('draws the spending-target bubble when the cart has one', async () => {
      await open(dialogProps({ atoikura: bubble }));
      await expect
        .element(page.getByTestId('atoikura-bubble-balloon'))
        .toHaveTextContent('あと1,380円分の商品購入で');
      await expect.element(dialog().getByText(bubble.message)).toBeVisible();
    });

    it('shows a discounted price in red before the struck price, and the price alone without one', async () => {
      await open(dialogProps({ discountPrice: '3,696円' }));
      const discounted = page.getByTestId('cart-in-discount-price');
      await expect.element(discounted).toHaveTextContent('3,696円');
      expect(getComputedStyle(discounted.element()).color).toBe('rgb(219, 35, 53)');
      const struck = page.getByTestId('cart-in-struck-price');
      await expect.element(struck).toHaveTextContent('4,620円');
      expect(getComputedStyle(struck.element()).textDecorationLine).toBe('line-through');
    });

    it.each([
      ['no discounted price', null],
      ['an empty discounted price (a variant without a discount)', ''],
    ])('shows the price alone, not struck through, with %s', async (_, discountPrice) => {
      await open(dialogProps({ discountPrice }));
      await expect.element(dialog().getByText('4,620円')).toHaveClass(/cart-in-dialog__price/);
      expect(page.getByTestId('cart-in-struck-price').query()).toBeNull();
      expect(page.getByTestId('cart-in-discount-price').query()).toBeNull();
    });

    it.each([
      ['both', { productUnit: '本', pricePerUnit: '2,310円' }, '（1本あたり2,310円）'],
      ['no unit', { productUnit: '', pricePerUnit: '2,310円' }, null],
      ['no unit price', { productUnit: '本' }, null],
    ])('shows the unit-price line with %s only when both are there', async (_, unit, line) => {
      await open(dialogProps(unit));
      const shown = document.querySelector('.cart-in-dialog__unit')?.textContent ?? null;
      expect(shown).toBe(line);
      expect(page.getByTestId('cart-in-struck-price').query()).toBeNull();
    });

    it.each([
      ['2', 'お届けコース：2ヶ月に一度のお届け'],
      ['', null],
      [null, null],
    ])('shows the course line for the course %j', async (course, line) => {
      await open(dialogProps({ course }));
      expect(document.querySelector('.cart-in-dialog__course')?.textContent ?? null).toBe(line);
    });

    it('closes on the close icon, without events when there is no bubble', async () => {
      const { firebaseEvents, reproEvents } = await open(dialogProps());
      await page.getByRole('button', { name: '閉じる' }).click();
      await expect.element(dialog()).not.toBeInTheDocument();
      expect(firebaseEvents()).toEqual([]);
      expect(reproEvents()).toEqual([]);
    });

    it.each([
      ['閉じる', 'close', []],
      ['お買い物を続ける', 'close', ['【タップ】カートイン_お買い物を続ける']],
      ['購入手続きに進む', 'tap', ['【タップ】カートイン_購入手続きに進む', '【画面】カート']],
    ])('with a bubble, "%s" tells Analytics whether the member went on', async (button, action, repro) => {
      const { firebaseEvents, reproEvents } = await open(dialogProps({ atoikura: bubble }), {
        withBubble: true,
      });
      await expect.element(page.getByTestId('bubble')).toHaveTextContent('500円OFFクーポンプレゼント！');
      await dialog().getByRole('button', { name: button }).click();
      await expect.element(dialog()).not.toBeInTheDocument();
      await expect.poll(() => firebaseEvents()).toEqual([['atoikura_coupon_cart', { action }]]);
      await expect.poll(() => reproEvents().map(([name]) => name)).toEqual(repro);
      if (button === '購入手続きに進む') expect(reproEvents()[0]?.[1]).toMatchObject({ フラグ: '1' });
    });

    it('"お買い物を続ける" ends the dialog; no heading or card without recommendations', async () => {
      const { pageHandle } = await open(dialogProps());
      expect(page.getByText('こちらもおすすめ').query()).toBeNull();
      await page.getByRole('button', { name: 'お買い物を続ける' }).click();
      await expect.element(dialog()).not.toBeInTheDocument();
      expect(pageHandle.pushed).toEqual([]);
    });

    it('opens a recommended product on top of the page underneath', async () => {
      const { pageHandle, reproEvents } = await open(dialogProps({ recommendItems: [item(0), item(1)] }));
      await page.getByText('マルチビタミン＆ミネラル').click();
      await expect.element(dialog()).not.toBeInTheDocument();
      expect(pageHandle.pushed).toEqual(['/product-detail/300201?category=02&rtsid=rt-300201']);
      await expect
        .poll(() => reproEvents())
        .toEqual([
          [
            '【タップ】カートイン_こちらもおすすめ',
            { 画面: 'カートイン', 商品コード: '300201', 商品名: 'マルチビタミン＆ミネラル', カテゴリ: '02' },
          ],
        ]);
    });

    it('draws one recommendation at half width, framed, without heart or cart button', async () => {
      await open(dialogProps({ recommendItems: [item(2)] }));
      const [card] = cards();
      const frame = card!.parentElement!.getBoundingClientRect();
      const row = document.querySelector('.cart-in-dialog__recommend-items')!.getBoundingClientRect();
      expect(Math.round(frame.width)).toBe(Math.round((window.innerWidth - 64 - 12) / 2));
      expect(Math.round(row.width)).toBe(window.innerWidth - 64);
      expect(page.getByRole('button', { name: 'お気に入り' }).query()).toBeNull();
      expect(page.getByRole('button', { name: 'カートに追加' }).query()).toBeNull();
      expect(page.getByText('販売終了しました').query()).toBeNull();
    });

    it('closes on a tap beside it and sends nothing', async () => {
      const { firebaseEvents, reproEvents } = await open(dialogProps({ atoikura: bubble }));
      const barrier = page.getByTestId('overlay-layer').element() as HTMLElement;
      barrier.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await expect.element(dialog()).not.toBeInTheDocument();
      expect(firebaseEvents()).toEqual([]);
      expect(reproEvents()).toEqual([]);
    });
  });
});
