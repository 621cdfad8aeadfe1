/*
 * Opens the coupon progress dialog in a real browser page and checks its texts, bar geometry,
 * scroll position and ways of closing. Most cases call `render()` to mount an empty page with the
 * My page drawers, then open the dialog through `Dialogs` on the host that render left behind; one
 * case goes through the card component instead. Locators shared by the cases find the dialog by
 * its accessible name, so a dialog left open by one case would be picked up by the next.
 * Navigation is observed through a recording page handle rather than a router.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { achievementStatus, couponCampaignInfo } from '../../../test/fixtures/atoikura_records';
import { demoMemberCartState } from '../../../test/fixtures/demo_atoikura';
import { networkImages } from '../../../test/fixtures/network_images';
import { renderWithProviders } from '../../../test/render_with_providers';
import { Env } from '../../env';
import type { PageHandle } from '../../foundation/page_handle';
import { Dialogs } from '../../ui_services/dialogs';
import { AtoikuraComponent } from '../../widget/atoikura/atoikura_component';
import { PageHandleScope } from '../../widget/page_handle_scope';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { atoikuraDialogDrawers } from './atoikura_dialog_drawers';

/**
 * The overlay host of the latest render, shared by `host()` and the cleanup hook. A case that
 * renders without `render()` has to assign it itself, or its dialog is not closed afterwards.
 */
let overlays: OverlayHost | undefined;

// The optional call covers a case that failed before anything was rendered.
afterEach(() => overlays?.closeAll());

/**
 * Must be awaited before `host()` is called, since the host is stored only once rendering has
 * finished.
 */
async function render() {
  const rendered = await renderWithProviders(<div />, { drawers: atoikuraDialogDrawers });
  overlays = rendered.overlays;
  return rendered;
}

/** The host of the last render, which the dialogs open on. */
function host(): OverlayHost {
  if (!overlays) throw new Error('render first');
  return overlays;
}

/**
 * A page handle that keeps each pushed location in order. It reports itself as mounted at all
 * times, because the dialog's detail button pushes nothing for an unmounted page.
 */
function recordingPage(): PageHandle & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    push: (location) => {
      pushed.push(location);
      return Promise.resolve(undefined);
    },
    go: () => {},
    pop: () => {},
    isMounted: () => true,
  };
}

/**
 * Locators are resolved when used, so they can be built once here although no dialog exists yet.
 */
const dialog = page.getByRole('dialog', { name: 'クーポン獲得状況' });
const bar = dialog.getByRole('progressbar');
/**
 * Unlike a locator, `elements()` returns the nodes present at that moment. It is therefore wrapped
 * in a function, and the cases wait for another part of the dialog before calling it.
 */
const steps = () => dialog.getByTestId('atoikura-step').elements();
const current = () => steps().filter((step) => step.getAttribute('aria-current') === 'step');

/**
 * A campaign in progress with 4,000 yen counted so far. The 1,000 in `atoIkuraKingaku` is the
 * amount that comes back in the coupon box as "あと1000円".
 */
const running = {
  couponCampaignName: 'ステップアップクーポン',
  shukeiKikanFrom: '20240401',
  shukeiKikanTo: '20240630',
  atoIkuraKingaku: 1000,
  imaIkuraKingaku: 4000,
};

