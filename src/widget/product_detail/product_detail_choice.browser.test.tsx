/*
 * Browser tests of how a shopper picks and buys a variant, together with the review parts of the
 * product page. They cover the star score, the review cards and buttons, the choice between
 * one-off and subscription rows, the selection sheet and the course sheet. Rows come from oneOff
 * and teiki, and small builders return the element with its mocks, so a test can render it and
 * then check the calls. The components write choices and hearts back onto the row objects, which
 * is why several tests read the rows after a tap. The registration dialog is replaced before each
 * test, and its calls show where a guest was stopped.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { recordingPage, serveItemImages, shoppingPartEntries } from '../../../test/shopping_parts';
import type {
  ProductDetailUserReviewListProps,
  ProductSelectListDto,
} from '../../model/product/product_detail_dtos';
import { Dialogs } from '../../ui_services/dialogs';
import { PageHandleScope } from '../page_handle_scope';
import { ChildTeikiSelectComponent, teikiBannerLabel } from './child_teiki_select_component';
import { ProductDetailModalComponent, ProductDetailTeikiModalComponent } from './product_detail_sheets';
import {
  ProductDetailReviewList,
  ProductDetailStarScoreComponent,
  ReviewButtonContainer,
  starInputs,
} from './product_detail_reviews';
import type { ImageCache } from '../../platform/image_cache/image_cache';

let register: MockInstance<typeof Dialogs.showAppRegisterDialog>;

/** The item pictures of the current test, the platform's image cache. */
let images: ImageCache;

beforeEach(() => {
  images = serveItemImages(['100101', '100102']);
  // The dialog is replaced by a promise that resolves at once: nothing covers the screen, and a
  // test can count how often registration was asked for.
  register = vi.spyOn(Dialogs, 'showAppRegisterDialog').mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  // Puts the real dialog method back, so the replacement does not outlive its test.
  vi.restoreAllMocks();
});

/**
 * Renders inside its own recording page and returns it. A block that pushes through the current
 * page handle shows up in this record, while the sheets get a separate context of their own as a
 * prop.
 */
async function show(ui: ReactNode) {
  const pageHandle = recordingPage();
  await renderWithProviders(<PageHandleScope page={pageHandle}>{ui}</PageHandleScope>, {
    entries: await shoppingPartEntries(),
    platform: { imageCache: images },
  });
  return pageHandle;
}

/**
 * A one-off row has no subscription fields. The changes are spread last and win over the defaults.
 * Each call makes a new object, which matters because the components set flags on the row they are
 * given.
 */
const oneOff = (code: string, changes: Partial<ProductSelectListDto> = {}): ProductSelectListDto => ({
  childCode: code,
  imageUrl: '',
  itemName: `品 ${code}`,
  price: '1,000',
  isFavorite: false,
  favoriteCount: 3,
  ingredientShowFlag: true,
  isSelected: false,
  categoryName: '化粧品',
  ...changes,
});

/**
 * A subscription row adds its own code, price, message and course list; teiki('100101') has the
 * code T100101 and three courses. Its ingredients flag is off, unlike that of a one-off row.
 */
const teiki = (code: string, changes: Partial<ProductSelectListDto> = {}): ProductSelectListDto => ({
  childCode: code,
  teikiCode: `T${code}`,
  imageUrl: '',
  itemName: `定期 ${code}`,
  price: '1,000',
  teikiPrice: '900',
  teikiMsg: '定期便なら10%OFF',
  ingredientShowFlag: false,
  isSelected: false,
  teikiCourceList: ['1', '2', '3'],
  categoryName: '化粧品',
  ...changes,
});

/**
 * Reads the state of each star in document order, left to right as the expected lists below are
 * written.
 */
const stars = () => [...document.querySelectorAll('[data-star]')].map((e) => e.getAttribute('data-star'));

