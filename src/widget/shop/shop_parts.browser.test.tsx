import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry, type Entry } from '../../foundation/container';
import type { PageHandle } from '../../foundation/page_handle';
import { SequenceIdSource } from '../../../test/platform/sequence_id_source';
import { MemoryImageCache } from '../../../test/platform/memory_image_cache';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import { CacheRepository } from '../../repositories/cache_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../repositories/login_token_cipher';
import { WordPressDto, type ArticleTapCallback } from '../../model/content/word_press_dto';
import { WordPressListDto } from '../../model/content/word_press_list_dto';
import { PageHandleScope } from '../page_handle_scope';
import { StampRallyDetailDaishiItem } from '../stamprally/stamp_parts';
import { CampaignCarouselWrapper } from './campaign_carousel_wrapper';
import { MyShopComponent } from './my_shop_component';
import { ShopSearchFromPrefectureComponent } from './shop_search_list';
import { StaffBlogListComponent } from './word_press_parts';

function fakePage() {
  const push = vi.fn((_location: string, _extra?: unknown) => Promise.resolve(undefined));
  const go = vi.fn((_location: string) => {});
  const handle: PageHandle = { push, go, pop: () => {}, isMounted: () => true };
  return { handle, push, go };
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
const shops = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    shopId: 1000 + i,
    shopName: `店舗${i}`,
    shopCategoryImage: pixel,
  }));

describe('MyShopComponent', () => {
  const show = async (count: number) => {
    const fake = fakePage();
    const onTapBanner = vi.fn();
    await renderWithProviders(
      <MyShopComponent
        myShops={shops(count)}
        onTapBanner={onTapBanner}
        onTapAdd={() => {}}
        page={fake.handle}
      />,
      { entries, platform: { imageCache } },
    );
    return { ...fake, onTapBanner };
  };
  const foldHeight = () => page.getByTestId('my-shop-fold').element().getBoundingClientRect().height;

  it('invites a member without my shops, with no heading', async () => {
    const { go, onTapBanner } = await show(0);
    await expect.element(page.getByRole('heading', { name: 'My店舗' })).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'My店舗を登録しよう' }).click();
    expect(go).toHaveBeenCalledWith('/shop/keyword-shop-search');
    expect(onTapBanner).toHaveBeenCalledOnce();
  });

  it('shows two shops with no toggle', async () => {
    await show(2);
    await expect.element(page.getByRole('button', { name: '店舗1' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'もっと見る' })).not.toBeInTheDocument();
  });

  it.each([
    [3, 64],
    [5, 136],
  ])('folds the shops beyond two: %s shops open to %s', async (count, height) => {
    await show(count);
    expect(foldHeight()).toBe(0);
    await page.getByRole('button', { name: 'もっと見る' }).click();
    await expect.poll(foldHeight).toBe(height);
    await expect.element(page.getByRole('button', { name: '閉じる' })).toBeVisible();
  });

  it("opens a shop's details", async () => {
    const { push } = await show(1);
    await page.getByRole('button', { name: '店舗0' }).click();
    expect(push).toHaveBeenCalledWith('/shop-details/1000');
  });
});

describe('ShopSearchFromPrefectureComponent', () => {
  const area = (name: string, count: number, onTap = vi.fn()) => ({
    areaName: name,
    prefectureRows: Array.from({ length: count }, (_, i) => ({ text: `${name}${i}`, onTap })),
  });

  it('opens each region by itself, 50 per prefecture, and a prefecture tap is not tracked', async () => {
    const fake = fakePage();
    const tracker = vi.fn();
    const onTap = vi.fn();
    await renderWithProviders(
      <>
        <ShopSearchFromPrefectureComponent
          area={area('関東', 8, onTap)}
          tracker={tracker}
          page={fake.handle}
        />
        <ShopSearchFromPrefectureComponent area={area('空', 0)} tracker={tracker} page={fake.handle} />
      </>,
    );
    const bodies = () =>
      page
        .getByTestId('shop-search-area-body')
        .elements()
        .map((e) => e.getBoundingClientRect().height);
    expect(bodies()).toEqual([0, 0]);
    await page.getByRole('button', { name: '関東' }).click();
    await page.getByRole('button', { name: '空' }).click();
    await expect.poll(bodies).toEqual([400, 0]);
    await page.getByRole('button', { name: '関東3' }).click();
    expect(onTap).toHaveBeenCalledOnce();
    expect(tracker).not.toHaveBeenCalled();
  });
});