describe('AtoikuraIndicatorDialog', () => {
  it("shows the demo member's total as 通販・店舗アプリ累計購入金額 and the coupon reached", async () => {
    await render();
    const cartState = await demoMemberCartState();
    // The result is discarded on purpose: the case goes on to inspect the dialog while it is still
    // open.
    void Dialogs.showAtoikuraIndicatorDialog(
      recordingPage(),
      cartState.atoikuraAchievementStatusDto,
      cartState.couponCampaignResponse,
      () => {},
      'mypage',
      host(),
    );
    await expect.element(dialog.getByText('お買い物で貯まる！ステップアップクーポン')).toBeVisible();
    await expect.element(dialog.getByText('キャンペーン期間：2025年6月1日〜6月30日')).toBeVisible();
    await expect.element(dialog.getByText('通販・店舗アプリ累計購入金額')).toBeVisible();
    await expect.element(dialog.getByTestId('atoikura-total')).toHaveTextContent('6,380円');
    await expect.element(dialog.getByTestId('atoikura-coupon-box')).toHaveTextContent('現在300円OFFクーポン');
    // Comparing the whole array also proves that exactly one step is marked as current.
    expect(current().map((step) => step.textContent)).toEqual(['300円OFF5,000円']);
    await expect.element(bar).toHaveAttribute('aria-valuenow', '0.5');
  });

  it("opens from My page's card with the demo member's total, and reports the detail tap for My page", async () => {
    const cartState = await demoMemberCartState();
    const context = recordingPage();
    const onTapDetail = vi.fn();
    // Registers the promo picture of the card before rendering, so its entries can be passed to
    // the providers below.
    const pictures = await networkImages([cartState.myPageAtoikuraDto?.promoImageUrl ?? '']);
    const rendered = await renderWithProviders(
      <PageHandleScope page={context}>
        <AtoikuraComponent
          myPageAtoikuraDto={cartState.myPageAtoikuraDto}
          onTap={() => {}}
          onTapDetail={onTapDetail}
        />
      </PageHandleScope>,
      { entries: pictures.entries, drawers: atoikuraDialogDrawers },
    );
    // This case bypasses `render()`, so it hands its host to the cleanup hook itself.
    overlays = rendered.overlays;
    await expect.element(page.getByTestId('atoikura-card-lead')).toHaveTextContent('獲得予定クーポン');
    await page.getByRole('button', { name: '購入状況を確認する' }).click();
    await expect.element(dialog.getByText('通販・店舗アプリ累計購入金額')).toBeVisible();
    await expect.element(dialog.getByTestId('atoikura-total')).toHaveTextContent('6,380円');
    await dialog.getByRole('button', { name: 'キャンペーンの詳細を見る' }).click();
    expect(onTapDetail).toHaveBeenCalledExactlyOnceWith('mypage');
    expect(context.pushed).toEqual([
      `/webview?url=${new URL(Env.settingsBaseUrl).origin}/shop/campaign/stepup_coupon.html`,
    ]);
  });

  it('fills half of the bar at 4,000 on the steps 0, 3,000, 5,000 and 10,000, highest step at the top', async () => {
    await render();
    void Dialogs.showAtoikuraIndicatorDialog(
      recordingPage(),
      achievementStatus({ thresholds: [3000, 5000, 10000], couponName: '300円OFF' }),
      couponCampaignInfo(running),
      () => {},
      'mypage',
      host(),
    );
    // The steps are spaced evenly, not by amount. 4,000 lies midway between 3,000 and 5,000, which
    // is 1.5 of the three gaps and gives 0.5; measured against 10,000 it would be 0.4.
    await expect.element(bar).toHaveAttribute('aria-valuenow', '0.5');
    const box = bar.element().getBoundingClientRect();
    // The fill is the bar's first child. Its height is a percentage of the bar, so 0.5 of 96 px
    // must measure 48 px, which also proves that the stylesheet is applied.
    const fill = bar.element().firstElementChild?.getBoundingClientRect();
    expect([box.width, box.height, fill?.height]).toEqual([16, 96, 48]);
    expect(steps().map((step) => step.textContent)).toEqual([
      '1000円OFF10,000円',
      '500円OFF5,000円',
      '300円OFF3,000円',
      'クーポンなし0円',
    ]);
    // Nothing reached yet: the lowest row is the current one, and the box names the next coupon.
    expect(current().map((step) => step.textContent)).toEqual(['クーポンなし0円']);
    await expect
      .element(dialog.getByTestId('atoikura-coupon-box'))
      .toHaveTextContent('あと1000円で300円OFFクーポン');
    await expect.element(dialog.getByText('キャンペーン期間：2024年4月1日〜6月30日')).toBeVisible();
  });

  it('hides the bar and counts 0円 without an amount so far', async () => {
    await render();
    void Dialogs.showAtoikuraIndicatorDialog(
      recordingPage(),
      achievementStatus({ thresholds: [3000, 5000] }),
      couponCampaignInfo({ couponCampaignName: 'ステップアップクーポン' }),
      () => {},
      'net',
      host(),
    );
    await expect.element(dialog.getByTestId('atoikura-total')).toHaveTextContent('0円');
    // The bar stays in the document with a height of zero, so its box is measured instead of
    // checking that it is absent.
    expect(bar.element().getBoundingClientRect().height).toBe(0);
    await expect.element(dialog.getByTestId('atoikura-coupon-box')).not.toBeInTheDocument();
  });

  it('opens scrolled to the foot of a scale too tall for it', async () => {
    await render();
    // Twenty thresholds from 1,000 to 20,000, enough rows to make the scale overflow.
    const thresholds = Array.from({ length: 20 }, (_, index) => (index + 1) * 1000);
    void Dialogs.showAtoikuraIndicatorDialog(
      recordingPage(),
      achievementStatus({ thresholds }),
      couponCampaignInfo({ ...running, imaIkuraKingaku: 500 }),
      () => {},
      'mypage',
      host(),
    );
    const scale = dialog.getByTestId('atoikura-scale');
    await expect.element(scale).toBeVisible();
    const area = scale.element();
    expect(area.scrollHeight).toBeGreaterThan(area.clientHeight);
    // The dialog scrolls only after a frame, so the position has to be polled. The tolerance of
    // one pixel absorbs fractional scroll offsets.
    await vi.waitFor(() =>
      expect(area.scrollTop + area.clientHeight).toBeGreaterThanOrEqual(area.scrollHeight - 1),
    );
    const dialogBox = dialog.element().getBoundingClientRect();
    // Zero digits of precision accept a difference below half a pixel, as 70% of the window height
    // is often not a whole number.
    expect(dialogBox.height).toBeCloseTo(window.innerHeight * 0.7, 0);
    expect(dialogBox.width).toBe(window.innerWidth - 32);
  });

  it('"キャンペーンの詳細を見る" closes it, opens the campaign page and reports the screen name', async () => {
    const { overlays: host } = await render();
    const context = recordingPage();
    const onTap = vi.fn();
    void Dialogs.showAtoikuraIndicatorDialog(
      context,
      achievementStatus({ thresholds: [3000], promoUrl: 'https://shop.test/campaign/coupon.html?id=1' }),
      couponCampaignInfo(running),
      onTap,
      'mypage',
      host,
    );
    await dialog.getByRole('button', { name: 'キャンペーンの詳細を見る' }).click();
    // Closing is expected to have happened by the time the click resolves, so the entries are
    // checked without waiting.
    expect(host.entries).toEqual([]);
    expect(context.pushed).toEqual(['/webview?url=https://shop.test/campaign/coupon.html?id=1']);
    expect(onTap).toHaveBeenCalledExactlyOnceWith('mypage');
  });

  it('closes by its close icon or a tap outside, reporting nothing', async () => {
    const { overlays: host } = await render();
    const context = recordingPage();
    const onTap = vi.fn();
    // Opened twice below, once for each way of closing, with the same recorders so that the final
    // checks cover both.
    const open = () =>
      Dialogs.showAtoikuraIndicatorDialog(
        context,
        achievementStatus({ thresholds: [3000] }),
        couponCampaignInfo(running),
        onTap,
        'mypage',
        host,
      );
    void open();
    await dialog.getByRole('button', { name: '閉じる' }).click();
    expect(host.entries).toEqual([]);
    void open();
    await expect.element(dialog).toBeVisible();
    // A click lands in the middle of its target by default, which the dialog covers. The offset of
    // 4 px from the corner hits the layer beside it.
    await page.getByTestId('overlay-layer').click({ position: { x: 4, y: 4 } });
    expect(host.entries).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
    expect(context.pushed).toEqual([]);
  });
});
