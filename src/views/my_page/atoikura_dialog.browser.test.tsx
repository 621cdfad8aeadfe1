/*
 * Opens the spending-target dialogs in a browser through Dialogs and checks their texts, their
 * place on the screen, how they close and what their taps report. A render before each test stores
 * its overlay host in a shared variable, which open() passes on and the tests read to see what is
 * still open. The page handle is a recorder, so a navigation shows as a pushed location instead of
 * taking place.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  couponSuggestion,
  presentSuggestion,
  promotionSuggestion,
} from '../../../test/fixtures/atoikura_records';
import { networkImages } from '../../../test/fixtures/network_images';
import { renderWithProviders } from '../../../test/render_with_providers';
import type { PageHandle } from '../../foundation/page_handle';
import { AtoikuraDto } from '../../model/atoikura/atoikura_dto';
import type { AtoikuraKind } from '../../model/atoikura/atoikura_kind';
import { Dialogs } from '../../ui_services/dialogs';
import { AtoikuraFAB } from '../../widget/atoikura/atoikura_fab';
import { PageHandleScope } from '../../widget/page_handle_scope';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { atoikuraDialogDrawers } from './atoikura_dialog_drawers';

const images = [
  'https://shop.test/images/present1.png',
  'https://shop.test/images/present2.png',
  'https://shop.test/images/promo.png',
];

/**
 * Set anew by each render, so a test that renders again works with the newer host from then on.
 */
let host: OverlayHost;

/** Renders the content (nothing but the overlays by default) with the campaign pictures and the views' dialogs. */
async function render(ui: ReactNode = <div />) {
  // Awaited first, because the pictures' entries are part of what the providers are built from.
  const pictures = await networkImages(images);
  // The outer parentheses make this an assignment to the shared variable; without them the line
  // would be parsed as a block.
  ({ overlays: host } = await renderWithProviders(ui, {
    entries: pictures.entries,
    drawers: atoikuraDialogDrawers,
  }));
}

// Returning the promise makes the runner wait, so host is set before a test opens anything.
beforeEach(() => render());

// Several tests end with their dialog still open.
afterEach(() => {
  host.closeAll();
});

/**
 * A page handle that goes nowhere and keeps the pushed locations in order.
 */
function recordingPage(): PageHandle & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    push: (location) => {
      pushed.push(location);
      return Promise.resolve(undefined);
    },
    // These two record nothing, so a test cannot tell from this handle whether they were called.
    go: () => {},
    pop: () => {},
    // The dialogs ask this before they push the campaign page or open the progress dialog; with
    // false, both would be skipped.
    isMounted: () => true,
  };
}

/** Opens the suggestion as the floating tab does, with recording callbacks. */
function open(suggestion: AtoikuraDto, screenName = 'item_detail') {
  const context = recordingPage();
  // One list for the three callbacks, so a test checks their order as well as their number. A
  // detail entry carries the screen name, as in "detail:item_detail".
  const calls: string[] = [];
  void Dialogs.showAtoikuraDialog(
    context,
    suggestion,
    () => calls.push('gettingStatus'),
    () => calls.push('close'),
    (screen) => calls.push(`detail:${screen}`),
    screenName,
    host,
  );
  return { context, calls };
}

/**
 * A locator searches again at each use, so these two can be made before any dialog exists.
 */
const suggestion = page.getByRole('dialog', { name: 'あといくら' });
const progress = page.getByRole('dialog', { name: 'クーポン獲得状況' });

