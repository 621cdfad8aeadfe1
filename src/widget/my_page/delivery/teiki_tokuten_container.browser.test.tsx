/*
 * Browser tests that render the present block and its row from fixed data and check what a member
 * can see and press. `present()` supplies the data, and `handlers()` replaces the four callbacks
 * with spies that write to one shared list, so a test can check the order of calls and not just
 * that they happened. The block is found by its accessible name, so these checks also depend on
 * its ARIA markup.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../../test/render_with_providers';
import type { TeikiPresent } from '../../../view_models/my_page/teiki_delivery';
import { TeikiTokutenContainer, TeikiTokutenItem } from './teiki_tokuten_container';

/**
 * The fractions agree with the texts: 8 of 12 months is 2/3, and 12,345 of 20,000 is 0.61725.
 * Nothing computes one from the other, so an override of one leaves the other as it is.
 */
function present(overrides: Partial<TeikiPresent> = {}): TeikiPresent {
  return {
    achievedMonths: '8ヶ月',
    remainingMonths: 'あと4ヶ月',
    periodFrom: '2023/04',
    periodTo: '2024/03',
    monthProgress: 2 / 3,
    purchaseAmount: '12,345円',
    remainingAmount: 'あと7,655円',
    amountStart: '0円',
    amountGoal: '20,000円',
    amountProgress: 0.61725,
    isAchieved: false,
    selectDeadline: '2025/03/31まで',
    ...overrides,
  };
}

function handlers() {
  const steps: string[] = [];
  const step = (name: string) => vi.fn(() => void steps.push(name));
  return {
    steps,
    openBenefitsPage: step('benefitsPage'),
    openGiftPage: step('giftPage'),
    onTapGiftSelection: step('giftEvent'),
    onTapBenefitsDetails: step('benefitsEvent'),
  };
}

const block = () => page.getByRole('region', { name: '定期便継続特典' });

describe('the continuation-present block', () => {
  it('shows both rows with their bars, and "特典詳細" opens the page before its event', async () => {
    const h = handlers();
    await renderWithProviders(<TeikiTokutenContainer present={present()} {...h} />);
    for (const text of [
      '8ヶ月',
      'あと4ヶ月',
      '2023/04',
      '2024/03',
      '12,345円',
      'あと7,655円',
      '0円',
      '20,000円',
    ])
      await expect.element(block().getByText(text, { exact: true })).toBeVisible();
    // 2/3 of 100 is 66.67: the announced value is rounded to 67, while the bar's width keeps its
    // decimals.
    await expect
      .element(block().getByRole('progressbar', { name: '年間継続' }))
      .toHaveAttribute('aria-valuenow', '67');
    expect(block().getByText('おめでとうございます！').elements()).toHaveLength(0);
    await block().getByRole('button', { name: '特典詳細' }).click();
    expect(h.steps).toEqual(['benefitsPage', 'benefitsEvent']);
  });

  it('covers the card once achieved, with the deadline and the gift selection', async () => {
    const h = handlers();
    await renderWithProviders(<TeikiTokutenContainer present={present({ isAchieved: true })} {...h} />);
    await expect.element(block().getByText('選択期間: 2025/03/31まで')).toBeVisible();
    await block().getByRole('button', { name: 'プレゼントを選ぶ' }).click();
    expect(h.steps).toEqual(['giftPage', 'giftEvent']);
  });

  it.each([
    [2 / 3, '66.6'],
    [0, '0'],
    [Number.NaN, '0'],
    [1.5, '100'],
  ])('fills the bar to %f as %s %%', async (progress, percent) => {
    const { screen } = await renderWithProviders(
      <TeikiTokutenItem
        rowLabel="購入金額"
        rowValue="0円"
        remainingText="あと0円"
        startLabel="0円"
        endLabel="0円"
        progress={progress}
        barColor="#24B6AC"
      />,
    );
    const bar = screen.container.querySelector<HTMLElement>('.teiki-tokuten-item__bar')!;
    // Compares just the start of the width, because 2/3 gives a long run of decimals whose last
    // digits do not matter here.
    expect(bar.style.width.startsWith(percent)).toBe(true);
  });
});