describe('ProductDetailStarScoreComponent', () => {
  // The whole part gives full stars and the fraction decides the next one: .5 and .7 draw a half,
  // .2 and .0 draw nothing. Text that is no number counts like 0.0, and with a score of 0.0 two
  // fixed stars fill the first two places.
  it.each([
    ['4.5', 0, ['full', 'full', 'full', 'full', 'half']],
    ['4.0', 0, ['full', 'full', 'full', 'full', 'none']],
    ['3.7', 0, ['full', 'full', 'full', 'half', 'none']],
    ['3.2', 0, ['full', 'full', 'full', 'none', 'none']],
    ['0.0', 0, ['none', 'none', 'none', 'none', 'none']],
    ['not a number', 0, ['none', 'none', 'none', 'none', 'none']],
    ['0.0', 2, ['full', 'full', 'none', 'none', 'none']],
  ])('a score of %s with %i fixed stars', async (score, fixedStars, expected) => {
    await show(<ProductDetailStarScoreComponent {...starInputs(score)} fixedStars={fixedStars} />);
    await expect.element(page.getByTestId('review-stars')).toBeInTheDocument();
    expect(stars()).toEqual(expected);
  });
});

describe('the review cards', () => {
  // By default a review is not picked up, has no purchase count or profile icon, and stands at 7
  // helpful votes, the number the vote tests start from.
  const review = (
    changes: Partial<ProductDetailUserReviewListProps> = {},
  ): ProductDetailUserReviewListProps => ({
    isPickUp: false,
    isHelpful: false,
    star: 4,
    postDate: '2025/06/01',
    profileIcon: null,
    nickName: 'さくら',
    membershipLength: '5～9年',
    buyCount: null,
    profileLine: null,
    reviewTitle: null,
    userComment: 'よい',
    helpfulCount: 7,
    reviewId: 'R1',
    ...changes,
  });
  // The login flag comes last and defaults to a member, so only the guest test has to pass it.
  const list = (
    reviews: ProductDetailUserReviewListProps[],
    onHelpful: () => Promise<number>,
    isLogin = true,
  ) => (
    <ProductDetailReviewList
      zeroCountMsg={null}
      isLogin={isLogin}
      props={{ onHelpful, reviews, itemCode: '100100', itemName: '美容液', categoryName: '化粧品' }}
    />
  );

  it('draws the pick-up band, the purchase line only with a count and the default icon', async () => {
    await show(
      list(
        [review({ isPickUp: true, buyCount: '2～4回目', reviewId: 'R1' }), review({ reviewId: 'R2' })],
        () => Promise.resolve(0),
      ),
    );
    const cards = page.getByTestId('review-card');
    // textContent is read once without retrying, so the second card is awaited first; by then both
    // cards are there.
    await expect.element(cards.nth(1)).toBeVisible();
    expect(cards.nth(0).element().textContent).toContain('ピックアップ！');
    expect(cards.nth(0).element().textContent).toContain('購入回数：2～4回目');
    expect(cards.nth(1).element().textContent).not.toContain('ピックアップ！');
    expect(cards.nth(1).element().textContent).not.toContain('購入回数');
    expect(page.getByTestId('review-card-icon').nth(1).element().getAttribute('src')).toMatch(
      /assets\/review\/user_icon\.png$/,
    );
  });

  // The mock answers 8 against the 7 of the review, so the change of the text shows that the vote
  // was answered.
  it("a member's vote shows the answer's count once; a second tap sends nothing", async () => {
    const onHelpful = vi.fn(() => Promise.resolve(8));
    await show(list([review()], onHelpful));
    const vote = page.getByTestId('review-helpful');
    await expect.element(page.getByTestId('review-helpful-count')).toHaveTextContent('7人');
    await vote.click();
    await expect.element(page.getByTestId('review-helpful-count')).toHaveTextContent('8人');
    // The pressed state is awaited before the second tap, so that tap meets a vote already counted
    // and not one still on its way.
    await expect.element(vote).toHaveAttribute('aria-pressed', 'true');
    await vote.click();
    expect(onHelpful).toHaveBeenCalledTimes(1);
    // The handler gets the review's id first and then the product's code, name and category from
    // the list's props; the leading argument only has to be present.
    expect(onHelpful).toHaveBeenCalledWith(expect.anything(), 'R1', '100100', '美容液', '化粧品');
  });

  it('a review without an id takes no vote and keeps its count', async () => {
    // The mock would answer 0, so a vote sent by mistake would also show as a changed count.
    const onHelpful = vi.fn(() => Promise.resolve(0));
    await show(list([review({ reviewId: null })], onHelpful));
    await page.getByTestId('review-helpful').click();
    expect(onHelpful).not.toHaveBeenCalled();
    await expect.element(page.getByTestId('review-helpful-count')).toHaveTextContent('7人');
  });

  it('a failed vote keeps the count and the button open for another try', async () => {
    const onHelpful = vi.fn(() => Promise.reject(new Error('offline')));
    // After the rejected promise the button stays unpressed at 7, the same state it had before the
    // tap, which is what lets the member try again.
    await show(list([review()], onHelpful));
    await page.getByTestId('review-helpful').click();
    await vi.waitFor(() => expect(onHelpful).toHaveBeenCalledTimes(1));
    await expect.element(page.getByTestId('review-helpful')).toHaveAttribute('aria-pressed', 'false');
    await expect.element(page.getByTestId('review-helpful-count')).toHaveTextContent('7人');
  });

  it("a guest's vote opens the registration dialog and sends nothing", async () => {
    const onHelpful = vi.fn(() => Promise.resolve(8));
    await show(list([review()], onHelpful, false));
    await page.getByTestId('review-helpful').click();
    // The guest check comes before the handler: the dialog opens once and the vote handler is not
    // reached.
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    expect(onHelpful).not.toHaveBeenCalled();
    await expect.element(page.getByTestId('review-helpful-count')).toHaveTextContent('7人');
  });

  // The message for zero reviews decides the buttons: null means there are reviews and adds the
  // button for more, any text here leaves only the posting button. The first column serves the
  // test title alone.
  it.each([
    ['reviews', null, ['口コミを投稿する', 'もっと見る']],
    ['no reviews', 'まだありません', ['口コミを投稿する']],
  ])('with %s the buttons are %j', async (_, zeroCountMsg, labels) => {
    const onPostReview = vi.fn();
    const handle = await show(
      <ReviewButtonContainer
        itemCode="100100"
        itemName="美容液"
        categoryName="skincare"
        zeroCountMsg={zeroCountMsg}
        onSeeMore={vi.fn()}
        onPostReview={onPostReview}
      />,
    );
    await expect.element(page.getByRole('button', { name: '口コミを投稿する' })).toBeVisible();
    expect([...document.querySelectorAll('.review-buttons button')].map((b) => b.textContent)).toEqual(
      labels,
    );
    await page.getByRole('button', { name: '口コミを投稿する' }).click();
    // One tap does two things: it reports the product to the callback and pushes exactly one web
    // view page.
    expect(onPostReview).toHaveBeenCalledWith('100100', '美容液', 'skincare');
    expect(handle.pushed).toHaveLength(1);
    expect(handle.pushed[0]).toMatch(/^\/webview\?url=/);
  });
});

