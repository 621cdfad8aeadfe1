/*
 * Renders the coupon list and the coupon detail body in a browser and checks what is drawn and
 * which callbacks a tap reaches. Rendering goes through show, which prepares a repository, wraps
 * the component in the shared page handle and hands over the image cache that beforeEach renewed.
 * The builders row and detail fill in ordinary values, so a test names just the fields it is
 * about.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import type { PageHandle } from '../../foundation/page_handle';
import { CouponDto } from '../../model/my_page/coupon_dto';
import { SequenceIdSource } from '../../../test/platform/sequence_id_source';
import type { ImageCache } from '../../platform/image_cache/image_cache';
import { MemoryImageCache } from '../../../test/platform/memory_image_cache';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import { CacheRepository } from '../../repositories/cache_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { PageHandleScope } from '../page_handle_scope';
import { CouponBenefitDetailComponent, type CouponBenefitDetailDto } from './coupon_benefit_detail';
import { CouponBenefitComponent } from './coupon_benefit_list';

/**
 * Its moves do nothing, so a tap leaves the component on screen for the next assertion. The apply
 * test also expects this same handle as the callback's first argument.
 */
const handle: PageHandle = {
  push: () => Promise.resolve(undefined),
  go: () => {},
  pop: () => {},
  isMounted: () => true,
};

/**
 * The preferences are initialised before the repository receives them, which is why this is
 * asynchronous. Clearing either cache is a resolved no-op.
 */
async function cacheRepository() {
  const preferences = new LocalStorageRepository(() => new MemoryPreferences());
  await preferences.init();
  const caches = { clearImageCache: () => Promise.resolve(), clearWebStorage: () => Promise.resolve() };
  return new CacheRepository(preferences, caches, new SequenceIdSource(['key-a']));
}

/** The platform's image cache in this test. */
let imageCache: ImageCache;
// A new, empty cache for each test, so no picture carries over. The void keeps the assignment's
// value from being returned to vitest, which would run a returned function as a cleanup.
beforeEach(() => void (imageCache = new MemoryImageCache({})));

/**
 * The repository is awaited first because the container entry's factory just hands it out and
 * cannot wait. imageCache is read here, at the call, so it has to be set before show runs.
 */
async function show(ui: ReactNode) {
  const repository = await cacheRepository();
  return renderWithProviders(<PageHandleScope page={handle}>{ui}</PageHandleScope>, {
    entries: [entry(CacheRepository, () => repository)],
    platform: { imageCache },
  });
}

/**
 * Rows differ in name and available type alone. Months count from zero in Date, so new Date(2027,
 * 2, 1) is 1 March, the day in the text '2027/3/1 23:59'.
 */
const row = (name: string, availableType: string) =>
  new CouponDto(
    true,
    false,
    availableType,
    'coupon',
    null,
    name,
    '',
    '2027/3/1 23:59',
    new Date(2027, 2, 1),
    null,
    null,
  );

describe('CouponBenefitComponent', () => {
  // The common row is put in both narrower lists by the test itself: the component picks a list
  // and never looks at a row's type to filter.
  it('starts at 全て and shows the list of the filter chosen', async () => {
    const shop = row('SHOP', 'shop');
    const web = row('WEB', 'web');
    const common = row('COMMON', 'common');
    const {
      screen: { container },
    } = await show(
      <CouponBenefitComponent
        allCouponList={[shop, web, common]}
        shopCouponList={[shop, common]}
        webCouponList={[web, common]}
        onTapCouponDetail={vi.fn()}
        onTapSpecialPresent={vi.fn()}
        onTapMyPageTabSelectableMiniPresent={vi.fn()}
      />,
    );
    // A function rather than a stored array, because each filter mounts a new list and the names
    // have to be read from the page again.
    const names = () =>
      [...container.querySelectorAll('.coupon-benefit-item__name')].map((n) => n.textContent);

    // Waiting for the pressed button also makes sure that the first render is there before names,
    // which does not wait, reads it.
    await expect.element(page.getByRole('button', { name: '全て' })).toHaveAttribute('aria-pressed', 'true');
    expect(names()).toEqual(['SHOP', 'WEB', 'COMMON']);
    await page.getByRole('button', { name: '店舗で使える' }).click();
    expect(names()).toEqual(['SHOP', 'COMMON']);
    await page.getByRole('button', { name: '通販で使える' }).click();
    expect(names()).toEqual(['WEB', 'COMMON']);
  });
});

/**
 * The given fields are spread last, so they win over the defaults. Left alone, the defaults
 * describe a coupon for the web: an apply button, no barcodes and no link button.
 */
function detail(fields: Partial<CouponBenefitDetailDto>): CouponBenefitDetailDto {
  return {
    barcodeWidth: 200,
    barcodeHeight: 46,
    imageWidth: 300,
    imageHeight: 189,
    isPrivilege: false,
    availableType: 'web',
    couponCode: 'C1',
    couponName: 'クーポン',
    privilege: '条件<br>二行目',
    effectiveEnd: '2027/3/1 23:59',
    effectiveEndDate: new Date(2027, 2, 1, 23, 59, 59),
    janCode: '4901234500204',
    linkURL: '',
    couponImage: null,
    isTeikiCoupon: false,
    ...fields,
  };
}

