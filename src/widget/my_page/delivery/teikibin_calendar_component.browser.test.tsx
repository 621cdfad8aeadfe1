/*
 * Browser tests of the calendar sheet, run through the rendered page: paging between months, the
 * limits of the change window, the confirmation sentence, the values handed to `onConfirm`, and
 * keyboard movement. `calendar()` builds a full set of props with fresh spies, and a test
 * overrides just the ones it is about. Days and chevrons are found by accessible name, so the
 * labels are part of what is tested. Today comes in as a prop, which keeps the results independent
 * of the date of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderWithProviders } from '../../../../test/render_with_providers';
import type { TeikiCalendarSheetProps } from '../../../model/my_page/teiki_delivery_dto';
import { TeikibinCalendarComponent } from './teikibin_calendar_component';

/**
 * Codes 0, 1 and 3 take the three different branches of the sentence's joining text. The gap after
 * 1 also means that a code cannot be mistaken for a position in the list.
 */
const slots = [
  { zikantaiKubun: '0', zikantaiText: '指定なし' },
  { zikantaiKubun: '1', zikantaiText: '午前中' },
  { zikantaiKubun: '3', zikantaiText: '14時～16時' },
];

/**
 * The window runs from 28 February to 4 April 2024, so it touches three months, starts and ends in
 * mid-month, and crosses a leap day. Today, 20 February, lies before it and so cannot be chosen.
 */
