import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { pictureOf } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import { SequenceIdSource } from '../../platform/device_id/sequence_id_source';
import { MemoryImageCache } from '../../platform/image_cache/memory_image_cache';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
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
