/*
 * Renders small shared widgets one at a time in a real browser and checks what a user sees and can
 * tap. Colours, sizes and the animation are read from computed styles, so these cases depend on
 * the stylesheets as well as on the components. Callbacks are mocks whose call counts show that
 * one tap leads to one call.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { BadgeBackColor } from './badge_back_color';
import { ErrorPlaceholder } from './error_placeholder';
import { ProductDetailReviewsFailed } from './product_detail/product_detail_reviews';
import { LinkText } from './link_text';
import { Pagination } from './pagination';
import { SingleListViewComponent } from './single_list_view_component';
import { SingleListViewDto } from './single_list_view_dto';
import { SkeletonSquareItem } from './skeleton_square_item';
import { Tag } from './tag';

/**
 * Browsers report computed colours in `rgb()` form, so the expectations use that form even where
 * the source has hex: #004EA2 reads as rgb(0, 78, 162).
 */
const colorOf = (element: Element) => getComputedStyle(element).color;

describe('LinkText', () => {
  it('shows the right chevron by default and reacts to a tap', async () => {
    const onTap = vi.fn();
    await renderWithProviders(
      <LinkText text="すべて見る" onTap={onTap} tapKey="teikibinKeizokuTokutenDetail" />,
    );
    // The `tapKey` given above doubles as the test id of the tappable element.
    await page.getByTestId('teikibinKeizokuTokutenDetail').click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(page.getByTestId('link-text-icon').query()).not.toBeNull();
    expect(colorOf(page.getByText('すべて見る').element())).toBe('rgb(0, 78, 162)');
  });

  it('shows no chevron with hideIcon', async () => {
    await renderWithProviders(<LinkText text="詳細" hideIcon onTap={() => {}} />);
    await expect.element(page.getByText('詳細')).toBeVisible();
    // `query()` returns null for a missing element instead of throwing. The wait for the text
    // comes first, so the absence is checked on a finished render, not on an empty page.
    expect(page.getByTestId('link-text-icon').query()).toBeNull();
  });

  it('is plain text without onTap', async () => {
    await renderWithProviders(<LinkText text="リンクなし" />);
    await expect.element(page.getByText('リンクなし')).toBeVisible();
    // Without a callback there must be no button role at all, not merely a button that does
    // nothing.
    expect(page.getByRole('button').query()).toBeNull();
  });
});

