/*
 * Browser tests that render the product page's blocks and read the resulting DOM. Every test goes
 * through show, which wraps the block in a page handle that records its pushes and hands it the
 * image cache rebuilt before each test. Card and gap numbers come from count, which looks at the
 * document once without waiting, so the tests of filled lists first await the heading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { ReactNode } from 'react';
import { renderWithProviders } from '../../../test/render_with_providers';
import { recordingPage, serveItemImages, shoppingPartEntries } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import { ItemContentProps } from '../../model/product/item_content_props';
import type { ImageCache } from '../../platform/image_cache/image_cache';
import { PageHandleScope } from '../page_handle_scope';
import {
  ProductDetailButtonContainer,
  ProductDetailStaticHtmlPathComponent,
  RecomendProductComponent,
  SameCategoryProductComponent,
} from './product_detail_blocks';

/**
 * Codes run from 100100 upwards with the index as last digit, so cards(3) gives 100100, 100101 and
 * 100102.
 */
const cards = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new ItemContentProps({
        itemCode: `10010${i}`,
        imageUrl: WebUrl.itemImages(`10010${i}`),
        name: `商品${i + 1}`,
        price: '1,000円〜',
        onTap: () => {},
        hasBorder: true,
        isOrderable: true,
      }),
  );

/** The item pictures of the current test, the platform's image cache. */
let images: ImageCache;

beforeEach(() => {
  // Nine covers the longest list used below; a test with more cards needs a higher number here, or
  // the extra codes have no picture registered.
  images = serveItemImages(cards(9).map((c) => c.itemCode ?? ''));
});

async function show(ui: ReactNode) {
  const pageHandle = recordingPage();
  await renderWithProviders(<PageHandleScope page={pageHandle}>{ui}</PageHandleScope>, {
    entries: await shoppingPartEntries(),
    platform: { imageCache: images },
  });
  return pageHandle;
}

const count = (testId: string) => document.querySelectorAll(`[data-testid="${testId}"]`).length;

describe('RecomendProductComponent', () => {
  // Five products give five cards with a gap after all but the last. Nine are cut to seven cards,
  // and the gap condition looks at the full list, so the seventh card (index 6, below 8) has a gap
  // after it too.
  it.each([
    [5, 5, 4],
    [9, 7, 7],
  ])('%i recommendations: %i cards with %i gaps', async (given, shown, gaps) => {
    await show(<RecomendProductComponent items={cards(given)} />);
    await expect.element(page.getByText('あなたにおすすめの商品')).toBeVisible();
    expect([count('recommend-card'), count('recommend-gap')]).toEqual([shown, gaps]);
  });

  it('draws nothing without recommendations', async () => {
    await show(<RecomendProductComponent items={[]} />);
    expect(count('recommend-products')).toBe(0);
  });
});

describe('SameCategoryProductComponent', () => {
  it.each([
    [1, 1],
    [3, 2],
  ])('%i products: %i cards', async (given, shown) => {
    await show(<SameCategoryProductComponent items={cards(given)} />);
    await expect.element(page.getByText('同じカテゴリーの商品')).toBeVisible();
    expect(count('same-category-card')).toBe(shown);
  });
});

describe('ProductDetailButtonContainer', () => {
  it('opens the review page sorted or filtered', async () => {
    const pageHandle = await show(<ProductDetailButtonContainer itemCode="100100" categoryName="skincare" />);
    await page.getByRole('button', { name: '並び順' }).click();
    await page.getByRole('button', { name: '絞り込み' }).click();
    // The order matters: the sort button is clicked first, and both addresses take the category
    // before the item code.
    expect(pageHandle.pushed).toEqual([
      `/webview?url=${WebUrl.reviewSortUrl('skincare', '100100')}`,
      `/webview?url=${WebUrl.reviewRefine('skincare', '100100')}`,
    ]);
  });
});

describe('ProductDetailStaticHtmlPathComponent', () => {
  it('shows its title above the description in the inline web view', async () => {
    await show(<ProductDetailStaticHtmlPathComponent title="商品説明" html="<p>説明</p>" />);
    await expect.element(page.getByRole('heading', { name: '商品説明' })).toBeVisible();
    await expect.element(page.getByTestId('in-app-web-view')).toBeInTheDocument();
  });
});
