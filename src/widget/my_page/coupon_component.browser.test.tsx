/*
 * Checks My page's coupon block in a browser: what it shows when it is filled, empty or failed,
 * where a tap leads, how tiles are named and which picture they carry. Each test passes its rows
 * to block and gets back the mocks, the list of recorded moves and a view function that does the
 * rendering. Because rendering waits for view, a test can prepare its data first. The moves array
 * is the one the page handle writes to, so it fills up as the test taps.
 */
import { couponImageOf } from '../../model/my_page/coupon_image';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import type { PageHandle } from '../../foundation/page_handle';
import { SequenceIdSource } from '../../../test/platform/sequence_id_source';
import type { ImageCache } from '../../platform/image_cache/image_cache';
import { MemoryImageCache } from '../../../test/platform/memory_image_cache';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import { CacheRepository } from '../../repositories/cache_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { MypageCouponDto } from '../../model/my_page/coupon_dto';
import { CouponDetailDto } from '../../model/my_page/coupon_image';
import { PageHandleScope } from '../page_handle_scope';
import { CouponComponent } from './coupon_component';

/**
 * Each move is kept as method, location and extra data, in the order made, so one toEqual checks
 * the destination, the way there and that nothing else happened.
 */
function recorder() {
  const moves: Array<[string, string, unknown]> = [];
  const handle: PageHandle = {
    // Resolves at once with undefined, so whoever pushes is never left waiting for the opened
    // page.
    push: (location, extra) => {
      moves.push(['push', location, extra]);
      return Promise.resolve(undefined);
    },
    // go takes no extra data, so undefined fills the third place and both kinds of move have the
    // same shape.
    go: (location) => void moves.push(['go', location, undefined]),
    pop: () => {},
    isMounted: () => true,
  };
  return { handle, moves };
}

/**
 * 15 March 2027, as months count from zero. The tile prints the short text given beside it; this
 * date only decides whether that text appears.
 */
const end = new Date(2027, 2, 15, 23, 59, 59);
const shopCoupon = new MypageCouponDto('shop', 'shopCoupon', '3/15', end, true, {
  couponCode: 'S1',
  couponName: '店舗クーポン',
  janCode: '4900000000001',
});
/**
 * Both kinds set isSpecialPresent, the flag that sends a tile to the web view; couponKind then
 * picks the callback. They have no couponName, so the tile has to supply one.
 */
const present = (kind: 'specialPresent' | 'miniPresent') =>
  new MypageCouponDto('web', kind, '3/31', end, false, {
    linkURL: `https://shop.example/${kind}`,
    isSpecialPresent: true,
  });
/**
 * The year 1900 marks a coupon without expiry. This one has no code either and is not a coupon but
 * a privilege, because of the false.
 */
const soryoFree = new MypageCouponDto('web', 'soryoFree', '', new Date(1900, 0, 1), false, {
  couponName: '送料無料',
});

/**
 * Must be awaited before rendering: the preferences need init to finish before the repository is
 * built on them.
 */
async function cacheRepository() {
  const preferences = new LocalStorageRepository(() => new MemoryPreferences());
  await preferences.init();
  const caches = { clearImageCache: () => Promise.resolve(), clearWebStorage: () => Promise.resolve() };
  return new CacheRepository(preferences, caches, new SequenceIdSource(['key-a']));
}

/** The platform's image cache in this test. */
let imageCache: ImageCache;
// The members site has no pictures here: every coupon falls back to its kind's picture.
beforeEach(() => void (imageCache = new MemoryImageCache({})));

/**
 * Builds everything a test inspects without rendering yet. The extra props are spread last, and
 * without them the block has no error message.
 */
function block(rows: MypageCouponDto[], extra: { errorMessage?: string | null; onRetry?: () => void } = {}) {
  const taps = {
    onTapViewAll: vi.fn(),
    onTapCouponDetail: vi.fn(),
    onTapSpecialPresent: vi.fn(),
    onTapMyPageTabSelectableMiniPresent: vi.fn(),
  };
  const { handle, moves } = recorder();
  return {
    taps,
    moves,
    // Reads imageCache when called, so a test that wants its own pictures has to assign the cache
    // before this.
    view: async () => {
      const repository = await cacheRepository();
      return renderWithProviders(
        <PageHandleScope page={handle}>
          <CouponComponent rows={rows} {...taps} {...extra} />
        </PageHandleScope>,
        { entries: [entry(CacheRepository, () => repository)], platform: { imageCache } },
      );
    },
  };
}