function calendar(overrides: Partial<TeikiCalendarSheetProps> = {}): TeikiCalendarSheetProps {
  return {
    nextDelivDate: '2024/3/5 (火)',
    selectNextTime: '0',
    changeBannerPageUrl: 'https://shop.test/p',
    changeBannerImageUrl: 'https://shop.test/i.png',
    timeSlots: slots,
    changeAbleFrom: { year: 2024, month: 2, day: 28 },
    changeAbleTo: { year: 2024, month: 4, day: 4 },
    today: { year: 2024, month: 2, day: 20 },
    onTapBack: vi.fn(),
    onTapClose: vi.fn(),
    onConfirm: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}

const day = (label: string) => page.getByRole('gridcell', { name: label, exact: true });
const chevron = (name: '前の月' | '次の月') => page.getByRole('button', { name });

describe('the delivery calendar', () => {
  it('opens on the window’s first month and moves only between its months', async () => {
    await renderWithProviders(<TeikibinCalendarComponent {...calendar()} />);
    await expect.element(page.getByText('2024年 2月')).toBeVisible();
    await expect.element(chevron('前の月')).toBeDisabled();
    await chevron('次の月').click();
    await chevron('次の月').click();
    // Two steps from February reach April, the month of the window's last day, where the forward
    // chevron must stop.
    await expect.element(page.getByText('2024年 4月')).toBeVisible();
    await expect.element(chevron('次の月')).toBeDisabled();
  });

  it('lets only the window’s days be chosen, both ends included', async () => {
    await renderWithProviders(<TeikibinCalendarComponent {...calendar()} />);
    await expect.element(day('2024年2月27日')).toBeDisabled();
    await expect.element(day('2024年2月28日')).toBeEnabled();
    // The neighbouring month's days fill the last week.
    await expect.element(day('2024年3月1日')).toBeEnabled();
    await chevron('次の月').click();
    await chevron('次の月').click();
    await expect.element(day('2024年4月4日')).toBeEnabled();
    await expect.element(day('2024年4月5日')).toBeDisabled();
  });

  it('asks with the chosen day and the current slot, then confirms it as "yyyyMMdd"', async () => {
    const props = calendar();
    await renderWithProviders(<TeikibinCalendarComponent {...props} />);
    const button = page.getByRole('button', { name: '配達希望の日付を選択してください' });
    await expect.element(button).toBeDisabled();
    await chevron('次の月').click();
    await day('2024年3月15日').click();
    // Code 0 joins as " 時間帯" and its slot text is "指定なし", which together read "時間帯指定なし".
    await expect
      .element(page.getByTestId('teiki-question'))
      .toHaveTextContent('次回お届け日を2024/03/15（金） 時間帯指定なしに変更しますか？');
    await expect.element(day('2024年3月15日')).toHaveAttribute('aria-selected', 'true');
    // Tapping the chosen day again changes nothing.
    await day('2024年3月15日').click();
    await page.getByRole('button', { name: '変更する', exact: true }).click();
    // The first "0" is the slot the sheet opened with, since the test never touches the list. The
    // second is a constant the component passes whatever the slot.
    expect(props.onConfirm).toHaveBeenCalledExactlyOnceWith(
      '20240315',
      '0',
      '0',
      'https://shop.test/p',
      'https://shop.test/i.png',
    );
  });

  // With code 1 the slot text follows a space alone; with code 3 it follows "時間帯指定".
  it.each([
    ['1', '次回お届け日を2024/02/29（木） 午前中に変更しますか？'],
    ['3', '次回お届け日を2024/02/29（木） 時間帯指定14時～16時に変更しますか？'],
  ])('joins the slot %s to the day as the sentence has it', async (selectNextTime, question) => {
    await renderWithProviders(<TeikibinCalendarComponent {...calendar({ selectNextTime })} />);
    await day('2024年2月29日').click();
    await expect.element(page.getByTestId('teiki-question')).toHaveTextContent(question);
  });

  it('sends the slot the member chose instead of the current one', async () => {
    const props = calendar({ selectNextTime: '1' });
    await renderWithProviders(<TeikibinCalendarComponent {...props} />);
    const slot = page.getByRole('combobox', { name: 'お届けの時間帯' });
    await expect.element(slot).toHaveValue('1');
    // The slot is changed before any day is chosen, so this also shows that the choice is kept
    // until the question appears.
    await slot.selectOptions('3');
    await day('2024年2月29日').click();
    await expect
      .element(page.getByTestId('teiki-question'))
      .toHaveTextContent('次回お届け日を2024/02/29（木） 時間帯指定14時～16時に変更しますか？');
    await page.getByRole('button', { name: '変更する', exact: true }).click();
    expect(props.onConfirm).toHaveBeenCalledWith(
      '20240229',
      '3',
      '0',
      expect.any(String),
      expect.any(String),
    );
  });

  it('chooses a neighbouring month’s day and turns to its month', async () => {
    await renderWithProviders(<TeikibinCalendarComponent {...calendar()} />);
    // 1 March 2024 is a Friday, so it fills the last week of February's view and can be tapped
    // from there.
    await day('2024年3月1日').click();
    await expect.element(page.getByText('2024年 3月')).toBeVisible();
    await expect.element(day('2024年3月1日')).toHaveAttribute('aria-selected', 'true');
  });

  it('is one Tab stop whose day the arrow keys move over the days that can be chosen', async () => {
    await renderWithProviders(<TeikibinCalendarComponent {...calendar()} />);
    // Reads every cell with a tab index of 0, so a second stop would show up in the list as well
    // as a wrong one.
    const stops = () =>
      page
        .getByRole('gridcell')
        .elements()
        .filter((cell) => cell.tabIndex === 0)
        .map((cell) => cell.getAttribute('aria-label'));
    await expect.element(day('2024年2月28日')).toBeEnabled();
    // The first day that can be chosen holds the stop.
    expect(stops()).toEqual(['2024年2月28日']);
    (day('2024年2月28日').element() as HTMLElement).focus();
    // One day back is 27 February, outside the window, so the key must change neither the focus
    // nor the month.
    await userEvent.keyboard('{ArrowLeft}');
    // Nothing before the window: the focus stays.
    await expect.element(day('2024年2月28日')).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}');
    await expect.element(day('2024年2月29日')).toHaveFocus();
    // 29 February plus 7 days is 7 March, because February has 29 days in 2024.
    await userEvent.keyboard('{ArrowDown}');
    // A week on, in the next month: the calendar turns to it.
    await expect.element(page.getByText('2024年 3月')).toBeVisible();
    await expect.element(day('2024年3月7日')).toHaveFocus();
    await userEvent.keyboard('{ArrowUp}');
    await expect.element(day('2024年2月29日')).toHaveFocus();
    expect(stops()).toEqual(['2024年2月29日']);
    // Moving the focus does not choose a day; Enter presses the focused button, which does.
    await userEvent.keyboard('{Enter}');
    await expect.element(day('2024年2月29日')).toHaveAttribute('aria-selected', 'true');
  });

  it('offers no day without a window', async () => {
    // Without an end the last day falls back to today, 20 February, which is before the first day,
    // 28 February. No day can satisfy both bounds.
    await renderWithProviders(<TeikibinCalendarComponent {...calendar({ changeAbleTo: null })} />);
    await expect.element(day('2024年2月28日')).toBeDisabled();
    const enabled = page
      .getByRole('gridcell')
      .elements()
      .filter((cell) => !(cell as HTMLButtonElement).disabled);
    expect(enabled).toEqual([]);
  });

  it('goes back and closes through its header', async () => {
    const props = calendar();
    await renderWithProviders(<TeikibinCalendarComponent {...props} />);
    await page.getByRole('button', { name: '戻る' }).click();
    await page.getByRole('button', { name: '閉じる' }).click();
    expect([
      vi.mocked(props.onTapBack).mock.calls.length,
      vi.mocked(props.onTapClose).mock.calls.length,
    ]).toEqual([1, 1]);
  });
});
