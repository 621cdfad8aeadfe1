/*
 * Mounts the sideways strip of product cards in a browser and measures the real layout: scroll
 * range, card widths and edges. It also checks where the link leads and when a card is kept or
 * replaced. `cards` makes the records and `show` mounts a strip under a recording page handle,
 * which it returns so that a test can read the moves made. A second `show` within a test adds a
 * strip beside the first, so the test of `cardKey` rerenders one tree instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { recordingPage, serveItemImages, shoppingPartEntries } from '../../test/shopping_parts';
import { WebUrl } from '../constants';
import type { ImageCache } from '../platform/image_cache/image_cache';
import { ItemContentProps } from '../model/product/item_content_props';
import { ItemSliderComponent, type ItemSliderComponentProps } from './item_slider_component';
import { PageHandleScope } from './page_handle_scope';

/** The item pictures of the current test, the platform's image cache. */
let images: ImageCache;

/**
 * The same list feeds the records and the served pictures, so a card made by `cards` has a picture
 * to load. Its length is the default number of cards.
 */
const codes = ['100101', '100201', '100301', '200101', '300101', '300201'];

/**
 * Names and prices count from 1: index 0 gives 商品 1 at 1000円〜, index 5 gives 商品 6 at 6000円〜. A
 * `count` above six still gives six cards, since `slice` stops at the end. `extra` goes to each
 * card alike.
 */
function cards(count = codes.length, extra: { onAddCart?: () => void } = {}): ItemContentProps[] {
  return codes.slice(0, count).map(
    (code, index) =>
      new ItemContentProps({
        category: '01',
        itemCode: code,
        imageUrl: WebUrl.itemImages(code),
        name: `商品 ${index + 1}`,
        price: `${(index + 1) * 1000}円〜`,
        onTap: () => {},
        isOrderable: true,
        ...extra,
      }),
  );
}

async function show(props: ItemSliderComponentProps) {
  const pageHandle = recordingPage();
  await renderWithProviders(
    <PageHandleScope page={pageHandle}>
      <ItemSliderComponent {...props} />
    </PageHandleScope>,
    { entries: await shoppingPartEntries(), platform: { imageCache: images } },
  );
  return pageHandle;
}

/**
 * Reads the whole document in order, so the cards of a strip shown earlier in the same test come
 * first.
 */
const cardWidths = () =>
  [...document.querySelectorAll<HTMLElement>('.item-slider__card')].map((card) => card.offsetWidth);