describe('Pagination', () => {
  it('shows the page text; a chevron without action is grey and inert', async () => {
    const onNext = vi.fn();
    // Only `onNext` is passed, so the backward chevron is the one without an action.
    await renderWithProviders(<Pagination currentPage="1" lastPage="3" onNext={onNext} />);
    await expect.element(page.getByText('1 / 3 ページ')).toBeVisible();
    const previous = page.getByRole('button', { name: '前のページ' });
    const next = page.getByRole('button', { name: '次のページ' });
    await expect.element(previous).toBeDisabled();
    // The grey is #C1C1C3 and the active blue below is #004EA2, so the two chevrons differ in
    // colour as well as in behaviour.
    expect(colorOf(previous.element())).toBe('rgb(193, 193, 195)');
    expect(colorOf(next.element())).toBe('rgb(0, 78, 162)');
    await next.click();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('SingleListViewComponent', () => {
  // Both rows share one callback, so a count of 1 after a tap shows that a single row fired.
  const items = (onTap: () => void) => [
    new SingleListViewDto('会員情報', onTap),
    new SingleListViewDto('お届け先', onTap),
  ];

  it('shows no heading for an empty title and a divider after every row', async () => {
    await renderWithProviders(
      <SingleListViewComponent title="" items={items(() => {})} hideLastDivider={false} />,
    );
    await expect.element(page.getByText('会員情報')).toBeVisible();
    // Any heading counts here, so an empty heading element would fail the case too.
    expect(page.getByRole('heading').query()).toBeNull();
    expect(page.getByTestId('divider_0').query()).not.toBeNull();
    // Row 1 is the last one, and with `hideLastDivider` false it keeps its divider.
    expect(page.getByTestId('divider_1').query()).not.toBeNull();
  });

  it('drops the last divider when asked and calls the tapped row', async () => {
    const onTap = vi.fn();
    await renderWithProviders(<SingleListViewComponent title="設定" items={items(onTap)} hideLastDivider />);
    await expect.element(page.getByRole('heading', { name: '設定' })).toBeVisible();
    expect(page.getByTestId('divider_0').query()).not.toBeNull();
    // The test id carries the row index, so `divider_1` belongs to the second and last row.
    expect(page.getByTestId('divider_1').query()).toBeNull();
    await page.getByRole('button', { name: 'お届け先' }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BadgeBackColor and Tag', () => {
  // Each row holds a colour name, the expected background and the expected text colour. The name
  // is just a lookup key: `purple` gives a red background with white text.
  it.each([
    ['blue', 'rgb(238, 245, 252)', 'rgb(0, 39, 82)'],
    ['purple', 'rgb(255, 48, 51)', 'rgb(255, 255, 255)'],
  ])('colours a %s badge', async (colorName, background, text) => {
    await renderWithProviders(<BadgeBackColor text="新商品" colorName={colorName} />);
    const badge = page.getByText('新商品').element();
    expect(getComputedStyle(badge).backgroundColor).toBe(background);
    expect(colorOf(badge)).toBe(text);
  });

  // No colours are passed, so this pins the defaults of `Tag`.
  it('draws a tag white on grey 500 by default', async () => {
    await renderWithProviders(<Tag text="発送済み" />);
    const tag = page.getByText('発送済み').element();
    expect(getComputedStyle(tag).backgroundColor).toBe('rgb(115, 115, 120)');
    expect(colorOf(tag)).toBe('rgb(255, 255, 255)');
  });
});

describe('SkeletonSquareItem', () => {
  it('sweeps its shimmer while shown', async () => {
    await renderWithProviders(<SkeletonSquareItem />);
    // The square is hidden from assistive technology and has no text or test id, which leaves its
    // class as the way to find it.
    const square = document.querySelector('.skeleton-square-item')!;
    const first = getComputedStyle(square).backgroundImage;
    // A quarter of a second is a quarter of the one-second sweep, so the animated background must
    // have moved on. `first` is a plain string and keeps the earlier frame's value.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(getComputedStyle(square).backgroundImage).not.toBe(first);
    expect(getComputedStyle(square).animationDuration).toBe('1s');
    // `clientWidth` leaves out a vertical scrollbar, so the square is compared with the width the
    // page can really use.
    expect(getComputedStyle(square).width).toBe(`${document.documentElement.clientWidth}px`);
  });
});

describe('the failure states of a load and of a side block', () => {
  // The last column is the number of detail lines expected. A null reason gives 0, and so does a
  // reason equal to the message, which would otherwise show the same sentence twice.
  it.each([
    ['a reason', '商品は現在お取り扱いできません', 1],
    ['no reason', null, 0],
    ['the message again as its reason', '商品詳細の取得に失敗しました', 0],
  ])('a failed page with %s shows it under the message, and reads again', async (_, detail, lines) => {
    const onRetry = vi.fn();
    await renderWithProviders(
      <ErrorPlaceholder message="商品詳細の取得に失敗しました" detail={detail} onRetry={onRetry} />,
    );
    await expect.element(page.getByText('商品詳細の取得に失敗しました')).toBeVisible();
    // Counts elements by class because, in the repeated-message case, searching by text could not
    // tell the detail from the message.
    expect(document.querySelectorAll('.error-placeholder__detail')).toHaveLength(lines);
    // The null check also narrows the type, as `getByText` takes no null.
    if (detail !== null && lines > 0) await expect.element(page.getByText(detail)).toBeVisible();
    await page.getByRole('button', { name: '再読み込み' }).click();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the review block says why its read failed, and shows only a spinner while it reads again', async () => {
    const reason = 'ただいま混み合っております。時間をおいてお試しください。';
    const onRetry = vi.fn();
    const { rerender } = await renderWithProviders(
      <ProductDetailReviewsFailed reason={reason} loading={false} onRetry={onRetry} />,
    );
    await expect.element(page.getByText('口コミの取得に失敗しました')).toBeVisible();
    await expect.element(page.getByText(reason)).toBeVisible();
    await page.getByRole('button', { name: '再読み込み' }).click();
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The reason is still passed while `loading` is on, so the checks below show that loading
    // takes precedence over the failure text.
    await rerender(<ProductDetailReviewsFailed reason={reason} loading onRetry={onRetry} />);
    // Waiting for the spinner first makes sure the new props are on the page before the absence of
    // text and button is checked.
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    expect(page.getByText('口コミの取得に失敗しました').query()).toBeNull();
    expect(page.getByRole('button', { name: '再読み込み' }).query()).toBeNull();
  });
});