describe('the present suggestion', () => {
  it('names the next present, labels the campaign and marks only the reached present', async () => {
    open(presentSuggestion());
    await expect
      .element(suggestion.getByTestId('atoikura-title'))
      .toHaveTextContent('あと4,620円分の商品をカート追加&ご購入で、オリジナルポーチプレゼント');
    await expect.element(suggestion.getByText('今月のお買い物プレゼント')).toBeVisible();
    const rows = suggestion.getByTestId('atoikura-present').elements();
    // Compares the whole text of each row, in list order: the reached present has its clear
    // message after the sentence, the other has none.
    expect(rows.map((row) => row.textContent)).toEqual([
      '5,500円分ご購入でミニローションプレゼントミニローションの条件を達成しました！',
      '11,000円分ご購入でオリジナルポーチプレゼント',
    ]);
    expect(suggestion.getByTestId('atoikura-achieved').elements()).toHaveLength(1);
  });

  it('with every present reached reads "カート内の商品ご購入で" and the joined names, and an empty label shows none', async () => {
    open(presentSuggestion({ allAchieved: true, categoryText: '' }));
    await expect
      .element(suggestion.getByTestId('atoikura-title'))
      .toHaveTextContent('カート内の商品ご購入で、ミニローション、オリジナルポーチプレゼント');
    // The label is looked up by its class, because an absent label has no text to search for.
    expect(suggestion.element().querySelector('.atoikura-dialog__label')).toBeNull();
    expect(suggestion.getByTestId('atoikura-achieved').elements()).toHaveLength(2);
  });

  it('sits at the bottom, 80 pixels above the edge, 61/75 of the screen plus 32 wide', async () => {
    open(presentSuggestion());
    // The measuring below happens once and does not retry, so the dialog has to be on the screen
    // first.
    await expect.element(suggestion).toBeVisible();
    const box = suggestion.element().getBoundingClientRect();
    // In a window 375 wide this is 375 * 61 / 75 + 32 = 337. The dialog itself measures with
    // appScreenWidth(), so the test needs a window where that equals innerWidth.
    expect(box.width).toBeCloseTo((window.innerWidth * 61) / 75 + 32, 1);
    expect(box.bottom).toBeCloseTo(window.innerHeight - 80, 0);
  });

  it('its close icon closes it and reports the close; a tap outside closes it reporting nothing', async () => {
    const first = open(presentSuggestion());
    await suggestion.getByRole('button', { name: '閉じる' }).click();
    // Read directly and without a retry, so the entry has to be gone once the click has been
    // handled.
    expect(host.entries).toEqual([]);
    expect(first.calls).toEqual(['close']);

    const second = open(presentSuggestion());
    await expect.element(suggestion).toBeVisible();
    // A point 4 pixels in from the layer's corner, outside the dialog.
    await page.getByTestId('overlay-layer').click({ position: { x: 4, y: 4 } });
    expect(host.entries).toEqual([]);
    // An outside tap does not go through the close icon's handler, so onTapClose is not run.
    expect(second.calls).toEqual([]);
  });
});

describe('the coupon suggestion', () => {
  it('says how much more, gives the next coupon and opens the campaign page from "キャンペーン詳細"', async () => {
    const { context, calls } = open(couponSuggestion(), 'item_list');
    await expect.element(suggestion.getByTestId('atoikura-title')).toHaveTextContent('あと3,620円で');
    await expect.element(suggestion.getByText('あと少しで500円OFFクーポンがもらえます')).toBeVisible();
    await suggestion.getByRole('button', { name: 'キャンペーン詳細' }).click();
    // The report carries the screen name given to open(), not its default.
    expect(calls).toEqual(['detail:item_list']);
    expect(context.pushed).toEqual(['/webview?url=https://shop.test/campaign/coupon.html']);
    expect(host.entries).toEqual([]);
  });

  it('reads "カート内の商品ご購入で" once there is no next coupon', async () => {
    open(couponSuggestion({ allAchieved: true }));
    await expect
      .element(suggestion.getByTestId('atoikura-title'))
      .toHaveTextContent('カート内の商品ご購入で');
    await expect.element(suggestion.getByText('1,000円OFFクーポンプレゼント！')).toBeVisible();
  });

  it('"クーポン獲得状況" closes it before the progress dialog opens, then reports the tap', async () => {
    const { calls } = open(couponSuggestion(), 'net');
    // The highest number of overlays seen at once. Looking only at the end would miss two dialogs
    // standing together for a moment.
    const open_ = { most: 0 };
    const stop = host.addListener(() => (open_.most = Math.max(open_.most, host.entries.length)));
    await suggestion.getByRole('button', { name: 'クーポン獲得状況' }).click();
    await expect.element(progress).toBeVisible();
    stop();
    // Exactly 1 says two things: the dialogs never overlapped, and the listener did run, since the
    // count starts at 0.
    expect(open_.most).toBe(1);
    await expect.element(suggestion).not.toBeInTheDocument();
    await expect.element(progress.getByTestId('atoikura-total')).toHaveTextContent('1,380円');
    // There is no "close" entry, because this way out closes the overlay without calling
    // onTapClose.
    expect(calls).toEqual(['gettingStatus']);

    await progress.getByRole('button', { name: 'キャンペーンの詳細を見る' }).click();
    // The progress dialog was given the same detail callback and screen name, so its button adds
    // to the same list.
    expect(calls).toEqual(['gettingStatus', 'detail:net']);
  });
});

