/*
 * Renders the price lines, the mark chips and the banners of the product page in a browser and
 * checks their texts, computed styles, sizes and taps. The cases go through `show`, which puts the
 * component under a recording page handle and returns that handle, so navigation can be checked by
 * what was pushed. The banner cases also share the module variable `imageCache`: their setup fills
 * it before `show` reads it, and their teardown clears it again, so the other groups render
 * without a replacement cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { pictureOf, recordingPage, serveItemImages, shoppingPartEntries } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import type { ImageCache } from '../../platform/image_cache/image_cache';
import type { MemoryImageCache } from '../../../test/platform/memory_image_cache';
import { SetmatchBannerDto } from '../../model/product/setmatch_banner_dto';
import { PageHandleScope } from '../page_handle_scope';
import { CampaignBannersComponent } from './campaign_banners_component';
import { HealyhyFoodBannerComponent } from './healyhy_food_banner_component';
import { ProductDetailMark } from './product_detail_mark';
import { ProductPriceItem, type ProductPriceItemProps } from './product_price_item';
import { SetmatchBannersComponent } from './setmatch_banners_component';
import type { ReactNode } from 'react';

/**
 * Reads the whole document at once, in document order and without waiting, so a case has to await
 * the rendered element first.
 */
const texts = (testId: string) =>
  [...document.querySelectorAll(`[data-testid="${testId}"]`)].map((element) => element.textContent);
/**
 * Computed colours come back as `rgb(r, g, b)` however the stylesheet spells them, hence the form
 * of the expected values.
 */
const colorOf = (element: Element) => getComputedStyle(element).color;

/** The pictures of the banners' tests, the platform's image cache; the browser's own elsewhere. */
let imageCache: ImageCache | undefined;

async function show(ui: ReactNode) {
  const pageHandle = recordingPage();
  // The cache is handed over only while a banner case has set it. Otherwise the key is left out
  // altogether rather than passed as undefined.
  await renderWithProviders(<PageHandleScope page={pageHandle}>{ui}</PageHandleScope>, {
    entries: await shoppingPartEntries(),
    platform: imageCache ? { imageCache } : {},
  });
  return pageHandle;
}

describe('ProductPriceItem', () => {
  // Each row holds the title, the props, then the expected labels, struck prices and plainly shown
  // prices. A missing price is given as an empty text, as null or by leaving the prop out.
  it.each<[string, ProductPriceItemProps, string[], string[], string[]]>([
    [
      'price, subscription and discount: three lines ending in the discount',
      { price: '4,620円', teikiPrice: '4,158円', discountPrice: '3,696円' },
      ['《通常》', '《定期便》'],
      ['4,620円', '4,158円'],
      ['→3,696円'],
    ],
    [
      'price and subscription: the subscription price first',
      { price: '4,620円', teikiPrice: '4,158円' },
      [],
      ['4,620円'],
      ['4,158円'],
    ],
    [
      'price and discount, without labels',
      { price: '4,620円', discountPrice: '3,696円' },
      [],
      ['4,620円'],
      ['3,696円'],
    ],
    [
      'subscription and discount',
      { price: '', teikiPrice: '4,158円', discountPrice: '3,742円' },
      [],
      ['4,158円'],
      ['3,742円'],
    ],
    ['the price alone', { price: '2,750円', teikiPrice: '', discountPrice: null }, [], [], ['2,750円']],
    ['the subscription price alone', { price: '', teikiPrice: '2,475円' }, [], [], ['2,475円']],
  ])('shows %s', async (_, props, labels, struck, shown) => {
    await show(<ProductPriceItem {...props} />);
    await expect.element(page.getByTestId('product-price')).toBeVisible();
    // Comparing whole arrays also fixes the number and order, so an empty list here proves that no
    // label was drawn.
    expect([...document.querySelectorAll('.product-price__label')].map((e) => e.textContent)).toEqual(labels);
    expect(texts('product-price-struck')).toEqual(struck);
    expect(texts('product-price-shown')).toEqual(shown);
    // Runs zero times for a price alone; the comparison of the struck texts above has already
    // settled how many there are.
    for (const element of document.querySelectorAll('[data-testid="product-price-struck"]')) {
      expect(getComputedStyle(element).textDecorationLine).toBe('line-through');
      expect(colorOf(element)).toBe('rgb(84, 85, 90)');
    }
  });

  it('shows the reduced price in red and a price alone in the ordinary colour', async () => {
    await show(<ProductPriceItem price="4,620円" discountPrice="3,696円" />);
    expect(colorOf(page.getByText('3,696円').element())).toBe('rgb(219, 35, 53)');
    // Uses another price text than the first render, so the lookup by text cannot meet the earlier
    // price.
    await show(<ProductPriceItem price="2,750円" />);
    expect(colorOf(page.getByText('2,750円').element())).toBe('rgb(39, 36, 32)');
  });

  it.each([
    ['only a discounted price', { price: '', discountPrice: '3,696円' }],
    ['no price at all', { price: '' }],
  ])('shows nothing for %s', async (_, props) => {
    await show(
      <div data-testid="holder">
        <ProductPriceItem {...props} />
      </div>,
    );
    // The holder appears even when the component renders nothing. Waiting for it shows that the
    // render has happened, so the missing price is a result and not just early timing.
    await expect.element(page.getByTestId('holder')).toBeInTheDocument();
    expect(page.getByTestId('product-price').query()).toBeNull();
  });
});

