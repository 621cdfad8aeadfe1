/*
 * Tests the category product list in a real browser, in two groups. The first mounts the
 * description block alone over an in-memory web view, so each test picks the content height that
 * gets reported and compares the fold with the window's width. The second opens the whole page
 * through the router with a scripted API, in-memory storage and recording trackers, then checks
 * both the drawn cards and the requests sent. Hooks renew the item pictures before each page test
 * and dispose the router after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { scriptedMemberApi, showRoutedPage } from '../../../test/customer_road';
import { renderWithProviders } from '../../../test/render_with_providers';
import { serveItemImages, shoppingPartEntries } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { entry } from '../../foundation/container';
import type { PageHandle } from '../../foundation/page_handle';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import type { ImageCache } from '../../platform/image_cache/image_cache';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { MemoryWebViewHost, type MemoryWebView } from '../../../test/platform/memory_web_view_host';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../repositories/login_token_cipher';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouterCore } from '../../router/router_core';
import { CartState } from '../../states/cart_state';
import { PersistState } from '../../states/persist_state';
import { inlineContentHeightHandler } from '../../widget/web_view/inline_content_height';
import { CategoryProductListPage, DescriptionBlock } from './category_product_list_page';

/** The item pictures of the current test, the platform's image cache. */
let images: ImageCache;

/**
 * An inert page: navigation does nothing, `push` resolves at once with undefined, and `isMounted`
 * keeps answering true, so code that asks it before going on isn't cut short.
 */
const handle: PageHandle = {
  push: () => Promise.resolve(undefined),
  go: () => {},
  pop: () => {},
  isMounted: () => true,
};

/** Shows the block over a fake web view whose document reports `height` once it has loaded. */
async function show(height: number) {
  // A new host for each call, so `last` can't be a view left over from an earlier test.
  const host = new MemoryWebViewHost();
  const onExpand = vi.fn();
  await renderWithProviders(
    <DescriptionBlock html="<p>説明</p>" page={handle} onExpand={onExpand} host={host} />,
  );
  // The cast on the next line relies on this wait: until the component has created its view,
  // `last` is undefined.
  await vi.waitUntil(() => host.last !== undefined);
  const view = host.last as MemoryWebView;
  // Taken before the load is finished, because the block removes the skeleton once loading ends.
  // Looking it up after this helper returns could find nothing even though it had been shown.
  const skeleton = document.querySelector('.description-block__skeleton');
  view.finishLoad(WebUrl.baseUrl);
  // The reply isn't awaited; the tests poll the page for the effect of the reported height
  // instead.
  void view.call(inlineContentHeightHandler, [height], 'null');
  return { onExpand, skeleton };
}

const block = () => page.getByTestId('description-block');
/**
 * For absence the tests use `query()`, which gives null when nothing matches, where `element()`
 * would throw.
 */
const more = () => page.getByRole('button', { name: 'もっと見る' });

describe('DescriptionBlock', () => {
  it('folds a long description to a square of the screen width until "もっと見る" opens it for good', async () => {
    // Three window widths is over the fold whatever the size of the test frame: a frame 400 wide
    // reports 1200 against an expected fold of 400.
    const { onExpand, skeleton } = await show(window.innerWidth * 3);
    expect(skeleton).not.toBeNull();
    await expect.poll(() => document.querySelector('.description-block__skeleton')).toBeNull();
    // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
    // layout.
    expect(block().element().getBoundingClientRect().height).toBeCloseTo(window.innerWidth, 0);
    await more().click();
    expect(onExpand).toHaveBeenCalledOnce();
    expect(more().query()).toBeNull();
    // No longer held to the fold (the test frame itself is one screen high).
    await expect
      .poll(() => block().element().getBoundingClientRect().height)
      .toBeGreaterThan(window.innerWidth + 1);
  });

  it('drops the strip as soon as a short description has loaded', async () => {
    const { onExpand } = await show(120);
    await expect.poll(() => more().query()).toBeNull();
    // Checked after the strip has gone, so it proves that a short document opens by itself without
    // counting as a tap.
    expect(onExpand).not.toHaveBeenCalled();
  });
});

/** The cart as the list's app bar and spending-target button read it: empty, no suggestion. */
class EmptyCart extends ChangeNotifier {
  /**
   * The container entry casts this class through `unknown`, so the compiler won't notice when a
   * widget on the page starts to read another member of the cart; that member would be undefined
   * here.
   */
  readonly cartItemCount = 0;
  readonly atoikuraDto = null;
}

/**
 * Has a name and a purpose code but none of the three category codes, so the page searches by
 * purpose.
 */
const purposeList = '/search/category/product-list?name=%E7%BE%8E%E7%99%BD%E3%82%B1%E3%82%A2&purposeCode=01';

describe('CategoryProductListPage', () => {
  let router: RouterCore | undefined;
  beforeEach(() => {
    // The same two codes as the items in the scripted answer below.
    images = serveItemImages(['100100', '100200']);
  });
  afterEach(() => {
    // The router stays undefined when a test fails before the page is shown, hence the optional
    // call.
    router?.dispose();
  });

  // The page helper renders in StrictMode, as `npm start` does: the trial remount must not lose the answer.
  it('shows the items of its one search, also after the development build mounts it twice', async () => {
    const { api, restids } = scriptedMemberApi({
      CATEGORYITEMSEARCH: [
        {
          returnCode: '00',
          item: [
            {
              itemCode: '100100',
              itemName: '薬用ホワイトニング エッセンス',
              itemPrice: '4,620円',
              category1: '01',
            },
            {
              itemCode: '100200',
              itemName: '薬用ホワイトニング ローション',
              itemPrice: '3,300円',
              category1: '01',
            },
          ],
        },
      ],
    });
    const storage = new LocalStorageRepository(
      () => new MemoryPreferences(),
      new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) }),
    );
    // Storage is initialised before `PersistState` is built on it. The entry then returns this one
    // instance instead of building its own.
    await storage.init();
    const persistState = new PersistState(storage);
    // The parentheses are needed: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the outer `router`.
    ({ router } = await showRoutedPage({
      pages: { CategoryProductListPage },
      entries: [
        ...(await shoppingPartEntries()),
        entry(PersistState, () => persistState),
        entry(OrvikApiRepository, () => api),
        entry(
          FirebaseTrackerRepository,
          () => new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
        ),
        entry(ReproEventTrackerRepository, () => new ReproEventTrackerRepository(new RecordingReproSdk())),
        entry(CartState, () => new EmptyCart() as unknown as CartState),
      ],
      location: purposeList,
      platform: { imageCache: images },
    }));
    const list = page.getByTestId('item-content');
    await expect.element(page.getByText('商品 2件')).toBeVisible();
    await expect.poll(() => list.elements().length).toBe(2);
    // `textContent` joins name and price without a separator, so each string checks both, and the
    // array checks the order of the cards.
    expect(list.elements().map((card) => card.textContent)).toEqual([
      '薬用ホワイトニング エッセンス4,620円',
      '薬用ホワイトニング ローション3,300円',
    ]);
    // Read after the cards are on screen. A second entry here would mean that the trial remount
    // had sent the search again.
    expect(restids()).toEqual(['CATEGORYITEMSEARCH']);
  });
});
