/*
 * Checks the subscription card in a real browser: when it appears, which notes and links it shows,
 * and what its buttons do. `props` builds a complete set of card props around a fresh `recorder`,
 * which writes navigation and tap callbacks into one list, so a test can compare their order. The
 * storage behind the image cache entries is prepared once, before the first test. `card` then
 * finds the drawn section by its accessible name.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../../test/render_with_providers';
import { WebUrl } from '../../../constants/web_url';
import { entry, type Entry } from '../../../foundation/container';
import type { PageHandle } from '../../../foundation/page_handle';
import { SequenceIdSource } from '../../../../test/platform/sequence_id_source';
import { MemoryImageCache } from '../../../../test/platform/memory_image_cache';
import { MemoryPreferences } from '../../../../test/platform/memory_preferences';
import { CacheRepository } from '../../../repositories/cache_repository';
import { LocalStorageRepository } from '../../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../../repositories/login_token_cipher';
import { webViewLocation } from '../../../router/web_view_route';
import { TeikibinComponent, type TeikibinComponentProps } from './teikibin_component';

/**
 * Assigned in `beforeAll`, so it may be read inside a test body but not while the tests are being
 * declared, when it is still empty.
 */
let entries: Entry<unknown>[] = [];
/** The platform's image cache in this test. */
const imageCache = new MemoryImageCache();

// The hook is asynchronous because `init` has to finish before a test can build a
// `CacheRepository` on these preferences.
beforeAll(async () => {
  const preferences = new LocalStorageRepository(
    () => new MemoryPreferences(),
    new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) }),
  );
  await preferences.init();
  // Both clearing calls do nothing and resolve at once; no test here depends on clearing.
  const caches = { clearImageCache: () => Promise.resolve(), clearWebStorage: () => Promise.resolve() };
  entries = [
    entry(CacheRepository, () => new CacheRepository(preferences, caches, new SequenceIdSource(['k']))),
  ];
});

/**
 * Collects navigation and callbacks in a single array. Separate spies would show that both
 * happened, but not which came first.
 */
function recorder() {
  const steps: string[] = [];
  const handle: PageHandle = {
    push: (location) => {
      steps.push(`push ${location}`);
      // Resolves at once with no result, as if the pushed page had closed without returning
      // anything.
      return Promise.resolve(undefined);
    },
    go: (location) => steps.push(`go ${location}`),
    pop: () => {},
    isMounted: () => true,
  };
  // The spy's name is what lands in `steps`; `void` discards the new array length that `push`
  // returns.
  const step = (name: string) => vi.fn(() => void steps.push(name));
  return { steps, handle, step };
}

/**
 * Each call gets its own recorder, so the steps of two prop sets never mix. The overrides are
 * spread last: one that replaces a callback also removes its recording.
 */
function props(overrides: Partial<TeikibinComponentProps> = {}) {
  const { steps, handle, step } = recorder();
  const all: TeikibinComponentProps = {
    registeredItems: [{ exitemNumber: '1', exitemImagePath: null }, { exitemNumber: '2' }],
    omatomePoint: { point: '100', period: null },
    isOmatome: false,
    isShipping: false,
    nextDelivDate: '2024/3/5 (火)',
    nextDelivTime: '午前中',
    noChangeDate: false,
    noChangeHoliday: false,
    changeDeadline: { year: 2024, month: 3, day: 5 },
    page: handle,
    onTapCheckChange: step('checkChange'),
    onTapDeliveryInfo: step('deliveryInfo'),
    onTapNextBundle: step('nextBundle'),
    onTapBundlePoints: step('bundlePoints'),
    onTapChange: step('change'),
    ...overrides,
  };
  return { props: all, steps };
}

/**
 * A locator is a query, evaluated when used, so calling this before a rerender or a fold does not
 * pin an old element. The exact name keeps longer labels that contain 定期便 from matching.
 */
const card = () => page.getByRole('region', { name: '定期便', exact: true });

