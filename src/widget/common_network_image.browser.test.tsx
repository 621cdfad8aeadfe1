/*
 * Drives the network image component in a real browser against an in-memory image cache and checks
 * what is drawn, what is loaded and what is logged. A test builds a cache repository, renders the
 * component with it and the platform's image cache, then polls, because loading and drawing finish
 * in later frames. The fake cache answers for the addresses it was given and records its loads,
 * which the tests compare by URL and cache key. The clock is fixed before each test, as the key
 * depends on the day.
 */
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { appLogger } from '../foundation/logger';
import { SequenceIdSource } from '../../test/platform/sequence_id_source';
import type { ImageCache } from '../platform/image_cache/image_cache';
import { MemoryImageCache } from '../../test/platform/memory_image_cache';
import { MemoryPreferences } from '../../test/platform/memory_preferences';
import { entry } from '../foundation/container';
import { CacheRepository } from '../repositories/cache_repository';
import { LocalStorageRepository } from '../repositories/local_storage_repository';
import { LoginTokenCipher } from '../repositories/login_token_cipher';
import { CommonNetworkImage } from './common_network_image';

const imageUrl = 'https://shop.test/ItemImages/middle/100201.jpg?memid=secret';

/** A 1 × 1 transparent PNG. */
const pixel = new Blob(
  [
    Uint8Array.from(
      atob(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      ),
      (c) => c.charCodeAt(0),
    ),
  ],
  { type: 'image/png' },
);

/**
 * Builds a real repository over in-memory preferences, so the tests exercise the actual key logic.
 * The ids are handed out in order: the first key starts with key-a, and a renewed one takes the
 * next id.
 */
async function cacheRepository() {
  const preferences = new LocalStorageRepository(
    () => new MemoryPreferences(),
    new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) }),
  );
  await preferences.init();
  const caches = { clearImageCache: () => Promise.resolve(), clearWebStorage: () => Promise.resolve() };
  return new CacheRepository(preferences, caches, new SequenceIdSource(['key-a', 'key-b']));
}

