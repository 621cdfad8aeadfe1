import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { pictureOf } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import { SequenceIdSource } from '../../../test/platform/sequence_id_source';
import { MemoryImageCache } from '../../../test/platform/memory_image_cache';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import { entry, type Entry } from '../../foundation/container';
import { CacheRepository } from '../../repositories/cache_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../repositories/login_token_cipher';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import type { PageHandle } from '../../foundation/page_handle';
import { PageContext, PageVisibility, type PageScope } from '../router/page_context';
import { BannersComponent } from './banners_component';
import type { BannersDto } from './banners_dto';

function fakePage() {
  const pushed: string[] = [];
  const handle: PageHandle = {
    push: (location: string) => {
      pushed.push(location);
      return Promise.resolve(undefined);
    },
    go: () => {},
    pop: () => {},
    isMounted: () => true,
  };
  return { handle, pushed };
}

let entries: Entry<unknown>[] = [];
/** The platform's image cache in this test. */
const imageCache = new MemoryImageCache();

beforeAll(async () => {
  const preferences = new LocalStorageRepository(
    () => new MemoryPreferences(),
    new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) }),
  );
  await preferences.init();
  const caches = { clearImageCache: () => Promise.resolve(), clearWebStorage: () => Promise.resolve() };
  const repository = new CacheRepository(preferences, caches, new SequenceIdSource(['key-a']));
  entries = [entry(CacheRepository, () => repository)];
});

const pixel = 'data:image/gif;base64,R0lGODlhAQABAAAAACwAAAAAAQABAAA=';

/** Three banners of one pixel each. */
const threeBanners: BannersDto[] = [0, 1, 2].map((i) => ({
  imageUrl: pixel,
  pageUrl: `/p${i}`,
  onTap: () => {},
}));

/**
 * A mouse drag across an element by `dx` pixels, in small steps: a flick, or with `hold` a drag that stops before
 * the release (no speed left).
 */
async function swipe(target: Element, dx: number, { hold = false } = {}) {
  const box = target.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const x = box.left + box.width / 2;
  const at = (type: string, clientX: number) =>
    new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY: y, button: 0, buttons: 1 });
  // As a browser sends them: the pointer's events (autoplay pauses), then the mouse's (the carousel drags).
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y }));
  target.dispatchEvent(at('mousedown', x));
  for (let step = 1; step <= 6; step++) document.dispatchEvent(at('mousemove', x + (dx * step) / 6));
  if (hold) await new Promise((resolve) => setTimeout(resolve, 250));
  target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: x + dx, clientY: y }));
  document.dispatchEvent(at('mouseup', x + dx));
}

/** Whether the current banner has come to rest in the middle of the carousel. */
function restsCentred(): boolean {
  const carousel = page.getByTestId('carousel').element().getBoundingClientRect();
  const item = page
    .getByTestId('carousel')
    .element()
    .querySelector('[data-current]')
    ?.getBoundingClientRect();
  return !!item && Math.abs(item.left + item.width / 2 - (carousel.left + carousel.width / 2)) < 1;
}

function dotWidths(): number[] {
  return [...page.getByTestId('CarouselIndicator').element().children].map(
    (dot) => dot.getBoundingClientRect().width,
  );
}

