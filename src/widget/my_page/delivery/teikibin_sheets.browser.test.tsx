/*
 * Checks the change sheet, the skip sheet and the completion dialog, each rendered alone with
 * props built here. `changeSheet` and `complete` supply full defaults that a case overrides, and
 * `rows` records row taps in a list. The components are driven by their visible labels, and the
 * tests then look at the wording or at the callbacks. Image cache entries are passed in just for
 * the test that draws the banner.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../../test/render_with_providers';
import { entry, type Entry } from '../../../foundation/container';
import { SequenceIdSource } from '../../../../test/platform/sequence_id_source';
import { MemoryImageCache } from '../../../../test/platform/memory_image_cache';
import { MemoryPreferences } from '../../../../test/platform/memory_preferences';
import { CacheRepository } from '../../../repositories/cache_repository';
import { LocalStorageRepository } from '../../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../../repositories/login_token_cipher';
import type {
  TeikibinListViewDto,
  TeikiChangeSheetProps,
  TeikiCompleteDialogProps,
} from '../../../model/my_page/teiki_delivery_dto';
import { TeikibinChangeCompleteDialog } from './teikibin_change_complete_dialog';
import { TeikibinChangeModalComponent, TeikibinSkipModalComponent } from './teikibin_sheets';

/**
 * Empty until `beforeAll` has run, so it is read inside test bodies and not in the case tables.
 */
let entries: Entry<unknown>[] = [];
/** The platform's image cache in this test. */
const imageCache = new MemoryImageCache();

beforeAll(async () => {
  const preferences = new LocalStorageRepository(
    () => new MemoryPreferences(),
    new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) }),
  );
  // Must complete before a `CacheRepository` is built on these preferences.
  await preferences.init();
  const caches = { clearImageCache: () => Promise.resolve(), clearWebStorage: () => Promise.resolve() };
  entries = [
    entry(CacheRepository, () => new CacheRepository(preferences, caches, new SequenceIdSource(['k']))),
  ];
});

/**
 * Builds both rows of the change sheet with one shared list of taps. The skip row carries either a
 * note or a next date, never both: disabled gives the note, enabled gives 2024/4/4 (木).
 */
function rows(dateDisabled: boolean, skipDisabled: boolean) {
  const taps: string[] = [];
  const list: TeikibinListViewDto[] = [
    {
      kind: 'date',
      title: '希望日時を選択して変更する',
      note: null,
      nextDate: null,
      isDisabled: dateDisabled,
      // Records the tap without checking `isDisabled`, so a missing entry proves that the
      // component held the tap back.
      onTapRow: () => taps.push('date'),
    },
    {
      kind: 'skip',
      title: 'お届けを１回お休みする',
      note: skipDisabled ? 'このお届けをお休みすることはできません' : null,
      nextDate: skipDisabled ? null : '2024/4/4 (木)',
      isDisabled: skipDisabled,
      onTapRow: () => taps.push('skip'),
    },
  ];
  return { list, taps };
}

/**
 * Each flag goes both to its row and to the matching `noChange` prop, which keeps the greyed rows
 * and the alert in agreement. Overrides come last and can break that link, so a case that changes
 * a flag should use the parameters.
 */
function changeSheet(
  overrides: Partial<TeikiChangeSheetProps> = {},
  dateDisabled = false,
  skipDisabled = false,
) {
  const { list, taps } = rows(dateDisabled, skipDisabled);
  const props: TeikiChangeSheetProps = {
    nextDelivDate: '2024/3/5 (火)',
    nextDelivTime: '午前中',
    noChangeDate: dateDisabled,
    noChangeHoliday: skipDisabled,
    changeRows: list,
    onTapOtherChange: vi.fn(),
    onTapClose: vi.fn(),
    ...overrides,
  };
  return { props, taps };
}

/**
 * Matches a fragment of the alert, enough to tell it from the other texts of the sheet.
 */
const alertText = /ワイン定期便）が含まれております/;

