/*
 * Renders the card components of './member_card' in a browser and checks the text, images, classes
 * and callbacks they produce. Most tests build the member's card from the `props` fixture,
 * override the field under test and look the result up by role or text. The guest's card also
 * opens a dialog, so its tests wrap it in a container that supplies an overlay host. Awaited
 * `expect.element` checks retry until the element appears, while plain `expect` calls on the
 * container look once, so they follow an awaited render or click.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { PageHandle } from '../../foundation/page_handle';
import { ForYouInfoBoxDto, OtherInfoBoxDto, ScoreDetailDto } from '../../model/my_page/score_detail_dto';
import { AppTheme } from '../../theme/app_theme';
import { Container, entry } from '../../foundation/container';
import { ContainerScope } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import { OverlayHostView } from '../overlay/overlay_host_view';
import { widgetDialogDrawers } from '../overlay/dialog_drawers';
import { PageHandleScope } from '../page_handle_scope';
import {
  MemberCardWithoutRecordComponent,
  UserBarCodeComponent,
  UserInfoComponent,
  UserInfoTokutenComponent,
  type UserInfoProps,
} from './member_card';

/**
 * A page handle that goes nowhere: pushes resolve to undefined and the page counts as mounted. It
 * suits tests that need a page in scope but assert nothing about navigation.
 */
const handle: PageHandle = {
  push: () => Promise.resolve(undefined),
  go: () => {},
  pop: () => {},
  isMounted: () => true,
};

/**
 * Varies just the stage code, so the other figures hold across tests. They fit together: 10,000
 * and 2,345 add up to the 12,345 shown as the total score, and 7,655 more would make 20,000.
 */
function detail(currentStageKbn: string) {
  return new ScoreDetailDto('150,000', '12,345', currentStageKbn, '3', '4', '3', '7,655', '10,000', '2,345');
}

/**
 * Creates new mocks on each call, so call counts never carry over from another test. The overrides
 * are spread last and win even when their value is undefined, which is how a test takes a default
 * action away.
 */