describe('CouponComponent', () => {
  // No error message is passed, so the empty list really means that there are no coupons.
  it('shows that there are none, and still the way to all of them', async () => {
    const { taps, moves, view } = block([]);
    await view();

    await expect.element(page.getByText('現在利用できるクーポンはありません')).toBeVisible();
    await page.getByRole('button', { name: 'すべて見る' }).click();

    // The way to all coupons is a go, not a push, and it carries no extra data.
    expect(moves).toEqual([['go', '/mypage/coupon-benefit', undefined]]);
    expect(taps.onTapViewAll).toHaveBeenCalledOnce();
  });

  it('shows a failed read as a failure with a retry, never as none; rows read before stay', async () => {
    const onRetry = vi.fn();
    await block([], { errorMessage: '通信エラーが発生しました。', onRetry }).view();
    await expect.element(page.getByText('通信エラーが発生しました。')).toBeVisible();
    // query() gives null instead of failing when nothing matches, which suits a check for absence.
    expect(page.getByText('現在利用できるクーポンはありません').query()).toBeNull();
    await page.getByRole('button', { name: '再読み込み' }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // The block looks at its rows before the error message, so with a single row held the message is
  // not drawn.
  it('keeps the rows read before over a later failure', async () => {
    await block([shopCoupon], { errorMessage: '通信エラーが発生しました。', onRetry: vi.fn() }).view();
    await expect.element(page.getByRole('listitem', { name: '店舗クーポン' })).toBeVisible();
  });

  it('hands a coupon to the detail page with its detail data, after reporting its code and name', async () => {
    const { taps, moves, view } = block([shopCoupon]);
    await view();

    await expect.element(page.getByText('店舗限定')).toBeVisible();
    await expect.element(page.getByText('~3/15')).toBeVisible();
    // Matched by its beginning, because the button's name goes on with the text of its badges.
    await page.getByRole('button', { name: /^店舗クーポン/ }).click();

    expect(taps.onTapCouponDetail).toHaveBeenCalledWith('S1', '店舗クーポン');
    // The expected detail data is built anew from the same row, so this compares contents and not
    // the object itself.
    expect(moves).toEqual([
      ['push', '/mypage/coupon-benefit/coupon-benefit-detail/', CouponDetailDto.of(shopCoupon)],
    ]);
  });

  // Each row holds the kind, the name that the tile makes up for it and the callback expected. The
  // const assertion keeps the callback names literal, so that they can index taps below.
  it.each([
    ['specialPresent', 'お誕生日スペシャルプレゼント', 'onTapSpecialPresent'],
    ['miniPresent', '選べるミニプレゼント', 'onTapMyPageTabSelectableMiniPresent'],
  ] as const)(
    'opens a %s in the web view and reports it, never the detail page',
    async (kind, name, handler) => {
      const { taps, moves, view } = block([present(kind)]);
      await view();

      await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();

      // Exactly one move: the link travels inside the web view's location and no detail data goes
      // with it.
      expect(moves).toEqual([['push', `/webview?url=https://shop.example/${kind}`, undefined]]);
      expect(taps[handler]).toHaveBeenCalledOnce();
      expect(taps.onTapCouponDetail).not.toHaveBeenCalled();
    },
  );

  it('names a tile by its name, then the badges it shows, so the spoken name holds the text seen', async () => {
    await block([shopCoupon, soryoFree]).view();
    // The tiles stand in the order of the rows passed, so the first button is the coupon and the
    // second the privilege.
    const [coupon, privilege] = page
      .getByRole('listitem')
      .all()
      .map((tile) => tile.getByRole('button'));
    // The pattern is anchored at both ends, so a further badge would fail it, while any white
    // space between the parts is allowed. The second name has no end date, as that row does not
    // expire.
    await expect.element(coupon!).toHaveAccessibleName(/^店舗クーポン\s*店舗限定\s*~3\/15$/);
    await expect.element(privilege!).toHaveAccessibleName(/^送料無料\s*特典\s*通販限定$/);
  });

  it('marks a privilege with the privilege badge and shows no end for one without expiry', async () => {
    const { view } = block([soryoFree, shopCoupon]);
    const { screen } = await view();

    const [privilege, coupon] = [...screen.container.querySelectorAll('.coupon-item')];
    expect(privilege?.querySelector('[alt="特典"]')).not.toBeNull();
    // The whole text of the strip is compared, which also proves that no end date is drawn next to
    // the type badge.
    expect(privilege?.querySelector('.coupon-item__strip')?.textContent).toBe('通販限定');
    expect(coupon?.querySelector('[alt="特典"]')).toBeNull();
  });

  it("fills the tile's picture with the coupon's own picture", async () => {
    // A 1×1 PNG: enough for the browser to decode and draw.
    const png = Uint8Array.from(
      atob(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      ),
      (c) => c.charCodeAt(0),
    );
    // The key comes from couponImageOf, the same function the tile asks for its address, so the
    // tile finds this picture. It replaces the empty cache from beforeEach and must do so before
    // view is called.
    imageCache = new MemoryImageCache({
      [couponImageOf(shopCoupon).networkUrl!]: new Blob([png], { type: 'image/png' }),
    });
    const { view } = block([shopCoupon]);
    const { screen } = await view();

    // The picture is loaded after the first render, so its element is polled for before anything
    // is measured.
    await expect
      .poll(() => screen.container.querySelector('.common-network-image__decorated'))
      .not.toBeNull();
    const picture = screen.container.querySelector('.coupon-item__picture')!.getBoundingClientRect();
    const drawn = screen.container.querySelector('.common-network-image__decorated')!.getBoundingClientRect();
    // Without this, two boxes collapsed to no height could still pass the comparison of sizes
    // below.
    expect(picture.height).toBeGreaterThan(0);
    expect([drawn.width, drawn.height]).toEqual([picture.width, picture.height]);
  });

  // The cache is left empty, so the coupon has an address but loading from it fails, which is a
  // different path from having no address at all.
  it("shows the kind's picture when the coupon's own one cannot be had", async () => {
    const { view } = block([shopCoupon]);
    const { screen } = await view();

    // Polled because the fallback appears only once loading has failed. The asset is read from the
    // data attribute rather than out of the background style.
    await expect
      .poll(() => screen.container.querySelector('.coupon-image--default')?.getAttribute('data-asset'))
      .toBe('assets/coupon_benefit_images/default_shop_coupon_image.png');
  });
});