describe('CouponBenefitDetailComponent', () => {
  // New mocks on each call, so the call counts of one render never reach another.
  const taps = () => ({
    onUseCouponTap: vi.fn(() => Promise.resolve()),
    onLinkTap: vi.fn(() => Promise.resolve()),
  });

  // Each row gives the overriding fields and how many of each part must be drawn. In the
  // subscription row isTeikiCoupon outweighs the type 'shop': the mode becomes 'link', so the
  // barcodes go and the non-empty linkURL brings one link button. The last row has an empty
  // linkURL and so shows none of the three.
  it.each([
    ['web', { availableType: 'web' }, { barcodes: 0, apply: 1, link: 0 }],
    ['shop', { availableType: 'shop' }, { barcodes: 1, apply: 0, link: 0 }],
    ['common', { availableType: 'common' }, { barcodes: 1, apply: 1, link: 0 }],
    [
      'subscription, though for shops',
      { availableType: 'shop', isTeikiCoupon: true, linkURL: 'https://s/t' },
      { barcodes: 0, apply: 0, link: 1 },
    ],
    ['privilege without a link', { isPrivilege: true, linkURL: '' }, { barcodes: 0, apply: 0, link: 0 }],
  ])('a %s coupon', async (_name, fields, expected) => {
    const {
      screen: { container },
    } = await show(
      <CouponBenefitDetailComponent dto={detail(fields)} shopMemberNo="123456789" {...taps()} />,
    );

    // This heading is drawn in every mode. Waiting for it first means that a count of zero below
    // is a part left out, not a page still to be rendered.
    await expect.element(page.getByText('使用条件')).toBeVisible();
    expect(container.querySelectorAll('.coupon-detail-barcodes')).toHaveLength(expected.barcodes);
    // elements() gives an empty array when nothing matches, so an expected count of 0 can be
    // checked like any other.
    expect(page.getByRole('button', { name: 'このクーポンを使う' }).elements()).toHaveLength(expected.apply);
    expect(page.getByRole('button', { name: '詳しく見る' }).elements()).toHaveLength(expected.link);
  });

  it('puts a shop coupon’s barcodes inside the card and a common one’s above it', async () => {
    const shop = await show(
      <CouponBenefitDetailComponent dto={detail({ availableType: 'shop' })} shopMemberNo="1" {...taps()} />,
    );
    expect(
      shop.screen.container.querySelector('.coupon-detail__card .coupon-detail-barcodes'),
    ).not.toBeNull();
    // Takes the shop page down first, so that two detail pages are never in the document together.
    await shop.screen.unmount();

    const common = await show(
      <CouponBenefitDetailComponent dto={detail({ availableType: 'common' })} shopMemberNo="1" {...taps()} />,
    );
    // Both halves are needed: absence from the card alone would also hold if the barcodes were not
    // drawn at all.
    expect(common.screen.container.querySelector('.coupon-detail__card .coupon-detail-barcodes')).toBeNull();
    expect(
      common.screen.container.querySelector('.coupon-detail__panel .coupon-detail-barcodes'),
    ).not.toBeNull();
  });

  it('sets the coupon once, then reads 適応済み', async () => {
    const callbacks = taps();
    await show(<CouponBenefitDetailComponent dto={detail({})} shopMemberNo="1" {...callbacks} />);

    await page.getByRole('button', { name: 'このクーポンを使う' }).click();

    await expect
      .element(page.getByText('クーポンがセットされました。お会計時に適応されます。'))
      .toBeVisible();
    // The applied state is a different, disabled button with its own label, so it is looked up by
    // that new name.
    await expect.element(page.getByRole('button', { name: '適応済み' })).toBeDisabled();
    // The code and the name are the defaults of detail; the handle comes from the PageHandleScope
    // set up in show.
    expect(callbacks.onUseCouponTap).toHaveBeenCalledExactlyOnceWith(handle, 'C1', 'クーポン');
  });

  it('draws the server’s line breaks as breaks, never as markup, and hides the validity of a code-less no-expiry row', async () => {
    const {
      screen: { container },
    } = await show(
      <CouponBenefitDetailComponent
        dto={detail({
          couponCode: '',
          effectiveEndDate: new Date(1900, 0, 1),
          privilege: '<b>強調</b><br>二行目',
        })}
        shopMemberNo="1"
        {...taps()}
      />,
    );

    // Only the br tag is turned into a newline. The b tag stays as literal characters, because
    // React writes strings as text, so no b element may exist.
    const privilege = container.querySelector('.coupon-detail__privilege');
    expect(privilege?.textContent).toBe('<b>強調</b>\n二行目');
    expect(privilege?.querySelector('b')).toBeNull();
    // The box needs an end date or a number to show. 1 January 1900 counts as no expiry and the
    // empty code gives no number, so the whole box is left out.
    expect(container.querySelector('.coupon-detail__validity')).toBeNull();
  });
});