function props(overrides: Partial<UserInfoProps> = {}): UserInfoProps {
  return {
    userName: '山田花子',
    availablePoint: '12,345',
    scoreMessage: 'あと7,655スコアでプラチナ',
    customerNumber: '1234567',
    shopMemberNumber: '123456789',
    scoreDetail: detail('3'),
    onTapScoreDetail: vi.fn(),
    onTapPointHistory: vi.fn(),
    onTapStageDetail: vi.fn(),
    onTapBrightness: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/** The card's barcode part opens its dialogs on the tree's overlay host. */
function inTree(ui: ReactNode, host = new OverlayHost()) {
  // The container's factory returns the host passed in instead of creating one, so a test that
  // keeps a reference can draw, through `OverlayHostView`, the very host the card opens its
  // dialogs on. Without an argument each call gets its own host.
  return <ContainerScope container={new Container([entry(OverlayHost, () => host)])}>{ui}</ContainerScope>;
}

describe("the member's card", () => {
  it('shows the name with 様, the customer number, the points, the stage and the score', async () => {
    await render(<UserInfoComponent {...props()} />);

    await expect.element(page.getByText('山田花子')).toBeVisible();
    await expect.element(page.getByText('様')).toBeVisible();
    await expect.element(page.getByText('お客様番号：1234567')).toBeVisible();
    // The fixture gives the points and the total score the same digits. The exact match picks the
    // points alone, since the score is drawn as 12,345スコア.
    await expect.element(page.getByText('12,345', { exact: true })).toBeVisible();
    await expect.element(page.getByText('ゴールドステージ')).toBeVisible();
    await expect.element(page.getByText('3%還元')).toBeVisible();
    await expect.element(page.getByText('現在のあなたのスコア')).toBeVisible();
    await expect.element(page.getByText('12,345スコア')).toBeVisible();
    await expect.element(page.getByText('あと7,655スコアでプラチナ')).toBeVisible();
  });

  it('draws the barcode of "220" and the shop member number, with the number under it', async () => {
    await render(<UserInfoComponent {...props()} />);

    // The data handed to the barcode is 220123456789, twelve digits. The thirteenth, 7, is the
    // EAN-13 check digit: the digits in odd places sum to 22, those in even places to 27, and 22 +
    // 3 × 27 = 103 needs 7 to reach 110.
    await expect.element(page.getByRole('img', { name: 'バーコード 2201234567897' })).toBeVisible();
    await expect.element(page.getByText('123456789', { exact: true })).toBeVisible();
  });

  it('hides the customer-number line when there is no number, keeping the name', async () => {
    const screen = await render(<UserInfoComponent {...props({ customerNumber: '' })} />);

    await expect.element(page.getByText('山田花子')).toBeVisible();
    // Looks for the label rather than the number, because an empty number must take the whole line
    // away and not leave a bare heading.
    expect(screen.container.textContent).not.toContain('お客様番号');
  });

  // The cases sit on both sides of the limit: 1,234,567 has seven digits without its commas and
  // turns small, 123,456 has six and does not. The text ポイント is no number, so it keeps the normal
  // size.
  it.each([
    ['1,234,567', true],
    ['123,456', false],
    ['ポイント', false],
  ])('draws the points %j in the smaller style: %s', async (points, small) => {
    await render(<UserInfoComponent {...props({ availablePoint: points })} />);

    // The exact match matters for the ポイント case, because the column's own label 利用可能ポイント contains
    // that word.
    const text = page.getByText(points, { exact: true });
    await expect.element(text).toBeVisible();
    expect(text.element().classList.contains('member-card__points--small')).toBe(small);
  });

  it('names an unknown stage bronze', async () => {
    // Stage code 9 has no stage of its own, so the name comes from the fallback in
    // `Common.settingNewStage`.
    await render(<UserInfoComponent {...props({ scoreDetail: detail('9') })} />);

    await expect.element(page.getByText('ブロンズステージ')).toBeVisible();
  });

  it('runs each tap action', async () => {
    const p = props();
    await render(<UserInfoComponent {...p} />);

    // A pattern is used here because the button's accessible name is built from its content, the
    // label followed by the points. The two icon buttons below are found by their aria-label.
    await page.getByRole('button', { name: /利用可能ポイント/ }).click();
    await page.getByRole('button', { name: 'スコアを見る' }).click();
    await page.getByRole('button', { name: 'ステージについて' }).click();
    await page.getByRole('button', { name: '画面を明るくする' }).click();

    expect(p.onTapPointHistory).toHaveBeenCalledOnce();
    expect(p.onTapScoreDetail).toHaveBeenCalledOnce();
    expect(p.onTapStageDetail).toHaveBeenCalledOnce();
    expect(p.onTapBrightness).toHaveBeenCalledOnce();
  });
});

// The explicit undefined values replace the fixture's mocks. The score and stage buttons then
// disappear, while the points button stays in place, disabled, because it also displays the
// balance.
it('draws no score, stage or point links without their actions', async () => {
  const screen = await render(
    <UserInfoComponent
      {...props({ onTapScoreDetail: undefined, onTapPointHistory: undefined, onTapStageDetail: undefined })}
    />,
  );

  await expect.element(page.getByText('12,345', { exact: true })).toBeVisible();
  expect(screen.container.textContent).not.toContain('スコアを見る');
  expect(screen.container.querySelector('[aria-label="ステージについて"]')).toBeNull();
  await expect.element(page.getByRole('button', { name: /利用可能ポイント/ })).toBeDisabled();
});

describe("the guest's card", () => {
  let host: OverlayHost;
  beforeEach(() => {
    host = new OverlayHost();
  });
  // Clears a dialog that a test left open, such as the registration dialog below, before the next
  // test gets a new host.
  afterEach(() => host.closeAll());

  it('shows ゲスト 様, the barcode and the prompt, whose button opens the app-registration dialog', async () => {
    // The same `host` goes to the container and to `OverlayHostView`. With two different hosts the
    // card would open its dialog on one that nothing draws, and the last check would fail.
    const onTapBrightness = vi.fn(() => Promise.resolve());
    await render(
      inTree(
        <PageHandleScope page={handle}>
          <UserBarCodeComponent shopMemberNumber="900000001" onTapBrightness={onTapBrightness} />
          <OverlayHostView host={host} drawers={widgetDialogDrawers} />
        </PageHandleScope>,
        host,
      ),
    );

    await expect.element(page.getByText('ゲスト')).toBeVisible();
    await expect.element(page.getByText('様')).toBeVisible();
    // The pattern fixes the prefix and the nine-digit number and leaves the final check digit
    // open.
    await expect.element(page.getByRole('img', { name: /^バーコード 220900000001\d$/ })).toBeVisible();
    await expect.element(page.getByText('特典でもっとお得にお買い物')).toBeVisible();
    await page.getByRole('button', { name: '画面を明るくする' }).click();
    expect(onTapBrightness).toHaveBeenCalledOnce();

    await page.getByRole('button', { name: 'アプリ登録 または ログイン' }).click();
    await expect.element(page.getByText('この機能はアプリ登録をするとご利用いただけます')).toBeVisible();
  });

  // With no `numberError` the card still takes its barcode branch, even for an empty number. The
  // message therefore comes from `MemberBarcode`, which receives the bare prefix, and not from the
  // card's error branch.
  it('shows why there is no barcode when no number is stored', async () => {
    await render(
      inTree(<UserBarCodeComponent shopMemberNumber="" onTapBrightness={() => Promise.resolve()} />, host),
    );

    await expect.element(page.getByText('バーコードを表示できません')).toBeVisible();
  });
});

describe("the member card's information boxes", () => {
  const news = new ForYouInfoBoxDto('夏のお知らせ', '1');
  const other = new OtherInfoBoxDto('スコアを貯めよう', 'アプリ連携で+500', 'https://shop.example/score');

  // The card picks between the boxes by its props, whereas closing a box changes state inside that
  // box. The news prop is still set after the close, so the other box stays away.
  it('shows only the news box when both are given; closing it does not reveal the other', async () => {
    const screen = await render(<UserInfoComponent {...props({ forYouInfo: news, otherInfo: other })} />);

    await expect.element(page.getByText('夏のお知らせ')).toBeVisible();
    expect(screen.container.textContent).not.toContain('スコアを貯めよう');
    await page.getByRole('button', { name: '閉じる' }).click();

    expect(screen.container.textContent).not.toContain('夏のお知らせ');
    expect(screen.container.textContent).not.toContain('スコアを貯めよう');
  });

  it('a tap hides the box and follows it, with the page of the recommendation', async () => {
    const onTapOtherInfo = vi.fn();
    const screen = await render(<UserInfoComponent {...props({ otherInfo: other, onTapOtherInfo })} />);

    await page.getByRole('button', { name: /スコアを貯めよう/ }).click();

    // The card's callback receives the page URL held by the box's data, not a click event.
    expect(onTapOtherInfo).toHaveBeenCalledWith('https://shop.example/score');
    expect(screen.container.textContent).not.toContain('スコアを貯めよう');
  });

  // Kinds 1 and 2 have icons of their own, and 9 stands for a kind without an entry, which takes
  // the fallback icon.
  it.each([
    ['1', 'assets/icon/dispkbn_1.svg'],
    ['2', 'assets/icon/dispkbn_2.svg'],
    ['9', 'assets/icon/dispkbn_other.svg'],
  ])('picks the news icon by its kind %s', async (kind, icon) => {
    const screen = await render(
      <UserInfoComponent {...props({ forYouInfo: new ForYouInfoBoxDto('T', kind) })} />,
    );

    // A box holds two images, its icon and the close cross, so the check accepts a match on
    // either. Comparing the end of the source leaves room for whatever `assetUrl` puts in front.
    const sources = [...screen.container.querySelectorAll('.info-box img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(sources.some((src) => src?.endsWith(icon))).toBe(true);
  });

  it('draws the stage medal of the current stage', async () => {
    const screen = await render(<UserInfoComponent {...props({ scoreDetail: detail('6') })} />);

    // Code 6 leads to the royal medal, and the folder in the pattern is the default one, since the
    // fixture sets no `stageImageDir`.
    const medal = screen.container.querySelector('.member-card__stage-pill img');
    expect(medal?.getAttribute('src')).toMatch(/assets\/stage_images\/medal_royal\.png$/);
  });
});

describe('the benefit badges', () => {
  it('shows the badges that are due, in their order, and the way to the list', async () => {
    const onTapYourTokuten = vi.fn();
    const screen = await render(
      <UserInfoTokutenComponent
        teikibinTokuten
        parentingTokuten={false}
        familyTokuten
        premiumTokuten
        seniorTokuten={false}
        onTapYourTokuten={onTapYourTokuten}
      />,
    );

    const badges = [...screen.container.querySelectorAll('.user-info-tokuten__badge')].map((b) =>
      b.getAttribute('aria-label'),
    );
    // The expected order differs from the order of the props above: it follows the component's
    // badge table, with the two badges that are off left out.
    expect(badges).toEqual(['プレミアム', '定期便', 'ファミリー']);
    await page.getByRole('button', { name: 'あなたの特典一覧' }).click();
    expect(onTapYourTokuten).toHaveBeenCalledOnce();
  });
});

describe('the card without made-up or borrowed values', () => {
  // `void` drops the return value, so Vitest neither waits for a promise nor treats a returned
  // function as a cleanup step.
  beforeEach(() => void AppTheme.initialize());

  it('shows no stage, rate or score without stage data', async () => {
    await render(<UserInfoComponent {...props({ scoreDetail: null, scoreMessage: '' })} />);
    await expect.element(page.getByText('山田花子')).toBeVisible();
    // `query()` gives null when nothing matches, where `element()` would throw, so it suits checks
    // for absence. The awaited name above makes sure the card is drawn first.
    expect(page.getByText(/ステージ$/).query()).toBeNull();
    expect(page.getByText(/%還元/).query()).toBeNull();
    expect(page.getByText('現在のあなたのスコア').query()).toBeNull();
  });

  it('shows no "%還元" without a rate', async () => {
    // Stage 2 is present but the rate is empty, so the silver stage must appear without a lone
    // percent sign.
    const noRate = new ScoreDetailDto('150,000', '100', '2', '', '', '', '0', '0', '0');
    await render(<UserInfoComponent {...props({ scoreDetail: noRate, scoreMessage: '' })} />);
    await expect.element(page.getByText('シルバーステージ')).toBeVisible();
    expect(page.getByText(/%還元/).query()).toBeNull();
  });

  it("shows a member's card without its record as its failure with the barcode and a retry, never a guest's", async () => {
    const onRetry = vi.fn();
    await render(
      <MemberCardWithoutRecordComponent
        shopMemberNumber="123456789"
        message="通信エラーが発生しました。しばらく経ってからお試しください"
        onRetry={onRetry}
        onTapBrightness={() => Promise.resolve()}
      />,
    );
    await expect.element(page.getByText('123456789')).toBeVisible();
    await expect.element(page.getByText(/^通信エラーが発生しました/)).toBeVisible();
    expect(page.getByText('ゲスト').query()).toBeNull();
    // A record that could not be read must not turn into a balance of zero, which a member could
    // take for the real one.
    expect(page.getByText('0', { exact: true }).query()).toBeNull();
    await page.getByRole('button', { name: '再読み込み' }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it("shows a guest's failed number where the barcode goes, with a retry", async () => {
    const onRetryNumber = vi.fn();
    await render(
      inTree(
        <PageHandleScope page={handle}>
          <UserBarCodeComponent
            shopMemberNumber=""
            numberError="通信エラーが発生しました。しばらく経ってからお試しください"
            onRetryNumber={onRetryNumber}
            onTapBrightness={() => Promise.resolve()}
          />
        </PageHandleScope>,
      ),
    );
    // An empty number together with an error is the one combination that replaces the barcode, and
    // the retry button stands in its place.
    expect(page.getByRole('img', { name: /^バーコード/ }).query()).toBeNull();
    await page.getByRole('button', { name: '再読み込み' }).click();
    expect(onRetryNumber).toHaveBeenCalledOnce();
  });
});