describe('the promotion suggestion', () => {
  // Both types run the same checks, as the dialog draws them with one shared branch.
  it.each<'PROMOTION_COUPON' | 'PROMOTION_PRESENT'>(['PROMOTION_COUPON', 'PROMOTION_PRESENT'])(
    '%s: the picture reports the campaign tap for its screen and opens the campaign page',
    async (type) => {
      const { context, calls } = open(promotionSuggestion(type), 'net');
      // The picture is the named button's decoration.
      await expect
        .poll(() =>
          suggestion
            .getByRole('button', { name: 'キャンペーン詳細' })
            .element()
            .querySelector('.common-network-image__decorated'),
        )
        .not.toBeNull();
      await suggestion.getByRole('button', { name: 'キャンペーン詳細' }).click();
      expect(calls).toEqual(['detail:net']);
      expect(context.pushed).toEqual(['/webview?url=https://shop.test/campaign/promo.html']);
      expect(host.entries).toEqual([]);
    },
  );

  it('its close icon closes it and reports the close', async () => {
    const { calls, context } = open(promotionSuggestion('PROMOTION_PRESENT'));
    await suggestion.getByRole('button', { name: '閉じる' }).click();
    expect(calls).toEqual(['close']);
    expect(context.pushed).toEqual([]);
  });
});

it('the floating tab opens the suggestion, and its close icon reports the close', async () => {
  const calls: string[] = [];
  // A second render after the empty one from beforeEach. The tab opens the dialog by itself here,
  // so open() and its recorder are not used.
  await render(
    <PageHandleScope page={recordingPage()}>
      <AtoikuraFAB
        atoikuraDto={presentSuggestion()}
        onTap={() => calls.push('tap')}
        onTapClose={() => calls.push('close')}
        onTapGettingStatus={() => calls.push('gettingStatus')}
        onTapDetail={(screen) => calls.push(`detail:${screen}`)}
        screenName="item_detail"
      />
    </PageHandleScope>,
  );
  await page.getByRole('button', { name: 'あといくら' }).click();
  await expect.element(suggestion.getByText('今月のお買い物プレゼント')).toBeVisible();
  // Opening reports the tap alone; "close" may appear only after the icon is pressed.
  expect(calls).toEqual(['tap']);
  await suggestion.getByRole('button', { name: '閉じる' }).click();
  expect(calls).toEqual(['tap', 'close']);
  await expect.element(suggestion).not.toBeInTheDocument();
});

it('a suggestion of an unexpected kind opens an empty framed dialog', async () => {
  // The cast lets a type through that no case of the dialog's switch names.
  open(new AtoikuraDto({ type: 'SOMETHING_ELSE' as AtoikuraKind }));
  await expect.element(suggestion).toBeVisible();
  // The frame is drawn around a null body, so the dialog exists but holds no text.
  expect(suggestion.element().textContent).toBe('');
});
