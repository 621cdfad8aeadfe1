/*
 * Exercises the shared form controls in a real browser: date picker, text field, radio, error text
 * and dropdown. The date picker and the dropdown are built on Ionic elements that draw inside a
 * shadow root, so helpers reach into it to read and turn the wheels, and they poll because sheets
 * open and wheels settle over time. A date test opens the sheet, waits for wheelsShown, turns
 * wheels and then presses a button of the sheet. The other controls are checked through their
 * roles, computed colours and callbacks.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { CommonDatePicker } from './common_date_picker';
import { CommonDropdownButton } from './common_dropdown_button';
import { CommonErrorText } from './common_error_text';
import { CommonTextField } from './common_text_field';
import { CommonTextRadio } from './common_text_radio';

/**
 * A document query does not cross into a shadow root, so the column is looked up from the root of
 * ion-datetime. A missing column throws with its name instead of failing later on null.
 */
function wheel(name: 'year' | 'month' | 'day'): HTMLIonPickerColumnElement {
  const column = document.querySelector('ion-datetime')?.shadowRoot?.querySelector(`.${name}-column`);
  if (!column) throw new Error(`no ${name} wheel`);
  return column as HTMLIonPickerColumnElement;
}

/**
 * The values that can be picked on a wheel: disabled options are left out, and values are turned
 * into numbers so that they compare with plain number lists.
 */
function options(name: 'year' | 'month' | 'day'): number[] {
  return Array.from(wheel(name).querySelectorAll('ion-picker-column-option'))
    .filter((option) => !option.disabled)
    .map((option) => Number(option.value));
}

/**
 * Call this after opening the sheet and before reading a wheel: it waits for the year column first
 * and then for at least one day that can be picked.
 */
async function wheelsShown(): Promise<void> {
  await expect
    .poll(() => document.querySelector('ion-datetime')?.shadowRoot?.querySelector('.year-column'))
    .toBeTruthy();
  await expect.poll(() => options('day').length).toBeGreaterThan(0);
}

/** Turns a wheel to a value: the wheel settles on it as it does at the end of a scroll. */
async function turn(name: 'year' | 'month' | 'day', value: number): Promise<void> {
  // Stops a test that asks for a value outside the offered range, which would otherwise show up as
  // a confusing wait below.
  if (!options(name).includes(value)) throw new Error(`${name} ${value} is not offered`);
  await wheel(name).setValue(value);
  // Waits until the wheel holds the value before the next step, since the month and day wheels
  // depend on the date turned so far.
  await expect.poll(() => Number(wheel(name).value)).toBe(value);
}

/**
 * Ionic may leave a dismissed sheet in the DOM with the overlay-hidden class, so either that class
 * or a missing sheet counts as gone.
 */
const sheetGone = () =>
  expect
    .poll(
      () =>
        document.querySelector('ion-modal.common-date-picker-sheet')?.classList.contains('overlay-hidden') ??
        true,
    )
    .toBe(true);