describe('CommonNetworkImage', () => {
  /** The platform's image cache in this test. */
  let imageCache: ImageCache;
  // The same object as imageCache, typed as the fake so that its record of loads can be read. A
  // test that swaps the cache and still reads loads must replace both variables.
  let images: MemoryImageCache;

  beforeEach(() => {
    // Months count from zero, so this is 15 May 2024 at 09:00 local time. Without fake timers only
    // the date is mocked; timers and animation frames keep running, which the polling relies on.
    vi.setSystemTime(new Date(2024, 4, 15, 9));
    imageCache = images = new MemoryImageCache({ [imageUrl]: pixel });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads the image under its URL followed by the cache key and shows it', async () => {
    const repository = await cacheRepository();
    await renderWithProviders(<CommonNetworkImage imageUrl={imageUrl} width={80} height={80} />, {
      entries: [entry(CacheRepository, () => repository)],
      platform: { imageCache },
    });
    // The image appears after the load settles and the next frame has passed, so its address is
    // polled rather than read once.
    await expect
      .poll(() => document.querySelector('img.common-network-image')?.getAttribute('src'))
      .toMatch(/^data:image\/png;base64,/);
    const img = document.querySelector<HTMLImageElement>('img.common-network-image')!;
    // Rejects if the data is no readable image; an src attribute alone would not show that.
    await img.decode();
    expect(img.naturalWidth).toBeGreaterThan(0);
    expect(images.loads[0]).toEqual({ url: imageUrl, cacheKey: imageUrl + repository.cacheKey });
    // Only the start is compared, because the key also varies with the day.
    expect(repository.cacheKey.startsWith('key-a')).toBe(true);
  });

  it('uses another key on another day and after a cache clear', async () => {
    const repository = await cacheRepository();
    const { rerender } = await renderWithProviders(<CommonNetworkImage imageUrl={imageUrl} />, {
      entries: [entry(CacheRepository, () => repository)],
      platform: { imageCache },
    });
    // The first load must have begun before the date moves. Otherwise the key of 15 May might
    // never be requested and the count below would stop at two.
    await expect.poll(() => images.loads.length).toBeGreaterThan(0);
    vi.setSystemTime(new Date(2024, 4, 16, 9));
    // The component reads the key while rendering, so a rerender is what picks up the new day here
    // and the renewed key below.
    await rerender(<CommonNetworkImage imageUrl={imageUrl} width={10} />);
    repository.newCacheKey();
    await rerender(<CommonNetworkImage imageUrl={imageUrl} width={20} />);
    // Three distinct keys: the first id on 15 May, the same id on 16 May, and the renewed id on 16
    // May. Counting distinct keys allows for a repeated load under one of them.
    await expect.poll(() => new Set(images.loads.map((load) => load.cacheKey)).size).toBe(3);
  });

  it('draws an image shown before at once under the same address, without loading it again', async () => {
    const repository = await cacheRepository();
    const entries = [entry(CacheRepository, () => repository)];
    const { rerender } = await renderWithProviders(<CommonNetworkImage imageUrl={imageUrl} />, {
      entries,
      platform: { imageCache },
    });
    await expect.poll(() => document.querySelector('img.common-network-image')).not.toBeNull();
    const src = document.querySelector('img.common-network-image')?.getAttribute('src');
    // Unmounting releases the address and drops the component's state, so the next mount can draw
    // at once only from what the platform's image addresses still know.
    await rerender(<></>);
    // What the first render commits (StrictMode runs the probe twice), before the image's effect has run.
    const drawn: Array<string | null> = [];
    // Layout effects run after the DOM is updated but before the browser paints, so the probe sees
    // the very first committed output.
    function Probe() {
      useLayoutEffect(() => {
        // A placeholder in place of the image would be recorded as null and fail the comparison
        // below.
        drawn.push(document.querySelector('img.common-network-image')?.getAttribute('src') ?? null);
      }, []);
      return null;
    }
    await rerender(
      <>
        <CommonNetworkImage imageUrl={imageUrl} />
        <Probe />
      </>,
    );
    // The set folds the repeated StrictMode readings into one; a single differing reading would
    // add a second value.
    expect([...new Set(drawn)]).toEqual([src]);
    expect(document.querySelector('[data-testid="network-image-placeholder"]')).toBeNull();
    expect(images.loads).toHaveLength(1);
  });

  it('shows a grey placeholder of the given size while loading', async () => {
    // A load that never settles holds the component in its placeholder state, so the styles can be
    // read without racing the image.
    imageCache = { load: () => new Promise<Blob>(() => {}), clear: () => Promise.resolve() };
    const repository = await cacheRepository();
    await renderWithProviders(<CommonNetworkImage imageUrl={imageUrl} width={120} height={90} />, {
      entries: [entry(CacheRepository, () => repository)],
      platform: { imageCache },
    });
    const placeholder = page.getByTestId('network-image-placeholder');
    await expect.element(placeholder).toBeVisible();
    const style = getComputedStyle(placeholder.element());
    expect([style.width, style.height, style.backgroundColor, style.borderRadius]).toEqual([
      '120px',
      '90px',
      'rgb(250, 250, 250)',
      '6px',
    ]);
  });

  it('shows the error icon in a box of the given size and warns once without the query', async () => {
    // The spy works because the component logs through the same logger object that appLogger
    // returns here.
    const warning = vi.spyOn(appLogger(), 'warning');
    const repository = await cacheRepository();
    await renderWithProviders(
      <CommonNetworkImage imageUrl="https://shop.test/missing.jpg?token=t" width={50} height={40} />,
      {
        entries: [entry(CacheRepository, () => repository)],
        platform: { imageCache },
      },
    );
    const error = page.getByTestId('network-image-error');
    await expect.element(error).toBeVisible();
    expect([getComputedStyle(error.element()).width, getComputedStyle(error.element()).height]).toEqual([
      '50px',
      '40px',
    ]);
    // The failure is kept in state and the loading effect does not depend on it, so the redraw
    // neither loads nor warns again.
    expect(warning).toHaveBeenCalledTimes(1);
    // The message is the first argument. The address is cut at the question mark, so
    // missing.jpg?token=t is logged as missing.jpg.
    expect(String(warning.mock.calls[0]?.[0])).toContain('https://shop.test/missing.jpg');
    expect(String(warning.mock.calls[0]?.[0])).not.toContain('token');
  });

  it('shows the given error element instead', async () => {
    const repository = await cacheRepository();
    await renderWithProviders(
      <CommonNetworkImage imageUrl="https://shop.test/missing.jpg" errorWidget={<p>画像なし</p>} />,
      { entries: [entry(CacheRepository, () => repository)], platform: { imageCache } },
    );
    await expect.element(page.getByText('画像なし')).toBeVisible();
    // The given element replaces the whole default box, so that box's size and icon are gone too.
    expect(page.getByTestId('network-image-error').query()).toBeNull();
  });

  it('paints a decorated image as the background of its box', async () => {
    const repository = await cacheRepository();
    await renderWithProviders(
      <CommonNetworkImage
        imageUrl={imageUrl}
        width={60}
        height={30}
        fit="cover"
        borderRadius={8}
        border="1px solid rgb(230, 230, 232)"
        isDecorated
        alt="化粧水"
      />,
      { entries: [entry(CacheRepository, () => repository)], platform: { imageCache } },
    );
    // The placeholder has no role, so finding this box by role and name also means that the image
    // has loaded.
    const box = page.getByRole('img', { name: '化粧水' });
    await expect.element(box).toBeInTheDocument();
    await expect
      .poll(() => getComputedStyle(box.element()).backgroundImage)
      .toMatch(/^url\("data:image\/png;base64,/);
    const style = getComputedStyle(box.element());
    // The fit cover passes through unchanged as the background size; other fits, such as fill, are
    // translated to CSS values first.
    expect([
      style.width,
      style.height,
      style.backgroundSize,
      style.borderRadius,
      style.borderTopWidth,
    ]).toEqual(['60px', '30px', 'cover', '8px', '1px']);
  });

  it.each([
    ['decorated', true],
    ['plain', false],
  ])('a %s image without alt text is decoration, out of the accessibility tree', async (_, isDecorated) => {
    const repository = await cacheRepository();
    await renderWithProviders(
      <button type="button" aria-label="キャンペーン">
        <CommonNetworkImage imageUrl={imageUrl} width={60} height={30} isDecorated={isDecorated} />
      </button>,
      { entries: [entry(CacheRepository, () => repository)], platform: { imageCache } },
    );
    // Waits until the image has replaced the placeholder; before that, the absence of an image
    // role would prove nothing.
    await expect.poll(() => document.querySelector('[data-testid="network-image-placeholder"]')).toBeNull();
    // Hidden elements are included in the search, so the decorated form's hidden copy is checked
    // too. Its empty alt text gives it no image role.
    expect(page.getByRole('img', { includeHidden: true }).query()).toBeNull();
    await expect.element(page.getByRole('button', { name: 'キャンペーン' })).toBeVisible();
  });

  it('names a plain image by its alt text', async () => {
    const repository = await cacheRepository();
    await renderWithProviders(<CommonNetworkImage imageUrl={imageUrl} alt="化粧水" />, {
      entries: [entry(CacheRepository, () => repository)],
      platform: { imageCache },
    });
    await expect.element(page.getByRole('img', { name: '化粧水' })).toBeInTheDocument();
  });

  it('loads an image far below the view only once it is scrolled near, and decodes it off the frame', async () => {
    const repository = await cacheRepository();
    const far = 'https://shop.test/ItemImages/middle/far.jpg';
    // The cache from the setup knows only the first address, so both variables are pointed at one
    // that can also answer for the far image.
    images = new MemoryImageCache({ [imageUrl]: pixel, [far]: pixel });
    imageCache = images;
    await renderWithProviders(
      <div data-testid="scroller" style={{ height: 400, overflowY: 'auto' }}>
        <CommonNetworkImage imageUrl={imageUrl} width={80} height={80} />
        <div style={{ height: 20_000 }} />
        <div data-testid="far">
          <CommonNetworkImage imageUrl={far} width={80} height={80} />
        </div>
      </div>,
      { entries: [entry(CacheRepository, () => repository)], platform: { imageCache } },
    );
    await expect.poll(() => images.loads.map((load) => load.url)).toEqual([imageUrl]);
    expect(document.querySelector('img.common-network-image')?.getAttribute('decoding')).toBe('async');
    // A few frames on, the far one is still only a placeholder of its size.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    // Checked again after the frames, since an unwanted load could start a little later than the
    // first one.
    expect(images.loads.map((load) => load.url)).toEqual([imageUrl]);
    const placeholder = document.querySelector<HTMLElement>(
      '[data-testid="far"] [data-testid="network-image-placeholder"]',
    );
    // The waiting placeholder already takes its full 80 by 80 pixels, so it holds the image's
    // place in the layout.
    expect([placeholder?.offsetWidth, placeholder?.offsetHeight]).toEqual([80, 80]);

    // The content is roughly 80 + 20,000 + 80 pixels high in a 400 pixel frame, so this offset
    // lies past the end. The browser stops at the bottom, where the far image is in view.
    document.querySelector('[data-testid="scroller"]')!.scrollTop = 19_800;
    await expect.poll(() => images.loads.map((load) => load.url)).toEqual([imageUrl, far]);
    // A recorded load only means that the request began; this waits until both images are drawn.
    await expect.poll(() => document.querySelectorAll('img.common-network-image').length).toBe(2);
  });
});
