/*
 * Mounts single product cards in a browser page and checks what they draw and which callbacks they
 * run. `card` builds a record from defaults plus overrides, and `show` mounts it under a page
 * handle and returns that handle, so a test can compare it with the first argument a callback
 * received. `show` reads the shared `images`, so the `beforeEach` has to fill it first. Colours
 * and line styles are read as computed by the browser, which puts the style sheets under test
 * along with the markup.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { recordingPage, serveItemImages, shoppingPartEntries } from '../../test/shopping_parts';
import { WebUrl } from '../constants';
import type { ImageCache } from '../platform/image_cache/image_cache';
import { ItemContentProps, type ItemContentInit } from '../model/product/item_content_props';
import { MarkDto } from '../model/product/mark_dto';
import { RankingBadgeDto } from '../model/product/ranking_badge_dto';
import { ItemContent } from './item_content';
import { PageHandleScope } from './page_handle_scope';

/** The item pictures of the current test, the platform's image cache. */
let images: ImageCache;

/**
 * The browser gives a computed colour as `rgb(r, g, b)` whatever notation the style sheet uses, so
 * the tests compare with that form.
 */
const colorOf = (element: Element) => getComputedStyle(element).color;

/**
 * The defaults give an orderable card with neither a heart nor a cart button: those appear only
 * when a test adds `isFavorite` or `onAddCart`. `init` is spread last, so an explicit `null` or
 * `false` in it replaces the default too.
 */
function card(init: Partial<ItemContentInit> = {}): ItemContentProps {
  return new ItemContentProps({
    category: '01',
    itemCode: '100101',
    imageUrl: WebUrl.itemImages('100101'),
    name: '薬用ホワイトニング エッセンス 本体 30mL',
    price: '4,620円',
    onTap: () => {},
    isOrderable: true,
    ...init,
  });
}

/**
 * The returned handle is the one the card passes to its callbacks. The fixed box of 160 by 360
 * gives the card a definite size to lay itself out in.
 */
async function show(props: ItemContentProps) {
  const pageHandle = recordingPage();
  const entries = await shoppingPartEntries();
  await renderWithProviders(
    <PageHandleScope page={pageHandle}>
      <div style={{ width: 160, height: 360 }}>
        <ItemContent props={props} />
      </div>
    </PageHandleScope>,
    { entries, platform: { imageCache: images } },
  );
  return pageHandle;
}