describe('the subscription card', () => {
  it.each([
    ['no items', { registeredItems: [] }],
    ['no date', { nextDelivDate: '' }],
  ])('takes no space with %s', async (_, overrides) => {
    // The host element gives the test something to measure, since a card that draws nothing leaves
    // no element of its own to look for.
    const { screen } = await renderWithProviders(
      <div data-testid="host">
        <TeikibinComponent {...props(overrides).props} />
      </div>,
      { entries, platform: { imageCache } },
    );
    expect(screen.getByTestId('host').element().childElementCount).toBe(0);
  });

  // The second case keeps the default deadline of 3/5, so it shows that the shipment note wins
  // when both could apply.
  it.each([
    ['a deadline', {}, '日時変更は3/5まで可能です。'],
    [
      'a shipment being prepared, over the deadline',
      { isShipping: true },
      '出荷準備中のため、変更できません。',
    ],
  ])('notes %s', async (_, overrides, note) => {
    await renderWithProviders(<TeikibinComponent {...props(overrides).props} />, {
      entries,
      platform: { imageCache },
    });
    await expect.element(card().getByText('次回お届け 2024/3/5 (火)')).toBeVisible();
    await expect.element(card().getByText(note)).toBeVisible();
  });

  it('shows no note without a deadline', async () => {
    await renderWithProviders(<TeikibinComponent {...props({ changeDeadline: null }).props} />, {
      entries,
      platform: { imageCache },
    });
    // Waiting for the date first proves that the card is drawn; otherwise the check for a missing
    // note could pass on an empty page.
    await expect.element(card().getByText('次回お届け 2024/3/5 (火)')).toBeVisible();
    expect(
      card()
        .getByText(/日時変更は|出荷準備中/)
        .elements(),
    ).toHaveLength(0);
  });

  // Two prop sets with separate recorders are used, so the tap from the open state cannot show up
  // in the list that must stay empty.
  it('"変更する" opens the change sheet, except while the shipment is being prepared', async () => {
    const open = props();
    const { rerender } = await renderWithProviders(<TeikibinComponent {...open.props} />, {
      entries,
      platform: { imageCache },
    });
    await card().getByRole('button', { name: '変更する' }).click();
    expect(open.steps).toEqual(['change']);

    const shipping = props({ isShipping: true });
    await rerender(<TeikibinComponent {...shipping.props} />);
    const button = card().getByRole('button', { name: '変更する' });
    // The button is marked with `aria-disabled` and not `disabled`, so the browser still delivers
    // clicks to it and the handler has to refuse them.
    await expect.element(button).toHaveAttribute('aria-disabled', 'true');
    await expect.element(button).toHaveStyle({ color: 'rgb(158, 158, 163)' });
    // `force` skips the check that the element is enabled, so the click reaches the handler and
    // tests its own guard.
    await button.click({ force: true });
    expect(shipping.steps).toEqual([]);
  });

  it('starts open and folds the item strip with its link', async () => {
    await renderWithProviders(<TeikibinComponent {...props().props} />, {
      entries,
      platform: { imageCache },
    });
    const strip = card().getByTestId('teikibin-strip');
    // 56px is the open height set inline on the strip; the folded state sets 0.
    await expect.element(strip).toHaveStyle({ height: '56px' });
    await card().getByRole('button', { name: '表示を閉じる' }).click();
    await expect.element(card().getByRole('button', { name: '商品をすべて見る' })).toBeVisible();
    // The computed height is polled for up to two seconds, so the test does not depend on the
    // strip reaching 0px in the same moment as the click.
    await vi.waitFor(() => expect(getComputedStyle(strip.element()).height).toBe('0px'), { timeout: 2000 });
  });

  it('draws "?" for an item without a picture', async () => {
    await renderWithProviders(<TeikibinComponent {...props().props} />, {
      entries,
      platform: { imageCache },
    });
    // The two default items cover both ways of having no picture: one path is null, the other is
    // left out.
    expect(card().getByText('?', { exact: true }).elements()).toHaveLength(2);
  });

  // `isOmatome` is on because two of the four buttons are drawn only for a delivery that can be
  // combined.
  it('navigates first and reports the tap after it', async () => {
    const { props: p, steps } = props({ isOmatome: true });
    await renderWithProviders(<TeikibinComponent {...p} />, { entries, platform: { imageCache } });
    await card().getByRole('button', { name: '登録内容の確認/変更' }).click();
    await card().getByRole('button', { name: '配達情報を見る' }).click();
    await card().getByRole('button', { name: '次回お届けをおまとめ' }).click();
    await card().getByRole('button', { name: 'おまとめで100ポイントプレゼント！' }).click();
    // Four taps give eight steps in pairs, location first and callback second. The purchase
    // history is reached with `go`, the three web pages with `push`.
    expect(steps).toEqual([
      `push ${webViewLocation(`${WebUrl.baseUrl}/RegularInfo/List/?base=teiki&scid=apl-orv`)}`,
      'checkChange',
      'go /mypage/purchase-history',
      'deliveryInfo',
      `push ${webViewLocation(`${WebUrl.baseUrl}/RegularSummaryRecommend?scid=apl-orv`)}`,
      'nextBundle',
      `push ${webViewLocation(`${WebUrl.baseUrl}/service/teiki/index.html#omatome`)}`,
      'bundlePoints',
    ]);
  });

  // The columns are: can be combined, period, bubble expected, combining buttons expected. The
  // second case shows that the bubble follows the period alone, and the third that an empty period
  // hides it without hiding the buttons.
  it.each([
    ['combinable, with a period', true, '6月末まで', true, true],
    ['not combinable, with a period', false, '6月末まで', true, false],
    ['combinable, with an empty period', true, '', false, true],
  ])('%s', async (_, isOmatome, period, bubble, combining) => {
    await renderWithProviders(
      <TeikibinComponent {...props({ isOmatome, omatomePoint: { point: '100', period } }).props} />,
      { entries, platform: { imageCache } },
    );
    await expect.element(card().getByText('次回お届け 2024/3/5 (火)')).toBeVisible();
    expect(card().getByText('6月末まで').elements()).toHaveLength(bubble ? 1 : 0);
    expect(card().getByRole('button', { name: '次回お届けをおまとめ' }).elements()).toHaveLength(
      combining ? 1 : 0,
    );
    expect(
      card()
        .getByText(/おまとめで100ポイント/)
        .elements(),
    ).toHaveLength(combining ? 1 : 0);
  });
});