describe('CommonDatePicker', () => {
  beforeEach(() => {
    // Months count from 0, so today is 15 May 2024. Without fake timers switched on, Vitest
    // replaces just the date, and the real timers that polling and animations need keep running.
    vi.setSystemTime(new Date(2024, 4, 15, 10, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows "選択してください" in low emphasis and opens on 1 January 1970', async () => {
    await renderWithProviders(<CommonDatePicker date={null} onChanged={() => {}} />);
    const field = page.getByRole('button', { name: '選択してください' });
    await expect.element(field).toBeVisible();
    // The emphasis is checked by the colour the browser computed, so the stylesheet has to be in
    // effect, not merely the class name.
    expect(getComputedStyle(field.element().querySelector('.common-date-picker__text')!).color).toBe(
      'rgb(115, 115, 120)',
    );
    await field.click();
    await wheelsShown();
    expect([wheel('year').value, wheel('month').value, wheel('day').value].map(Number)).toEqual([1970, 1, 1]);
  });

  it('offers 1900 to this year, and in this month no day after today', async () => {
    // Starting on 1 May 2024 puts the wheels in the current month, where today's limit applies:
    // the months stop at 5 and the days at 15.
    await renderWithProviders(<CommonDatePicker date={new Date(2024, 4, 1)} onChanged={() => {}} />);
    await page.getByRole('button', { name: '2024年05月01日' }).click();
    await wheelsShown();
    const years = options('year');
    expect([years[0], years.at(-1)]).toEqual([1900, 2024]);
    expect(options('month')).toEqual([1, 2, 3, 4, 5]);
    expect(Math.max(...options('day'))).toBe(15);
  });

  it('hands the turned date to the page on "決定"', async () => {
    // Holds the date as a page would, so that the chosen date comes back as a prop and appears on
    // the field.
    function Form() {
      const [date, setDate] = useState<Date | null>(null);
      return <CommonDatePicker date={date} onChanged={setDate} />;
    }
    await renderWithProviders(<Form />);
    await page.getByRole('button', { name: '選択してください' }).click();
    await wheelsShown();
    // The day wheel is left alone and keeps the 1 it opened with, which gives 1985年07月01日.
    await turn('year', 1985);
    await turn('month', 7);
    await page.getByRole('button', { name: '決定' }).click();
    await expect.element(page.getByRole('button', { name: '1985年07月01日' })).toBeVisible();
    await sheetGone();
  });

  it('keeps the field on "キャンセル" and opens next time on the turned date', async () => {
    const onChanged = vi.fn();
    await renderWithProviders(<CommonDatePicker date={null} onChanged={onChanged} />);
    await page.getByRole('button', { name: '選択してください' }).click();
    await wheelsShown();
    await turn('year', 1990);
    await page.getByRole('button', { name: 'キャンセル' }).click();
    await sheetGone();
    // Cancelling reports nothing and leaves the field empty, yet the picker remembers the turned
    // wheels: the second opening below starts at 1990 and not at 1970.
    expect(onChanged).not.toHaveBeenCalled();
    await expect.element(page.getByRole('button', { name: '選択してください' })).toBeVisible();

    await page.getByRole('button', { name: '選択してください' }).click();
    await wheelsShown();
    expect(Number(wheel('year').value)).toBe(1990);
  });

  it('is named by its label with the date it shows; the sheet by the label, its wheels in Japanese', async () => {
    await renderWithProviders(
      <CommonDatePicker date={new Date(1990, 0, 15)} onChanged={() => {}} aria-label="生年月日" />,
    );
    // With exact set, the name has to be the label followed by the date, with nothing more around
    // them.
    const field = page.getByRole('button', { name: '生年月日 1990年01月15日', exact: true });
    await field.click();
    await wheelsShown();
    await expect.element(page.getByRole('dialog', { name: '生年月日' })).toBeInTheDocument();
    // Polled because the names are put on the wheels from outside Ionic's own drawing and may
    // follow a moment after the wheels appear.
    await expect
      .poll(() => (['year', 'month', 'day'] as const).map((name) => wheel(name).getAttribute('aria-label')))
      .toEqual(['年', '月', '日']);
    // Turning a wheel draws the columns again: the names stay.
    await turn('year', 1985);
    await expect.poll(() => wheel('month').getAttribute('aria-label')).toBe('月');
  });

  // The same field in two forms: passing onCleared is what makes it clearable, and the two tests
  // below differ in that prop alone.
  function Birth({ clearable }: { clearable: boolean }) {
    const [date, setDate] = useState<Date | null>(new Date(1990, 0, 15));
    return (
      <CommonDatePicker
        date={date}
        onChanged={setDate}
        onCleared={clearable ? () => setDate(null) : undefined}
      />
    );
  }

  it('offers only "キャンセル" and "決定" on a field that must hold a date', async () => {
    await renderWithProviders(<Birth clearable={false} />);
    await page.getByRole('button', { name: '1990年01月15日' }).click();
    await wheelsShown();
    await expect.element(page.getByRole('button', { name: '決定' })).toBeVisible();
    // query() looks once and gives null for no match. It runs after "決定" is visible, so the sheet
    // is known to be open and the missing button is not just late.
    expect(page.getByRole('button', { name: 'クリア' }).query()).toBeNull();
  });

  it('empties a field that may be left empty on "クリア", offered only while it holds a date', async () => {
    await renderWithProviders(<Birth clearable />);
    await page.getByRole('button', { name: '1990年01月15日' }).click();
    await wheelsShown();
    await page.getByRole('button', { name: 'クリア' }).click();
    await sheetGone();
    // After clearing, the field is back to its prompt. The sheet is opened a second time to show
    // that the clear button goes away with the date.
    await page.getByRole('button', { name: '選択してください' }).click();
    await wheelsShown();
    await expect.element(page.getByRole('button', { name: '決定' })).toBeVisible();
    expect(page.getByRole('button', { name: 'クリア' }).query()).toBeNull();
  });
});

describe('CommonTextField', () => {
  it('hides a password and shows it after a tap on the named toggle, which tells its state', async () => {
    await renderWithProviders(
      <CommonTextField textInputAction="done" obscureText isObscurePassword aria-label="パスワード" />,
    );
    // Found by label and not by type, because the toggle changes the type while the locator is
    // still in use.
    const input = page.getByLabelText('パスワード');
    // The toggle keeps this name in both states; aria-pressed alone tells whether the text is
    // shown.
    const toggle = page.getByRole('button', { name: '文字を表示' });
    await expect.element(input).toHaveAttribute('type', 'password');
    await expect.element(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect.element(input).toHaveAttribute('type', 'text');
    await expect.element(toggle).toHaveAttribute('aria-pressed', 'true');
  });

  it('is hidden without a toggle when only obscureText is set', async () => {
    await renderWithProviders(<CommonTextField textInputAction="done" obscureText aria-label="パスワード" />);
    await expect.element(page.getByLabelText('パスワード')).toHaveAttribute('type', 'password');
    // The field holds no other button, so finding none proves that the toggle is absent.
    expect(page.getByRole('button').query()).toBeNull();
  });

  it('refuses characters beyond maxLength and reports the whole text on every change', async () => {
    const onChanged = vi.fn();
    await renderWithProviders(
      <CommonTextField textInputAction="done" maxLength={4} onChanged={onChanged} aria-label="番号" />,
    );
    await userEvent.type(page.getByLabelText('番号'), '123456');
    await expect.element(page.getByLabelText('番号')).toHaveValue('1234');
    // Six keys give four calls: '5' and '6' leave the text unchanged at its limit of 4, so no
    // change is reported for them.
    expect(onChanged.mock.calls.map(([text]) => text as string)).toEqual(['1', '12', '123', '1234']);
  });

  it('fills a read-only field grey 100 and a writable one white', async () => {
    await renderWithProviders(
      <>
        <CommonTextField textInputAction="done" readOnly initialValue="固定" aria-label="読み取り" />
        <CommonTextField textInputAction="done" aria-label="入力" />
      </>,
    );
    // Reads the colour the browser computed for the input itself, so a fill set on a wrapper would
    // not satisfy the test.
    const background = (label: string) =>
      getComputedStyle(page.getByLabelText(label).element()).backgroundColor;
    expect(background('読み取り')).toBe('rgb(245, 245, 247)');
    expect(background('入力')).toBe('rgb(255, 255, 255)');
  });

  it('moves to the next field on the "next" key', async () => {
    await renderWithProviders(
      <>
        <CommonTextField textInputAction="next" aria-label="一つ目" />
        <CommonTextField textInputAction="done" aria-label="二つ目" />
      </>,
    );
    await page.getByLabelText('一つ目').click();
    await userEvent.keyboard('{Enter}');
    // Focus has to land on the second input element itself, which is why identity is compared.
    expect(document.activeElement).toBe(page.getByLabelText('二つ目').element());
  });
});

describe('CommonTextRadio', () => {
  it('reports its value on a tap of the label even when already selected, but not on the selected radio', async () => {
    const onChanged = vi.fn();
    await renderWithProviders(
      <CommonTextRadio label="男性" value="1" groupValue="1" onChanged={onChanged} />,
    );
    await page.getByText('男性').click();
    expect(onChanged).toHaveBeenCalledWith('1');
    // Forgets the call made by the label, so that the next check covers the tap on the radio
    // alone.
    onChanged.mockClear();
    // Clicks the radio element directly. Its handling differs from that of the label: with value
    // and groupValue both '1' the radio stays silent, while the label reports again.
    (document.querySelector('.common-text-radio__radio') as HTMLElement).click();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports its value on a tap of the radio when not selected', async () => {
    const onChanged = vi.fn();
    await renderWithProviders(
      <CommonTextRadio label="女性" value="2" groupValue="1" onChanged={onChanged} />,
    );
    await expect.element(page.getByRole('radio')).toHaveAttribute('aria-checked', 'false');
    (document.querySelector('.common-text-radio__radio') as HTMLElement).click();
    // Exactly one call: the tap on the radio must not be reported a second time by the label
    // around it.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('2');
  });
});

describe('CommonErrorText', () => {
  it('shows "※" and the message in red 700', async () => {
    await renderWithProviders(<CommonErrorText message="電話番号をご入力ください" />);
    // The mark and the message are matched as one text, so they have to stand in the same element.
    const line = page.getByText('※電話番号をご入力ください');
    await expect.element(line).toBeVisible();
    expect(getComputedStyle(line.element()).color).toBe('rgb(183, 24, 54)');
  });
});

describe('CommonDropdownButton', () => {
  it('shows an empty box while unset and reports the picked entry', async () => {
    const onChanged = vi.fn();
    const items = [
      CommonDropdownButton.createItem('13', '東京都'),
      CommonDropdownButton.createItem('27', '大阪府'),
    ];
    await renderWithProviders(
      <CommonDropdownButton value={null} items={items} onChanged={onChanged} aria-label="都道府県" />,
    );
    const select = document.querySelector('.common-dropdown-button ion-select') as HTMLIonSelectElement;
    // A missing placeholder gives null, which keeps the poll going, while a drawn but empty one
    // gives the expected empty string. The two cases must not be confused here.
    await expect
      .poll(() => select.shadowRoot?.querySelector('[part~="placeholder"]')?.textContent ?? null)
      .toBe('');
    select.click();
    await page.getByRole('radio', { name: '大阪府' }).click();
    // The callback gets the entry's value '27', not its text 大阪府, and the comparison of the whole
    // call list also rules out a second report.
    await expect.poll(() => onChanged.mock.calls).toEqual([['27']]);
  });
});