describe('BannersComponent', () => {
  it('shows nothing without banners', async () => {
    const { handle } = fakePage();
    await renderWithProviders(
      <BannersComponent banners={[]} itemExtent={280} containerHeight={160} page={handle} />,
      { entries, platform: { imageCache } },
    );
    expect(page.getByTestId('carousel').elements()).toHaveLength(0);
    expect(page.getByText('すべてのキャンペーン').elements()).toHaveLength(0);
  });

  it('autoplays to the second banner after 3 s and widens its dot', async () => {
    const { handle } = fakePage();
    await renderWithProviders(
      <BannersComponent banners={threeBanners} itemExtent={280} containerHeight={160} page={handle} />,
      { entries, platform: { imageCache } },
    );
    await expect.poll(dotWidths).toEqual([30, 8, 8]);
    await expect.poll(dotWidths, { timeout: 4500 }).toEqual([8, 30, 8]);
  });

  it('autoplays only while its page is on screen, and a whole interval after it shows again', async () => {
    const { handle } = fakePage();
    // Only whether the page is on screen is read here.
    const visibility = new PageVisibility(true, 1);
    // The router's change, and the drawing it leads to (timeouts are not faked here).
    const show = async (visible: boolean, visits: number) => {
      visibility.update(visible, visits);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await renderWithProviders(
      <PageContext.Provider value={{ visibility } as PageScope}>
        <BannersComponent banners={threeBanners} itemExtent={280} containerHeight={160} page={handle} />
      </PageContext.Provider>,
      { entries, platform: { imageCache } },
    );
    await expect.poll(dotWidths).toEqual([30, 8, 8]);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    onTestFinished(() => void vi.useRealTimers());
    await show(false, 1);
    vi.advanceTimersByTime(7000);
    await expect.poll(dotWidths).toEqual([30, 8, 8]);
    await show(true, 2);
    vi.advanceTimersByTime(2900);
    await expect.poll(dotWidths).toEqual([30, 8, 8]);
    vi.advanceTimersByTime(200);
    await expect.poll(dotWidths).toEqual([8, 30, 8]);
  });

  it.each([
    // Back twice, then on twice: 0 → 2 → 1 → 2 → 0.
    ['three banners', 3, [2, 1, 2, 0]],
    // Two are fewer than the view needs to wrap: the list repeats, as an endless one does.
    ['two banners', 2, [1, 0, 1, 0]],
  ])(
    'with %s a swipe moves one banner back or on, round the loop, and its dot follows',
    async (_, n, seen) => {
      const { handle } = fakePage();
      await renderWithProviders(
        <BannersComponent
          banners={threeBanners.slice(0, n)}
          itemExtent={280}
          containerHeight={160}
          page={handle}
        />,
        { entries },
      );
      const current = () => dotWidths().indexOf(30);
      await expect.poll(current).toBe(0);
      const moves = [120, 120, -120, -120];
      for (const [step, dx] of moves.entries()) {
        await swipe(page.getByTestId('carousel').element(), dx);
        await expect.poll(current).toBe(seen[step]);
        await expect.poll(restsCentred).toBe(true);
      }
    },
  );

  it('keeps a finger on it to itself: the tab view around it sees no swipe', async () => {
    const { handle } = fakePage();
    const around = vi.fn();
    await renderWithProviders(
      <div onTouchStart={around} onTouchEnd={around}>
        <BannersComponent banners={threeBanners} itemExtent={280} containerHeight={160} page={handle} />
      </div>,
      { entries },
    );
    await expect.poll(dotWidths).toEqual([30, 8, 8]);
    const carousel = page.getByTestId('carousel').element();
    const box = carousel.getBoundingClientRect();
    const touch = (clientX: number) =>
      new Touch({ identifier: 1, target: carousel, clientX, clientY: box.top + box.height / 2 });
    const start = touch(box.left + 300);
    const end = touch(box.left + 100);
    carousel.dispatchEvent(
      new TouchEvent('touchstart', { bubbles: true, touches: [start], changedTouches: [start] }),
    );
    carousel.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [end] }));
    expect(around).not.toHaveBeenCalled();
  });

  it('settles back after a short drag, and a drag opens no banner', async () => {
    const { handle, pushed } = fakePage();
    await renderWithProviders(
      <BannersComponent banners={threeBanners} itemExtent={280} containerHeight={160} page={handle} />,
      { entries },
    );
    await expect.poll(dotWidths).toEqual([30, 8, 8]);
    const button = page.getByTestId('carousel').element().querySelector('[data-current] button')!;
    await swipe(button, -30, { hold: true });
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await expect.poll(restsCentred).toBe(true);
    expect(dotWidths()).toEqual([30, 8, 8]);
    expect(pushed).toEqual([]);
  });

  it('draws each picture over its whole slide', async () => {
    const { handle } = fakePage();
    const imageUrl = 'https://img.example/banner.png';
    const imageCache = new MemoryImageCache({ [imageUrl]: pictureOf('banner', 640, 360) });
    const banners: BannersDto[] = [0, 1].map((i) => ({ imageUrl, pageUrl: `/p${i}`, onTap: () => {} }));
    await renderWithProviders(
      <BannersComponent banners={banners} itemExtent={280} containerHeight={160} page={handle} />,
      { entries, platform: { imageCache } },
    );
    const sizes = () =>
      [...document.querySelectorAll('.banner-item')].map((item) => {
        const picture = item.querySelector('.common-network-image__decorated')?.getBoundingClientRect();
        const slide = item.getBoundingClientRect();
        return [picture?.width ?? 0, picture?.height ?? 0, slide.width, slide.height];
      });
    await expect
      .poll(
        () =>
          sizes().length > 0 && sizes().every(([w, h, sw, sh]) => w === sw && h === sh && w! > 0 && h! > 0),
      )
      .toBe(true);
  });

  it('opens a banner page in the web view, hands an app link to the platform and ignores an empty one', async () => {
    const { handle, pushed } = fakePage();
    const launched: string[] = [];
    const launcher: ExternalLauncher = {
      canLaunch: () => Promise.resolve(true),
      launch: (url) => {
        launched.push(url);
        return Promise.resolve(true);
      },
      launchExternal: () => Promise.resolve(true),
    };
    const taps = vi.fn((_name: string) => {});
    const banners: BannersDto[] = [
      { imageUrl: pixel, pageUrl: `${WebUrl.baseUrl}/campaign/a.html`, onTap: () => taps('a') },
      { imageUrl: pixel, pageUrl: 'dirorovorivo://coupon', onTap: () => taps('b') },
      { imageUrl: pixel, pageUrl: '', onTap: () => taps('c') },
    ];
    await renderWithProviders(
      <BannersComponent
        banners={banners}
        itemExtent={280}
        containerHeight={160}
        page={handle}
        launcher={launcher}
      />,
      { entries, platform: { imageCache } },
    );
    const current = (index: number) =>
      page.getByTestId('carousel').element().querySelector(`[data-index="${index}"][data-current] button`) ??
      page.getByTestId('carousel').element().querySelector(`[data-index="${index}"] button`);
    (current(0) as HTMLButtonElement).click();
    await vi.waitUntil(() => pushed.length === 1);
    expect(pushed).toEqual([`/webview?url=${WebUrl.baseUrl}/campaign/a.html`]);
    (current(1) as HTMLButtonElement).click();
    await vi.waitUntil(() => launched.length === 1);
    expect(launched).toEqual(['dirorovorivo://coupon']);
    (current(2) as HTMLButtonElement).click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(taps.mock.calls).toEqual([['a'], ['b']]);
    expect(pushed).toHaveLength(1);
  });

  it('names each banner by its title, else by the fixed text; the picture inside is decoration', async () => {
    const { handle } = fakePage();
    const imageUrl = 'https://img.example/banner.png';
    const imageCache = new MemoryImageCache({ [imageUrl]: pictureOf('banner', 640, 360) });
    const banners: BannersDto[] = [
      { imageUrl, pageUrl: '/a', title: '夏のUVケアフェア', onTap: () => {} },
      { imageUrl, pageUrl: '/b', title: '  ', onTap: () => {} },
      { imageUrl, pageUrl: '/c', onTap: () => {} },
    ];
    await renderWithProviders(
      <BannersComponent banners={banners} itemExtent={280} containerHeight={160} page={handle} />,
      { entries, platform: { imageCache } },
    );
    const names = () =>
      [...document.querySelectorAll<HTMLElement>('.carousel-container__item')]
        .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
        .map((item): [string | undefined, string | null | undefined] => [
          item.dataset.index,
          item.querySelector('.banner-item')?.getAttribute('aria-label'),
        ]);
    await expect.poll(() => new Map(names()).size).toBe(3);
    expect(Object.fromEntries(names())).toEqual({ '0': '夏のUVケアフェア', '1': 'バナー', '2': 'バナー' });
    await expect
      .poll(() => document.querySelectorAll('.common-network-image__decorated').length)
      .toBeGreaterThan(0);
    expect(page.getByRole('img', { includeHidden: true }).query()).toBeNull();
  });

  it('"すべてのキャンペーン" opens the campaign list, then runs the holder action', async () => {
    const { handle, pushed } = fakePage();
    const onAll = vi.fn(() => expect(pushed).toHaveLength(1));
    await renderWithProviders(
      <BannersComponent
        banners={[{ imageUrl: pixel, pageUrl: '/p', onTap: () => {} }]}
        itemExtent={280}
        containerHeight={160}
        page={handle}
        onTapAllCampaign={onAll}
      />,
      { entries, platform: { imageCache } },
    );
    await page.getByText('すべてのキャンペーン').click();
    expect(pushed).toEqual([`/webview?url=${WebUrl.allCampaignUrl}`]);
    expect(onAll).toHaveBeenCalledTimes(1);
  });
});