describe('ItemSliderComponent', () => {
  beforeEach(() => {
    images = serveItemImages(codes);
  });

  it('scrolls its cards sideways, the page staying put', async () => {
    await show({ title: '化粧品のアクセスランキング', items: cards() });
    await expect.element(page.getByText('商品 6')).toBeInTheDocument();
    const strip = page.getByTestId('item-slider-scroll').element() as HTMLElement;
    // Content wider than the visible part is the precondition for the rest: without it the strip
    // could not move, and the scroll checks would have nothing to measure.
    expect(strip.scrollWidth).toBeGreaterThan(strip.clientWidth);
    expect(getComputedStyle(strip).overflowX).toBe('auto');

    strip.scrollBy({ left: 300 });
    await expect.poll(() => strip.scrollLeft).toBe(300);
    expect(document.scrollingElement?.scrollLeft ?? 0).toBe(0);
    // The last card can be scrolled fully into view, 16 from the end.
    strip.scrollTo({ left: strip.scrollWidth });
    // The browser clamps the requested position to the largest possible one, the full width less
    // the visible width.
    await expect.poll(() => strip.scrollLeft).toBe(strip.scrollWidth - strip.clientWidth);
    // The text sits deep inside the card, so `closest` climbs to the wrapper whose right edge
    // counts for the spacing.
    const last = page.getByText('商品 6').element().closest('.item-slider__card')!.getBoundingClientRect();
    // The 17 is the gap of 16 plus the 1 pixel border of the box around the cards. Rounding
    // absorbs fractions of a pixel in the layout.
    expect(Math.round(strip.getBoundingClientRect().right - last.right)).toBe(17);
  });

  it('gives every card the item width, 123 without one, with a divider between two cards', async () => {
    await show({ items: cards(3) });
    await expect.element(page.getByText('商品 3')).toBeInTheDocument();
    expect(cardWidths()).toEqual([123, 123, 123]);
    // A divider is drawn before each card but the first, so three cards have two.
    expect(document.querySelectorAll('.item-slider__divider')).toHaveLength(2);

    await show({ items: cards(2), itemWidth: 150 });
    // The first strip is still on the page, so the widths read 123, 123, 123, 150, 150. `slice(3)`
    // leaves those of the second strip.
    await expect.poll(() => cardWidths().slice(3)).toEqual([150, 150]);
  });

  it('goes to the link path (not pushing) and then runs the all-tap', async () => {
    const onTapAll = vi.fn();
    const pageHandle = await show({
      title: 'あなたへのおすすめ',
      linkPath: '/to-you-product-list/1',
      items: cards(2),
      onTapAll,
    });
    await expect.element(page.getByText('あなたへのおすすめ')).toBeVisible();
    await page.getByTestId('item-slider-all').click();
    // The handle records replaced and pushed locations separately. The path must appear in `went`
    // only, as the link replaces the location and adds no step to go back over.
    expect(pageHandle.went).toEqual(['/to-you-product-list/1']);
    expect(pageHandle.pushed).toEqual([]);
    expect(onTapAll).toHaveBeenCalledTimes(1);
  });

  it('shows no link without a path, and the bordered box even without cards', async () => {
    // An empty list still draws the bordered box, as only the cards inside come from the list. The
    // missing `linkPath` alone removes the link.
    await show({ items: [] });
    const box = page.getByTestId('item-slider-content');
    await expect.element(box).toBeInTheDocument();
    expect(getComputedStyle(box.element()).borderTopWidth).toBe('1px');
    expect(page.getByTestId('item-slider-all').query()).toBeNull();
    expect(document.querySelectorAll('[data-testid="item-content"]')).toHaveLength(0);
  });

  it('draws every card as high as the tallest, a cart button at the bottom of each', async () => {
    const items = cards(2, { onAddCart: () => {} });
    // Six repeats of the caption make this card clearly taller than the first. Equal button
    // bottoms then show that the shorter card was stretched and its button moved down, which cards
    // of equal content could not prove.
    const long = new ItemContentProps({ ...items[1]!, caption: 'うるおいを与えます。'.repeat(6) });
    await show({ items: [items[0]!, long] });
    const buttons = page.getByRole('button', { name: 'カートに追加' });
    await expect.element(buttons.first()).toBeVisible();
    const [first, second] = buttons.elements().map((button) => button.getBoundingClientRect().bottom);
    expect(first).toBe(second);
  });

  // Two things hang on the identity of the record object: the React key of the card and the stored
  // state of its heart. Equal field values do not count for either.
  it('keeps a card’s own state for its record, and makes a new card for a new record', async () => {
    const onFavorite = () => Promise.resolve(true);
    const record = new ItemContentProps({ ...cards(1)[0]!, isFavorite: false, onFavorite });
    const pageHandle = recordingPage();
    const { rerender } = await renderWithProviders(
      <PageHandleScope page={pageHandle}>
        <ItemSliderComponent items={[record]} />
      </PageHandleScope>,
      { entries: await shoppingPartEntries(), platform: { imageCache: images } },
    );
    const heart = page.getByRole('button', { name: 'お気に入り' });
    await heart.click();
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');

    // Rerenders the same tree, so React compares the keys of the old and new cards.
    const again = (items: ItemContentProps[]) =>
      rerender(
        <PageHandleScope page={pageHandle}>
          <ItemSliderComponent items={items} />
        </PageHandleScope>,
      );
    // The array is new but the record in it is the same object, so the key stays and the card is
    // kept.
    await again([record]);
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
    // The copy has equal fields but is another object, so it gets a new key and a new heart state.
    // That state starts from the record's own flag, still `false`, because a change is never
    // written back to the record.
    await again([new ItemContentProps({ ...record })]);
    await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
  });
});