describe('the change sheet', () => {
  // 午前中 is written bare and 指定なし gets the prefix 時間帯. Both follow the date after one space.
  it.each([
    ['午前中', '変更前のお届け日：\n2024/3/5 (火) 午前中'],
    ['指定なし', '変更前のお届け日：\n2024/3/5 (火) 時間帯指定なし'],
  ])('writes the current slot %s', async (time, text) => {
    await renderWithProviders(
      <TeikibinChangeModalComponent {...changeSheet({ nextDelivTime: time }).props} />,
    );
    const current = page.getByText(/^変更前のお届け日：/);
    await expect.element(current).toBeVisible();
    // Compares the raw text content, because a text query normalises white space and would not
    // notice a lost line break.
    expect(current.element().textContent).toBe(text);
  });

  // The columns are: date fixed, skipping barred, taps expected, alert expected. The two middle
  // cases matter for the alert: one flag alone must not bring it up.
  it.each([
    ['both allowed', false, false, ['date', 'skip'], false],
    ['the date fixed', true, false, ['skip'], false],
    ['no skipping', false, true, ['date'], false],
    ['neither', true, true, [], true],
  ])(
    'with %s, only enabled rows react, and the wine alert needs both flags',
    async (_, date, skip, taps, alert) => {
      const sheet = changeSheet({}, date, skip);
      await renderWithProviders(<TeikibinChangeModalComponent {...sheet.props} />);
      const dialog = page.getByRole('dialog', { name: '次回お届け日時の変更' });
      // Both rows are clicked in each case. `force` gets the click past the enabled check, so the
      // row's own guard has to ignore it.
      await dialog.getByRole('button', { name: /希望日時を選択して変更する/ }).click({ force: true });
      await dialog.getByRole('button', { name: /お届けを１回お休みする/ }).click({ force: true });
      expect(sheet.taps).toEqual(taps);
      // The dialog was already found by the clicks above, so a count of zero means a missing alert
      // and not a sheet that is yet to appear.
      expect(dialog.getByText(alertText).elements()).toHaveLength(alert ? 1 : 0);
      await expect.element(dialog.getByTestId('divider_0')).toBeInTheDocument();
      await expect.element(dialog.getByTestId('divider_1')).toBeInTheDocument();
    },
  );

  // With both flags at their default of false, the skip row holds a next date, the one value of
  // this sheet that the date row does not show.
  it('shows the date after the skip on the skip row, and hands the links and the cross on', async () => {
    const { props } = changeSheet();
    await renderWithProviders(<TeikibinChangeModalComponent {...props} />);
    await expect.element(page.getByText('2024/4/4 (木)')).toBeVisible();
    await page.getByRole('button', { name: 'その他の変更はこちら' }).click();
    await page.getByRole('button', { name: '閉じる' }).click();
    expect(props.onTapOtherChange).toHaveBeenCalledOnce();
    expect(props.onTapClose).toHaveBeenCalledOnce();
  });
});

describe('the skip sheet', () => {
  // One render serves all three buttons: the sheet does not close itself, and the mocked callbacks
  // leave it in place after the confirmation.
  it('confirms the date after next with the current slot as a skip; cancel and back close only it', async () => {
    const props = {
      selectNextDate: '20240404',
      selectNextTime: '1',
      nextDelivDateAfterSkip: '2024/4/4 (木)',
      changeBannerPageUrl: 'https://shop.test/p',
      changeBannerImageUrl: 'https://shop.test/i.png',
      onTapBack: vi.fn(),
      onTapClose: vi.fn(),
      onConfirm: vi.fn(() => Promise.resolve()),
    };
    await renderWithProviders(<TeikibinSkipModalComponent {...props} />);
    await expect.element(page.getByText('2024/4/4 (木)')).toBeVisible();
    await page.getByRole('button', { name: 'お休みを確定する' }).click();
    // The two '1' values have different sources: the first is `selectNextTime` from the props, the
    // second is the kind that the sheet fills in itself to mark a skip.
    expect(props.onConfirm).toHaveBeenCalledWith(
      '20240404',
      '1',
      '1',
      'https://shop.test/p',
      'https://shop.test/i.png',
    );
    await page.getByRole('button', { name: 'キャンセル' }).click();
    await page.getByRole('button', { name: '戻る' }).click();
    // Cancel and the back arrow share one callback, hence two calls. The cross has its own, which
    // must stay untouched.
    expect(props.onTapBack).toHaveBeenCalledTimes(2);
    expect(props.onTapClose).not.toHaveBeenCalled();
  });
});