describe('ProductDetailMark', () => {
  const chips = () => [...document.querySelectorAll('.mark:not(.mark--empty)')].map((e) => e.textContent);

  it('shows a chip per non-zero code in order, then per set-match icon', async () => {
    // The zeros drop out, leaving 3 and 5 for the first two chips; the file name gives the third.
    await show(<ProductDetailMark markList={[0, 3, 0, 5]} setmatchIcons={['mark_new.png']} />);
    await expect.element(page.getByText('医薬部外品')).toBeVisible();
    expect(chips()).toEqual(['医薬部外品', 'セット割', 'NEW']);
  });

  it('shows the set-match chip alone when every code is 0', async () => {
    await show(<ProductDetailMark markList={[0, 0, 0, 0]} setmatchIcons={['setmatch_skincare.png']} />);
    await expect.element(page.getByText('セット割')).toBeVisible();
    expect(chips()).toEqual(['セット割']);
    // The gap belongs to the chip row itself, so it disappears together with the row in the next
    // case.
    expect(getComputedStyle(page.getByTestId('product-detail-mark').element()).marginTop).toBe('8px');
  });

  it('shows nothing, not even the gap, without chips', async () => {
    await show(
      <div data-testid="holder">
        <ProductDetailMark markList={[0, 0, 0, 0]} setmatchIcons={[]} />
      </div>,
    );
    await expect.element(page.getByTestId('holder')).toBeInTheDocument();
    expect(page.getByTestId('product-detail-mark').query()).toBeNull();
  });
});

describe('the banners', () => {
  let images: MemoryImageCache;
  const campaign = (n: number) => `${WebUrl.baseUrl}/app/ec/image/dbhalf/100101_${n}.jpg`;
  beforeEach(() => {
    // One cache under two names: `imageCache` is what `show` passes on, `images` keeps the test
    // type whose `loads` the cases read.
    imageCache = images = serveItemImages([], {
      [campaign(1)]: pictureOf('100101_1.jpg', 750, 400),
      [campaign(2)]: pictureOf('100101_2.jpg', 750, 400),
      [WebUrl.healthyFoodBannerImageUrl]: pictureOf('banner.jpg', 686, 180),
    });
  });
  afterEach(() => {
    imageCache = undefined;
  });

  it('draws the campaign pictures in order at full width, without taps', async () => {
    await show(<CampaignBannersComponent imageUrls={[campaign(1), campaign(2)]} />);
    await expect
      .poll(() => document.querySelectorAll('.campaign-banners img.common-network-image').length)
      .toBe(2);
    // StrictMode loads twice; the order is the list's.
    expect([...new Set(images.loads.map((load) => load.url))]).toEqual([campaign(1), campaign(2)]);
    expect(page.getByRole('button').query()).toBeNull();
    const banner = page.getByTestId('campaign-banners').element() as HTMLElement;
    const picture = banner.querySelector('img')!;
    expect(picture.getBoundingClientRect().width).toBe(banner.getBoundingClientRect().width);
  });

  it('runs a set-match banner’s tap with the page', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const pageHandle = await show(
      <SetmatchBannersComponent
        banners={[new SetmatchBannerDto(campaign(1), first), new SetmatchBannerDto(campaign(2), second)]}
      />,
    );
    // `nth` counts from 0, so this taps the second banner.
    await page.getByTestId('setmatch-banner').nth(1).click();
    expect(second).toHaveBeenCalledExactlyOnceWith(pageHandle);
    expect(first).not.toHaveBeenCalled();
  });

  it('opens the health food feature page in the web view, its banner at 343 : 90', async () => {
    const pageHandle = await show(<HealyhyFoodBannerComponent />);
    const banner = page.getByTestId('healthy-food-banner');
    // The Set folds repeated loads of one address into a single entry, and polling waits until the
    // load has been recorded.
    await expect
      .poll(() => [...new Set(images.loads.map((load) => load.url))])
      .toEqual([WebUrl.healthyFoodBannerImageUrl]);
    const { width, height } = banner.element().getBoundingClientRect();
    expect(width).toBe(window.innerWidth - 32);
    // A window 375 wide gives a banner of 343 and a height of 90. Both sides are rounded because
    // other widths give fractions: 382 wide comes to about 100.2.
    expect(Math.round((width * 90) / 343)).toBe(Math.round(height));
    await banner.click();
    expect(pageHandle.pushed).toEqual([`/webview?url=${WebUrl.healthyFoodPageUrl}`]);
  });
});