describe('ChildTeikiSelectComponent', () => {
  // Builds the component without rendering it and hands back its three callbacks, so a test can
  // show it and then check what was reported. The options default to a member with a campaign
  // text.
  function choice(
    childItemList: ProductSelectListDto[],
    teikiItemList: ProductSelectListDto[],
    { text = 'おトク', isLogin = true } = {},
  ) {
    const onItemSelect = vi.fn();
    const onTabTap = vi.fn();
    const onTrackEvent = vi.fn();
    const ui = (
      <ChildTeikiSelectComponent
        itemCode="100100"
        itemName="美容液"
        categoryName="化粧品"
        isLogin={isLogin}
        ingredientsKbn="1"
        teikiDiscountCautionHtml=""
        teikiCampaignText={text}
        childItemList={childItemList}
        teikiItemList={teikiItemList}
        onItemSelect={onItemSelect}
        onTabTap={onTabTap}
        onTrackEvent={onTrackEvent}
      />
    );
    return { ui, onItemSelect, onTabTap, onTrackEvent };
  }
  const rows = () => page.getByTestId('variant-list-row');

  it('without subscription rows shows the one-off rows alone, with no tabs, bubble or banner', async () => {
    await show(choice([oneOff('100101'), oneOff('100102')], []).ui);
    // query looks once and gives null for a missing element, so the second row is awaited before
    // the absences are checked.
    await expect.element(rows().nth(1)).toBeVisible();
    expect(page.getByTestId('variant-tabs').query()).toBeNull();
    expect(page.getByTestId('teiki-bubble').query()).toBeNull();
    expect(page.getByTestId('teiki-banner').query()).toBeNull();
  });

  // The choice is kept per tab. Row two of the one-off tab is reported with false, the untouched
  // subscription tab reports null with true, and going back reports row two again without a new
  // tap.
  it('keeps each tab its choice and tells the view model the chosen row of the shown tab', async () => {
    const child = [oneOff('100101'), oneOff('100102')];
    const sub = [teiki('100101')];
    const { ui, onItemSelect, onTabTap } = choice(child, sub);
    await show(ui);
    await rows().nth(1).click();
    expect(onItemSelect).toHaveBeenLastCalledWith(child[1], false);
    // A name given as a string matches as a part of longer names too; exact limits it to the
    // button that reads just this.
    await page.getByRole('button', { name: '定期便', exact: true }).click();
    expect(onTabTap).toHaveBeenLastCalledWith(true);
    expect(onItemSelect).toHaveBeenLastCalledWith(null, true);
    await expect.element(page.getByTestId('teiki-banner')).toBeVisible();
    await page.getByRole('button', { name: '通常購入' }).click();
    expect(onItemSelect).toHaveBeenLastCalledWith(child[1], false);
    await expect
      .element(
        rows()
          .nth(1)
          .getByRole('button', { name: /^この商品を選ぶ（/ }),
      )
      .toHaveAttribute('aria-pressed', 'true');
    // The choice is also written onto the caller's own rows, with only the chosen one set.
    expect(child.map((row) => row.isSelected)).toEqual([false, true]);
  });

  it('chooses a row once through its own toggle too, which holds no other button', async () => {
    const child = [oneOff('100101'), oneOff('100102')];
    const { ui, onItemSelect } = choice(child, [teiki('100101')]);
    await show(ui);
    const toggle = rows()
      .nth(1)
      .getByRole('button', { name: /^この商品を選ぶ（/ });
    // Drops the calls made up to here, so the count below covers the press alone.
    onItemSelect.mockClear();
    // A screen reader's or a keyboard's press: the toggle is not drawn.
    (toggle.element() as HTMLButtonElement).click();
    // The toggle lies inside a row that can be tapped as well; if both handled the same press,
    // this would be two.
    expect(onItemSelect).toHaveBeenCalledTimes(1);
    expect(onItemSelect).toHaveBeenLastCalledWith(child[1], false);
    await expect.element(toggle).toHaveAttribute('aria-pressed', 'true');
    // A button may not hold another button in HTML, so the row's other controls have to stay
    // outside the toggle.
    expect(toggle.element().querySelector('button')).toBeNull();
    // Each row's toggle is told apart by its product.
    const names = page
      .getByTestId('variant-list-choice')
      .elements()
      .map((element) => element.getAttribute('aria-label'));
    expect(names).toEqual(child.map((row) => `この商品を選ぶ（${row.itemName}）`));
    // A set drops duplicates, so equal sizes mean that no two toggles share a name.
    expect(new Set(names).size).toBe(names.length);
  });

  it('an empty campaign text leaves the tabs without the bubble; the banner tap tracks and opens the page', async () => {
    const { ui, onTrackEvent } = choice([oneOff('100101')], [teiki('100101')], { text: '' });
    const handle = await show(ui);
    await expect.element(page.getByTestId('variant-tabs')).toBeVisible();
    expect(page.getByTestId('teiki-bubble').query()).toBeNull();
    // The banner belongs to the subscription tab, so that tab has to be opened before the banner
    // can be tapped.
    await page.getByRole('button', { name: '定期便', exact: true }).click();
    await page.getByTestId('teiki-banner').click();
    expect(onTrackEvent).toHaveBeenCalledWith(teikiBannerLabel, '100100', '美容液', '化粧品');
    expect(handle.pushed.at(-1)).toMatch(/\/service\/teiki\/index\.html$/);
  });

  it("a guest's heart opens the registration dialog", async () => {
    const row = oneOff('100101', { onFavorite: vi.fn() });
    await show(choice([row], [], { isLogin: false }).ui);
    // The row has a heart handler, so its silence comes from the guest check and not from a
    // missing callback.
    await page.getByTestId('variant-heart').click();
    expect(register).toHaveBeenCalledTimes(1);
    expect(row.onFavorite).not.toHaveBeenCalled();
  });
});

