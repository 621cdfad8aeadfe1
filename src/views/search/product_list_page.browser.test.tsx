/*
 * Checks in a real browser how the search result cards are sized and laid out. The width formula
 * is tested as plain numbers, while the grid is drawn inside a 380 pixel box and measured through
 * the bounding rectangles of its cards. Each grid test first gets fresh item pictures, then builds
 * cards from a list of captions, draws them and waits for the expected number before measuring.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/render_with_providers';
import { recordingPage, serveItemImages, shoppingPartEntries } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import { ItemContentProps } from '../../model/product/item_content_props';
import type { ImageCache } from '../../platform/image_cache/image_cache';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { ProductGrid, productCardWidth } from './product_list_page';

/** The item pictures of the current test, the platform's image cache. */
let images: ImageCache;

const codes = ['100101', '100201', '100301', '200101', '300101'];

/**
 * One card per caption, taking its code by position, so a test can use up to five cards with
 * distinct pictures.
 */
function cards(captions: readonly (string | null)[]): ItemContentProps[] {
  return captions.map(
    (caption, index) =>
      new ItemContentProps({
        itemCode: codes[index] ?? '',
        imageUrl: WebUrl.itemImages(codes[index] ?? ''),
        name: `商品 ${index + 1}`,
        price: '1,000円',
        caption,
        onTap: () => {},
        isOrderable: true,
      }),
  );
}

async function show(items: ItemContentProps[], width: number) {
  await renderWithProviders(
    <PageHandleScope page={recordingPage()}>
      <div style={{ width: 380 }}>
        <ProductGrid items={items} width={width} />
      </div>
    </PageHandleScope>,
    { entries: await shoppingPartEntries(), platform: { imageCache: images } },
  );
}

const boxes = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="item-content"]')].map((card) =>
    card.getBoundingClientRect(),
  );

describe('productCardWidth', () => {
  // The margins and gap take 44 off first: (375 - 44) / 2 = 165.5 and (411 - 44) / 2 = 183.5.
  it.each([
    [375, 165.5],
    [412, 184],
    [411, 183.5],
    [360, 158],
  ])('a screen %i wide gives cards %d wide', (screen, width) => {
    expect(productCardWidth(screen)).toBe(width);
  });
});

describe('ProductGrid', () => {
  beforeEach(() => {
    images = serveItemImages(codes);
  });

  it('puts five cards in three rows of two, the last alone at the left, 12 apart', async () => {
    await show(cards([null, null, null, null, null]), 165.5);
    await expect.poll(() => boxes().length).toBe(5);
    // The hole skips the fourth card; the rows are a and b, c and the skipped one, then e.
    const [a, b, c, , e] = boxes();
    if (!a || !b || !c || !e) throw new Error('no cards');
    expect(a.width).toBeCloseTo(165.5, 0);
    expect(b.left - a.right).toBeCloseTo(12, 0);
    expect(b.top).toBe(a.top);
    expect(c.top - a.bottom).toBeCloseTo(12, 0);
    expect(e.left).toBe(a.left);
    expect(e.top).toBeGreaterThan(c.top);
  });

  it('stretches both cards of a row to the taller one', async () => {
    await show(
      cards(['長いキャッチコピーが三行にわたって続き、カードの高さが伸びていきます。', null]),
      165.5,
    );
    await expect.poll(() => boxes().length).toBe(2);
    const [a, b] = boxes();
    // Also rules out a missing card, since two undefined heights would pass the equality below.
    expect(a?.height).toBeGreaterThan(0);
    expect(b?.height).toBe(a?.height);
  });
});