describe('stamp cells', () => {
  it.each([
    [{ granted: true, grantDate: '2025/06/10' }, '2025/06/10 GET', '獲得済み'],
    [{ granted: true, grantDate: null }, '', '獲得済み'],
    [{ granted: false, grantDate: '2025/06/10' }, null, '未獲得'],
  ])('a stamp %j shows the line %j', async (stamp, line, image) => {
    await renderWithProviders(
      <StampRallyDetailDaishiItem stamp={{ isStamp: true, name: '1日目', ...stamp }} width={120} />,
    );
    await expect.element(page.getByRole('img', { name: image })).toBeVisible();
    const date = page.getByTestId('stamp-cell').element().querySelector('.stamp-cell__date');
    expect(date === null ? null : date.textContent).toBe(line);
  });
});

describe('CampaignCarouselWrapper', () => {
  it('does nothing for a slide without a page, and opens one with a page after reporting it', async () => {
    const fake = fakePage();
    const onTap = vi.fn();
    await renderWithProviders(
      <PageHandleScope page={fake.handle}>
        <CampaignCarouselWrapper
          isLoop
          itemExtent={133}
          containerHeight={75}
          isCenter
          paddingRight={10}
          campaignInfoList={[
            { imageUrl: pixel, pageUrl: null },
            { imageUrl: pixel, pageUrl: 'https://shop.test/a.html' },
          ]}
          onTap={onTap}
          page={fake.handle}
        />
      </PageHandleScope>,
      { entries, platform: { imageCache } },
    );
    const main = page.getByTestId('campaign-carousel-main');
    await userEvent.click(main);
    expect([onTap.mock.calls.length, fake.push.mock.calls.length]).toEqual([0, 0]);
    // The carousel moves on by itself after three seconds.
    await expect.element(main, { timeout: 5000 }).toHaveAttribute('data-index', '1');
    await userEvent.click(main);
    expect(onTap).toHaveBeenCalledWith('https://shop.test/a.html');
    expect(fake.push).toHaveBeenCalledWith('/webview?url=https://shop.test/a.html');
  });
});

describe('StaffBlogListComponent', () => {
  const post = (message: string, onTap: ArticleTapCallback) =>
    new WordPressDto({
      message,
      url: `https://blog.test/${message}.html`,
      imageUrl: pixel,
      publishDate: '2025/06/01',
      isNewContent: true,
      onTap,
    });

  it('goes to the list before its action; a card reports itself before it opens', async () => {
    const order: string[] = [];
    const fake = fakePage();
    fake.go.mockImplementation((location) => void order.push(`go ${location}`));
    fake.push.mockImplementation((location) => {
      order.push(`push ${location}`);
      return Promise.resolve(undefined);
    });
    const report: ArticleTapCallback = (url, title) => {
      order.push(`report ${url} ${title}`);
      return Promise.resolve();
    };
    await renderWithProviders(
      <StaffBlogListComponent
        dto={
          new WordPressListDto({
            title: 'スタッフブログ',
            listPath: '/staff-blog-list/2',
            items: [post('a', report), post('b', report)],
          })
        }
        onTapAll={() => order.push('all action')}
        page={fake.handle}
      />,
      { entries, platform: { imageCache } },
    );
    await expect.element(page.getByRole('heading', { name: 'スタッフブログ' })).toBeVisible();
    // Cards carry no "NEW" tag even when the article is new.
    expect(page.getByText('NEW').elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'すべて見る' }).click();
    await page.getByRole('button', { name: /^b/ }).click();
    expect(order).toEqual([
      'go /staff-blog-list/2',
      'all action',
      'report https://blog.test/b.html b',
      'push /webview?url=https://blog.test/b.html',
    ]);
  });

  it('draws neither heading nor link without a title and list path', async () => {
    await renderWithProviders(
      <StaffBlogListComponent
        dto={new WordPressListDto({ items: [post('a', () => Promise.resolve())] })}
        page={fakePage().handle}
      />,
      { entries, platform: { imageCache } },
    );
    await expect.element(page.getByRole('button', { name: /^a/ })).toBeVisible();
    expect(page.getByRole('heading').elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'すべて見る' }).elements()).toHaveLength(0);
  });
});