/**
 * Describes a plain date change by default. The empty page address keeps the banner out, so the
 * wording cases render without entries or an image cache, although an image address is set.
 */
function complete(overrides: Partial<TeikiCompleteDialogProps> = {}): TeikiCompleteDialogProps {
  return {
    pointChanged: false,
    changeKind: '0',
    exitemDelivDay: '2024年3月15日(金)',
    exitemDelivTime: '14時～16時',
    changeBannerPageUrl: '',
    changeBannerImageUrl: 'https://shop.test/i.png',
    onTapClose: vi.fn(),
    onConfirmRegistration: vi.fn(),
    onBackToMyPage: vi.fn(),
    onTapBanner: vi.fn(),
    ...overrides,
  };
}

// The sentence is compared as a whole, line breaks included, since it is put together from pieces
// and a wrong split would show up in the joined text.
describe('the completion dialog', () => {
  // The skip case passes 午前中 on purpose: the slot must not appear in its sentence. `as const`
  // keeps '0' and '1' as literal types, which lets them be passed as `changeKind`.
  it.each([
    [
      'a change to a slot',
      '0',
      '14時～16時',
      '変更完了',
      '次回のお届け日時は\n2024年3月15日(金)\n時間帯14時～16時です。',
    ],
    [
      'a change to the morning',
      '0',
      '午前中',
      '変更完了',
      '次回のお届け日時は\n2024年3月15日(金)\n午前中です。',
    ],
    [
      'a change with no slot',
      '0',
      '指定なし',
      '変更完了',
      '次回のお届け日は\n2024年3月15日(金)\n時間帯指定なしです。',
    ],
    ['a skip', '1', '午前中', 'お休みしました', '次回のお届け日は\n2024年3月15日(金)です。'],
  ] as const)('words %s', async (_, changeKind, exitemDelivTime, title, sentence) => {
    await renderWithProviders(
      <TeikibinChangeCompleteDialog {...complete({ changeKind, exitemDelivTime })} />,
    );
    // Looking the dialog up by name also checks the title, which is used as its label.
    const dialog = page.getByRole('dialog', { name: title });
    await expect.element(dialog.getByText('お届けまでしばらくお待ちください。')).toBeVisible();
    expect(dialog.getByTestId('teiki-complete-sentence').element().textContent).toBe(sentence);
  });

  // The two renders are opposites: first changed points without a banner, then a banner without
  // changed points. Each part is thus seen both present and absent.
  it('notes changed points, and shows the banner only with a page to open', async () => {
    const props = complete({ pointChanged: true });
    const { rerender } = await renderWithProviders(<TeikibinChangeCompleteDialog {...props} />, {
      entries,
      platform: { imageCache },
    });
    await expect.element(page.getByText(/ご利用予定ポイントに変更がありました。/)).toBeVisible();
    expect(page.getByRole('button', { name: 'バナー' }).elements()).toHaveLength(0);

    // The image address is the same in both renders, so the page address alone accounts for the
    // banner appearing.
    const withBanner = complete({ changeBannerPageUrl: 'https://shop.test/p' });
    await rerender(<TeikibinChangeCompleteDialog {...withBanner} />);
    // Checks that the notice goes away on a rerender of the same dialog, not just that it is
    // missing from a new one.
    expect(page.getByText(/ご利用予定ポイント/).elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'バナー' }).click();
    await page.getByRole('button', { name: '定期便の登録内容を確認する' }).click();
    await page.getByRole('button', { name: 'マイページに戻る' }).click();
    expect(withBanner.onTapBanner).toHaveBeenCalledWith('https://shop.test/p');
    expect(withBanner.onConfirmRegistration).toHaveBeenCalledOnce();
    expect(withBanner.onBackToMyPage).toHaveBeenCalledOnce();
  });
});