describe('ItemContent', () => {
  beforeEach(() => {
    // Only these two codes are served. The picture test counts on `200205` not being among them to
    // get the error icon.
    images = serveItemImages(['100101', '300101']);
  });

  describe('the price', () => {
    it('shows a discounted price in red before the struck price', async () => {
      await show(card({ price: '4,620円', discountPrice: '3,696円' }));
      const discounted = page.getByTestId('item-discount-price');
      const struck = page.getByTestId('item-struck-price');
      await expect.element(discounted).toHaveTextContent('3,696円');
      await expect.element(struck).toHaveTextContent('4,620円');
      expect(colorOf(discounted.element())).toBe('rgb(219, 35, 53)');
      expect(getComputedStyle(struck.element()).textDecorationLine).toBe('line-through');
      expect(colorOf(struck.element())).toBe('rgb(84, 85, 90)');
    });

    it('shows the price alone without a discounted price', async () => {
      await show(card({ price: '2,750円' }));
      await expect.element(page.getByText('2,750円')).toBeVisible();
      // The struck price is an `s` element with a line through it, so `none` here shows that the
      // price was drawn by the branch for a missing discount.
      expect(getComputedStyle(page.getByText('2,750円').element()).textDecorationLine).toBe('none');
      expect(page.getByTestId('item-struck-price').query()).toBeNull();
    });

    // The card compares the discounted price with `null`, not for truthiness. An empty string
    // therefore still takes the discounted branch: an empty red part, then 2,750円 struck.
    it('strikes the price for an empty discounted price too', async () => {
      await show(card({ price: '2,750円', discountPrice: '' }));
      await expect.element(page.getByTestId('item-struck-price')).toHaveTextContent('2,750円');
      expect(page.getByTestId('item-discount-price').element().textContent).toBe('');
    });
  });

  describe('the sold-out layer', () => {
    // The layer is left out only when the flag is exactly `true`, so an unknown flag (`null`)
    // counts as sold out just as `false` does.
    it.each([
      ['absent', null],
      ['false', false],
    ])('covers a card whose orderable flag is %s and takes its taps', async (_, isOrderable) => {
      const onTap = vi.fn();
      const onAddCart = vi.fn();
      await show(card({ isOrderable, onTap, onAddCart }));
      const layer = page.getByTestId('item-content-sold-out');
      await expect.element(layer).toHaveTextContent('販売終了しました');
      // The layer is a sibling of the tap button, not a child of it, so a click on it does not
      // bubble to `onTap`.
      await layer.click();
      expect(onTap).not.toHaveBeenCalled();
      // The button lies under the layer: a tap where it is reaches the layer.
      await page.getByRole('button', { name: 'カートに追加' }).click({ force: true });
      // `force` skips the check that the button itself would receive the click; without it the
      // click would wait for the covering layer to go away. The mouse still clicks at the button's
      // position, so the layer gets the event.
      expect(onAddCart).not.toHaveBeenCalled();
    });

    it('is not there for an orderable card, whose tap runs onTap with the page and the record', async () => {
      const onTap = vi.fn();
      const props = card({ onTap });
      const pageHandle = await show(props);
      expect(page.getByText('販売終了しました').query()).toBeNull();
      // The name lies inside the card's tap button, so the click bubbles up to that button's
      // handler.
      await page.getByText(props.name).click();
      expect(onTap).toHaveBeenCalledExactlyOnceWith(pageHandle, props);
    });
  });

  describe('the heart', () => {
    it('is absent without a favourite flag, even with a callback', async () => {
      await show(card({ onFavorite: () => Promise.resolve(true) }));
      // `query()` does not wait, so the heart's absence means something only once the card is
      // drawn. Waiting for the price first keeps the next check from passing on an empty page.
      await expect.element(page.getByText('4,620円')).toBeVisible();
      expect(page.getByRole('button', { name: 'お気に入り' }).query()).toBeNull();
    });

    it('is hollow and does nothing without a callback', async () => {
      // `false` is a known flag, so the heart is drawn; only `null` hides it. The missing callback
      // is what disables it.
      await show(card({ isFavorite: false }));
      const heart = page.getByRole('button', { name: 'お気に入り' });
      await expect.element(heart).toBeDisabled();
      await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
      expect(colorOf(heart.element())).toBe('rgb(158, 158, 163)');
    });

    it('shows what the callback gives, and hands it the flag it shows', async () => {
      // One answer for each tap: false becomes true, true stays true, true becomes false. The
      // heart follows the answer and does not flip by itself, which the repeated `true` brings
      // out.
      const answers = [true, true, false];
      const onFavorite = vi.fn(() => Promise.resolve(answers.shift() ?? false));
      const props = card({ isFavorite: false, onFavorite });
      const pageHandle = await show(props);
      const heart = page.getByRole('button', { name: 'お気に入り' });

      await heart.click();
      await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
      expect(colorOf(heart.element())).toBe('rgb(255, 111, 99)');
      // The same flag again changes nothing; the next tap still starts from the flag shown.
      await heart.click();
      // The heart already reads `true`, so its attribute cannot tell whether the second tap got
      // through. The call count can.
      await expect.poll(() => onFavorite.mock.calls.length).toBe(2);
      await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
      await heart.click();
      await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
      // The third argument is the flag shown before each tap: false, then true twice, as the
      // second answer left the heart on.
      expect(onFavorite.mock.calls).toEqual([
        [pageHandle, props, false],
        [pageHandle, props, true],
        [pageHandle, props, true],
      ]);
    });

    it('shows that it is busy while the change is on its way and takes no second tap', async () => {
      // `answer` takes over the promise's `resolve` when the callback runs, so the test decides
      // when the change ends. Until the first tap it is a placeholder that does nothing.
      let answer: (favorite: boolean) => void = () => {};
      const onFavorite = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
      await show(card({ isFavorite: false, onFavorite }));
      const heart = page.getByRole('button', { name: 'お気に入り' });
      await heart.click();
      await expect.element(heart).toHaveAttribute('aria-busy', 'true');
      // A busy heart is not disabled, so this click does reach its handler. The change is turned
      // away there because one is already running.
      await heart.click();
      expect(onFavorite).toHaveBeenCalledTimes(1);
      answer(true);
      await expect.element(heart).toHaveAttribute('aria-busy', 'false');
      await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
      // A further tap that reaches the callback shows that the block was lifted with the answer.
      // This second promise is left pending.
      await heart.click();
      expect(onFavorite).toHaveBeenCalledTimes(2);
    });

    // The heart's state is held in a weak map under the record object. The test therefore passes
    // the same `record` each time; a copy with equal fields would start afresh.
    it('keeps its state with the record when the card is built anew, as a long list does on scrolling', async () => {
      let answer: (favorite: boolean) => void = () => {};
      const onFavorite = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const record = card({ isFavorite: false, onFavorite });
      const { rerender } = await renderWithProviders(
        <PageHandleScope page={recordingPage()}>
          <ItemContent props={record} />
        </PageHandleScope>,
        { entries: await shoppingPartEntries(), platform: { imageCache: images } },
      );
      const heart = page.getByRole('button', { name: 'お気に入り' });
      await heart.click();
      // The new `key` makes React unmount the first card and mount another instead of updating it,
      // so state held inside the component would be lost here.
      const again = (
        <PageHandleScope page={recordingPage()}>
          <ItemContent key="again" props={record} />
        </PageHandleScope>
      );
      await rerender(again);
      await expect.element(heart).toHaveAttribute('aria-busy', 'true');
      await heart.click();
      expect(onFavorite).toHaveBeenCalledTimes(1);
      // The promise was started by the first card, which is gone. The new card still hears of the
      // outcome because it subscribed to the same shared state.
      answer(true);
      await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
      // With no card mounted nothing listens to the state. The card mounted next has to read the
      // stored outcome on its first drawing, without any new notification.
      await rerender(<div />);
      await rerender(again);
      await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
      await expect.element(heart).toHaveAttribute('aria-busy', 'false');
    });

    it('is usable again after a change that failed', async () => {
      // The first call rejects and the second gives `true`. A rejection clears the busy mark but
      // leaves the flag alone, so the heart goes back to `false` and not to some half-made change;
      // the error itself goes on to the click handler, which reports it.
      const onFavorite = vi
        .fn<() => Promise<boolean>>()
        .mockRejectedValueOnce(new Error('通信エラー'))
        .mockResolvedValueOnce(true);
      await show(card({ isFavorite: false, onFavorite }));
      const heart = page.getByRole('button', { name: 'お気に入り' });
      await heart.click();
      await expect.element(heart).toHaveAttribute('aria-busy', 'false');
      await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
      await heart.click();
      await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
    });

    it('stays usable on a sold-out card', async () => {
      // The flag starts as `true` and the answer is `false`, so the tap has a visible effect. The
      // click is made without `force`, so it also needs the heart not to be covered by the
      // sold-out layer.
      const onFavorite = vi.fn(() => Promise.resolve(false));
      await show(card({ isOrderable: false, isFavorite: true, onFavorite }));
      await page.getByRole('button', { name: 'お気に入り' }).click();
      await expect
        .element(page.getByRole('button', { name: 'お気に入り' }))
        .toHaveAttribute('aria-pressed', 'false');
    });
  });

  it('runs the cart callback, then its tracking with the code, name and category', async () => {
    // Both callbacks write to this one list, which gives their order relative to each other; the
    // separate call checks do not.
    const order: string[] = [];
    const onAddCart = vi.fn(() => {
      order.push('add');
      // This promise never settles. If the card waited for the add, the tracking would never run
      // and the test would fail.
      return new Promise<void>(() => {});
    });
    const onAddCartTracking = vi.fn(() => order.push('tracking'));
    const props = card({ onAddCart, onAddCartTracking });
    const pageHandle = await show(props);
    const button = page.getByRole('button', { name: 'カートに追加' });
    expect(colorOf(button.element())).toBe('rgb(0, 78, 162)');
    await button.click();
    expect(onAddCart).toHaveBeenCalledExactlyOnceWith(pageHandle, props);
    expect(onAddCartTracking).toHaveBeenCalledExactlyOnceWith('100101', props.name, '01');
    // The add is started, not awaited, before the tracking.
    expect(order).toEqual(['add', 'tracking']);
  });

  it('has no cart button without a cart callback', async () => {
    await show(card());
    await expect.element(page.getByText('4,620円')).toBeVisible();
    expect(page.getByRole('button', { name: 'カートに追加' }).query()).toBeNull();
  });

  it('shows the marks of the settings, the caption and the ranking badge', async () => {
    // The first mark has a code but no title, so its text 医薬部外品 cannot come from the record, while
    // the second brings its own title. The badge at index 0 is the one for rank 1, hence the name
    // 1位.
    await show(
      card({
        marks: [new MarkDto({ code: 3 }), new MarkDto({ title: '残りわずか' }), new MarkDto({ code: 99 })],
        caption: 'シミ・そばかすを防ぎ、透明感のある肌へ',
        badge: RankingBadgeDto.topTen[0],
      }),
    );
    await expect.element(page.getByText('医薬部外品')).toBeVisible();
    await expect.element(page.getByText('残りわずか')).toBeVisible();
    await expect.element(page.getByText('シミ・そばかすを防ぎ、透明感のある肌へ')).toBeVisible();
    await expect.element(page.getByRole('img', { name: '1位' })).toBeVisible();
  });

  it('shows the product picture, and the error icon where there is none', async () => {
    await show(card());
    // The picture may not be in the document yet. The optional chaining then gives `undefined`,
    // which fails the match, and the poll tries again until the `src` is a data address.
    await expect
      .poll(() => document.querySelector('img.common-network-image')?.getAttribute('src'))
      .toMatch(/^data:image\//);

    // The card from the first `show` may still be on the page, so `last()` picks the icon
    // belonging to the newest card.
    await show(card({ itemCode: '200205', imageUrl: WebUrl.itemImages('200205') }));
    await expect.element(page.getByTestId('network-image-error').last()).toBeVisible();
  });
});
