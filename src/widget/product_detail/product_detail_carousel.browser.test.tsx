/*
 * Browser tests of the product carousel, run against four media of which the last is a video.
 * Before each test a picture is registered for every medium, and show renders the carousel in a
 * page handle that records pushes. The tests then follow one index through the counter text, the
 * thumbnail marked aria-current and the slide marked current.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { pictureOf, recordingPage, serveItemImages, shoppingPartEntries } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import { Env } from '../../env';
import { ImageMovieInfoDto } from '../../model/product/product_detail_dtos';
import type { ImageCache } from '../../platform/image_cache/image_cache';
import { PageHandleScope } from '../page_handle_scope';
import { ProductDetailCarouselWrapper } from './product_detail_carousel';

const media = [
  new ImageMovieInfoDto('/img/1.jpg'),
  new ImageMovieInfoDto('/img/2.jpg'),
  new ImageMovieInfoDto('/img/3.jpg'),
  new ImageMovieInfoDto('/img/movie.jpg', 'M1'),
];

/** The item pictures of the current test, the platform's image cache. */
let images: ImageCache;

beforeEach(() => {
  // The keys are built as the carousel builds its image addresses, base address plus path; a
  // different join would leave the pictures unmatched.
  const pictures = Object.fromEntries(
    media.map((m) => [Env.webShopBaseUrl + m.imagePath, pictureOf(m.imagePath)] as const),
  );
  images = serveItemImages([], pictures);
});

async function show(list: readonly ImageMovieInfoDto[]) {
  const pageHandle = recordingPage();
  await renderWithProviders(
    <PageHandleScope page={pageHandle}>
      <ProductDetailCarouselWrapper itemExtent={380} containerHeight={308} imageMovieInfo={list} />
    </PageHandleScope>,
    { entries: await shoppingPartEntries(), platform: { imageCache: images } },
  );
  return pageHandle;
}

const counter = () => page.getByTestId('product-carousel-counter');
/**
 * Gives the zero-based place of the marked thumbnail, so 3 goes with the counter 4/4, and -1 when
 * none is marked.
 */
const current = () =>
  [...document.querySelectorAll('[data-testid="product-carousel-thumbnail"]')].findIndex(
    (element) => element.getAttribute('aria-current') === 'true',
  );

describe('ProductDetailCarouselWrapper', () => {
  it.each([
    [media.slice(0, 1), '1/1'],
    [media, '1/4'],
  ])('counts the media from the first', async (list, text) => {
    await show(list);
    await expect.element(counter()).toHaveTextContent(text);
    expect(document.querySelectorAll('[data-testid="product-carousel-thumbnail"]')).toHaveLength(list.length);
  });

  it('jumps to a tapped thumbnail, frames it in blue, and the arrows step round the loop', async () => {
    await show(media);
    await page.getByRole('button', { name: '4枚目' }).click();
    // Each arrow steps from the index last rendered, so the counter is awaited before the next
    // click. From index 3 the next arrow asks for item 4, which wraps to 1/4; from index 0 the
    // previous one asks for -1, which wraps to 4/4.
    await expect.element(counter()).toHaveTextContent('4/4');
    expect(current()).toBe(3);
    const frame = document.querySelector('[aria-current="true"]');
    expect(frame && getComputedStyle(frame).borderTopColor).toBe('rgb(6, 98, 198)');
    await page.getByRole('button', { name: '次の画像' }).click();
    await expect.element(counter()).toHaveTextContent('1/4');
    await page.getByRole('button', { name: '前の画像' }).click();
    await expect.element(counter()).toHaveTextContent('4/4');
  });

  it('opens the video player page for the video, which comes last', async () => {
    const pageHandle = await show(media);
    await page.getByRole('button', { name: '4枚目' }).click();
    // The search is limited to the slide marked current, so a video button in another slide cannot
    // satisfy it.
    const video = document.querySelector<HTMLElement>(
      '[data-current="true"] [data-testid="product-carousel-video"]',
    );
    expect(video).not.toBeNull();
    video?.click();
    // The tap handler pushes during the click itself, so the record can be read without waiting.
    expect(pageHandle.pushed).toEqual([`/webview?url=${WebUrl.webViewMovieUrl('M1')}`]);
  });
});