describe('the selection sheet', () => {
  // Any prop can be replaced through the changes, and the final props are returned for comparison
  // with the calls. By default only the first one-off row shows its ingredients, which the test of
  // the ingredient labels relies on.
  function sheet(changes: Partial<Parameters<typeof ProductDetailModalComponent>[0]> = {}) {
    const context = recordingPage();
    const props = {
      context,
      isLogin: true,
      isTeikiSelected: false,
      ingredientsKbn: '1',
      childItemList: [oneOff('100101'), oneOff('100102', { ingredientShowFlag: false })],
      teikiItemList: [teiki('100101')],
      onAddCart: vi.fn(() => Promise.resolve()),
      onTeikiSelect: vi.fn(),
      ...changes,
    };
    return { props, ui: <ProductDetailModalComponent {...props} /> };
  }

  it('without subscription rows has no tab strip and no caption', async () => {
    await show(sheet({ teikiItemList: [] }).ui);
    await expect.element(page.getByTestId('sheet-row').nth(1)).toBeVisible();
    expect(page.getByTestId('variant-tabs').query()).toBeNull();
    expect(page.getByText('商品選択後、お届けコースを選択してください。').query()).toBeNull();
  });

  it('opens on the page tab; a subscription row is marked and leads on to the course sheet', async () => {
    const { ui, props } = sheet({ isTeikiSelected: true });
    await show(ui);
    await expect.element(page.getByText('商品選択後、お届けコースを選択してください。')).toBeVisible();
    await page.getByTestId('sheet-row').first().click();
    // The tap marks the caller's row itself and passes that row on with the sheet's context, so
    // the course sheet can be opened for it.
    expect(props.teikiItemList[0]?.isSelected).toBe(true);
    expect(props.onTeikiSelect).toHaveBeenCalledWith(props.context, props.teikiItemList[0]);
  });

  it('brings each tab back at the offset it was left at; a tab shown first starts at the top', async () => {
    // Fourteen rows, 100101 to 100114, make the list long enough to scroll; a browser cuts
    // scrollTop to the height available, so a short list could not reach 300.
    const many = (make: (code: string) => ProductSelectListDto) =>
      Array.from({ length: 14 }, (_, i) => make(String(100101 + i)));
    await show(sheet({ childItemList: many(oneOff), teikiItemList: many(teiki) }).ui);
    // The element is looked up again at each use, so the test does not depend on the scroller
    // surviving a change of tab.
    const scroller = () => document.querySelector<HTMLElement>('.product-sheet__scroll')!;
    await expect.element(page.getByTestId('sheet-row').nth(13)).toBeInTheDocument();
    scroller().scrollTop = 300;
    await page.getByRole('button', { name: '定期便', exact: true }).click();
    // The caption appears only on the subscription tab, so it tells that the change of tab has
    // been drawn before the offset is read.
    await vi.waitFor(() =>
      expect(page.getByText('商品選択後、お届けコースを選択してください。').query()).not.toBeNull(),
    );
    expect(scroller().scrollTop).toBe(0);
    scroller().scrollTop = 120;
    await page.getByRole('button', { name: '通常購入' }).click();
    // Each tab has its own offset: the one-off tab returns to 300 although the other was left at
    // 120, and that one returns to 120 afterwards.
    await vi.waitFor(() => expect(scroller().scrollTop).toBe(300));
    await page.getByRole('button', { name: '定期便', exact: true }).click();
    await vi.waitFor(() => expect(scroller().scrollTop).toBe(120));
  });

  it.each([
    ['1', '全成分表示'],
    ['2', '原材料・原産地情報を表示'],
  ])('ingredients kind %s reads %s, only on rows that show it', async (kind, label) => {
    await show(sheet({ ingredientsKbn: kind }).ui);
    await expect.element(page.getByRole('button', { name: label })).toBeVisible();
    // Two one-off rows are listed but only the first has the flag on, hence a single button.
    expect(page.getByRole('button', { name: label }).all()).toHaveLength(1);
  });

  it("a member's add puts the one-off row in", async () => {
    const member = sheet();
    await show(member.ui);
    await page.getByTestId('sheet-row').first().getByRole('button', { name: 'カートに追加' }).click();
    // The false marks a one-off purchase and the null stands where the course sheet passes the
    // chosen course.
    expect(member.props.onAddCart).toHaveBeenCalledWith(
      member.props.context,
      false,
      member.props.childItemList[0],
      null,
    );
  });

  it("a guest's add and heart ask for registration and add nothing", async () => {
    const row = oneOff('100101', { onFavorite: vi.fn() });
    const guest = sheet({ isLogin: false, childItemList: [row] });
    await show(guest.ui);
    await page.getByRole('button', { name: 'カートに追加' }).click();
    await page.getByTestId('variant-heart').click();
    expect(guest.props.onAddCart).not.toHaveBeenCalled();
    expect(row.onFavorite).not.toHaveBeenCalled();
    // Two calls, one for the add and one for the heart: each asks for registration on its own.
    expect(register).toHaveBeenCalledTimes(2);
  });

  it("a member's heart keeps the flag and count the change answers", async () => {
    const row = oneOff('100101', {
      onFavorite: vi.fn(() => Promise.resolve({ isFavorite: true, count: 4 })),
    });
    await show(sheet({ childItemList: [row] }).ui);
    await page.getByTestId('variant-heart').click();
    await expect.element(page.getByTestId('variant-heart')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByTestId('variant-heart-count')).toHaveTextContent('4');
    // The row starts at 3 without a heart. Both values of the answer are written back onto it, so
    // whoever reads the same row later sees the new state.
    expect([row.isFavorite, row.favoriteCount]).toEqual([true, 4]);
  });

  it("a member's heart is busy while its change is on its way and takes no second tap", async () => {
    // Holds the resolver of the promise once the heart has been tapped, so the test decides when
    // the change ends. The empty function only fills the variable until then.
    let answer: (value: { isFavorite: boolean; count: number }) => void = () => {};
    const row = oneOff('100101', {
      onFavorite: vi.fn(() => new Promise<{ isFavorite: boolean; count: number }>((done) => (answer = done))),
    });
    await show(sheet({ childItemList: [row] }).ui);
    await page.getByTestId('variant-heart').click();
    await expect.element(page.getByTestId('variant-heart')).toHaveAttribute('aria-busy', 'true');
    await page.getByTestId('variant-heart').click();
    // The second tap falls while the first change is still open, so the handler has been called
    // just once.
    expect(row.onFavorite).toHaveBeenCalledTimes(1);
    answer({ isFavorite: true, count: 4 });
    await expect.element(page.getByTestId('variant-heart')).toHaveAttribute('aria-busy', 'false');
    await expect.element(page.getByTestId('variant-heart')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the course sheet', () => {
  // The defaults are a member who came from the subscription tab. The context is returned because
  // the add hands it on to its callback.
  function courseSheet(item: ProductSelectListDto, isLogin = true, isTeikiSelected = true) {
    const onAddCart = vi.fn(() => Promise.resolve());
    const context = recordingPage();
    return {
      onAddCart,
      context,
      ui: (
        <ProductDetailTeikiModalComponent
          context={context}
          item={item}
          isLogin={isLogin}
          isTeikiSelected={isTeikiSelected}
          onAddCart={onAddCart}
        />
      ),
    };
  }
  const radios = () => page.getByTestId('course-radio');
  // Reads the live checked property of each input, which follows the taps, in the order of the
  // courses.
  const checked = () =>
    [...document.querySelectorAll<HTMLInputElement>('[data-testid="course-radio"] input')].map(
      (i) => i.checked,
    );
  const addButton = () => page.getByTestId('course-add-cart');

  it('lists the courses with none chosen; the add waits for a course and takes the last one chosen', async () => {
    const item = teiki('100101');
    const { ui, onAddCart, context } = courseSheet(item);
    await show(ui);
    await expect.element(radios().nth(2)).toHaveTextContent('3ヶ月に一度のお届け');
    expect(
      radios()
        .all()
        .map((r) => r.element().textContent),
    ).toEqual(['1ヶ月に一度のお届け', '2ヶ月に一度のお届け', '3ヶ月に一度のお届け']);
    expect(checked()).toEqual([false, false, false]);
    // Told disabled until a course is chosen; a tap on it does nothing.
    await expect.element(addButton()).toHaveAttribute('aria-disabled', 'true');
    // force skips the wait for the button to be enabled, which could otherwise hold the click back
    // while it is told disabled.
    await addButton().click({ force: true });
    expect(onAddCart).not.toHaveBeenCalled();
    await radios().nth(1).click();
    await radios().nth(2).click();
    expect(checked()).toEqual([false, false, true]);
    await addButton().click();
    // Courses 2 and 3 were tapped in turn and only the last counts: the add passes the list's own
    // value '3', not its index 2 or its label.
    expect(onAddCart).toHaveBeenCalledWith(context, true, item, '3');
  });

  it('an empty course part can be chosen but adds nothing', async () => {
    // The middle course is empty. Choosing it turns the button on, since a radio is chosen, yet
    // the add checks the value itself and sends nothing.
    const { ui, onAddCart } = courseSheet(teiki('100101', { teikiCourceList: ['1', '', '2'] }));
    await show(ui);
    await radios().nth(1).click();
    await expect.element(addButton()).toHaveClass(/product-sheet__band-button--on/);
    await addButton().click();
    expect(onAddCart).not.toHaveBeenCalled();
  });

  it('an empty course list leaves the add drawn as disabled and doing nothing', async () => {
    const { ui, onAddCart } = courseSheet(teiki('100101', { teikiCourceList: [] }));
    await show(ui);
    await expect.element(addButton()).toBeVisible();
    // With no courses there is no radio to tap, so the button has no way out of its disabled look.
    expect(radios().all()).toHaveLength(0);
    expect(addButton().element().className).not.toMatch(/--on/);
    await addButton().click({ force: true });
    expect(onAddCart).not.toHaveBeenCalled();
  });

  it('a guest chooses a course, and the add asks for registration', async () => {
    const { ui, onAddCart } = courseSheet(teiki('100101'), false);
    await show(ui);
    // A guest may choose freely; the login is checked only when the add is tapped, and that check
    // comes before the callback.
    await radios().nth(0).click();
    await addButton().click();
    expect(onAddCart).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The same subscription row is used both times, so only the tab the page was on decides whether
  // its message is shown.
  it.each([
    [true, ['定期便なら10%OFF']],
    [false, []],
  ])(
    'with the page on the subscription tab %s shows the message marks %j',
    async (isTeikiSelected, marks) => {
      await show(courseSheet(teiki('100101'), true, isTeikiSelected).ui);
      await expect.element(radios().nth(0)).toBeVisible();
      // Marks with the empty class are left out of the comparison, so a placeholder without a
      // message does not count as one.
      await vi.waitFor(() =>
        expect([...document.querySelectorAll('.mark:not(.mark--empty)')].map((e) => e.textContent)).toEqual(
          marks,
        ),
      );
    },
  );
});
