/*
 * Renders the counseling result section and the counseling block in a real browser page and checks
 * what a member sees and which callbacks fire. The section tests build their items and spies
 * through one helper, render, press buttons by their accessible names and then compare the spies'
 * arguments. The block's tests open the real dialog through the providers, so they cover the path
 * from the code button to the barcode and back.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { resultDate } from '../../../test/fixtures/counseling_dates';
import {
  DiagnosedCounselingResultItemModel,
  SpotDiagnosedCounselingResultItemModel,
  UndiagnosedCounselingResultItemModel,
} from '../../model/counseling_result/counseling_result_item_model';
import { CounselingResultItemType } from '../../model/counseling_result/counseling_result_item_type';
import { CounselingResultMetric } from '../../model/counseling_result/counseling_result_metric';
import { CounselingComponent } from './counseling_component';
import { CounselingResultSection, type CounselingResultSectionProps } from './counseling_result_section';

const { aiSkinInstinctAnalysis: ai, skinCheckScope: skin } = CounselingResultItemType;
/**
 * Scores come out as 0, 3, 6 and 9 for the four axes. The average is 5 on every axis or null on
 * every axis, which decides whether the chart draws its average outline.
 */
const metrics = (withAverage: boolean) =>
  ['水分', '毛穴', '透明感', 'キメ'].map(
    (label, i) => new CounselingResultMetric(label, i * 3, withAverage ? 5 : null),
  );

/**
 * Hands back the spies next to a deferred render, so a test can keep hold of the callbacks it will
 * check and choose when to draw.
 */
function section(items: CounselingResultSectionProps['items']) {
  const actions = {
    onSpotResult: vi.fn(),
    onReservation: vi.fn(),
    onReanalysisReservation: vi.fn(),
    onBeautyAdvice: vi.fn(),
  };
  return {
    actions,
    render: () => renderWithProviders(<CounselingResultSection items={items} {...actions} />),
  };
}

describe('CounselingResultSection', () => {
  it("draws a diagnosed result's radar with the average, its date and both links", async () => {
    const item = new DiagnosedCounselingResultItemModel(
      ai,
      metrics(true),
      resultDate('2025-03-20T10:00:00+09:00'),
      '42',
    );
    const { actions, render } = section([item]);
    await render();

    const card = page.getByRole('article', { name: 'AIパーソナル角層解析' });
    await expect.element(card.getByText('実施日: 2025/03/20')).toBeVisible();
    // One ring for each of the chart's inner values 2.5, 5 and 7.5; the rim is a separate circle
    // without this test id.
    expect(document.querySelectorAll('[data-testid="radar-ring"]')).toHaveLength(3);
    expect(document.querySelector('[data-testid="radar-average"]')).not.toBeNull();
    await card.getByRole('button', { name: '美容アドバイス' }).click();
    await card.getByRole('button', { name: '再解析予約' }).click();
    // The callback gets the type and product id picked out of the item, while the rebooking
    // callback below gets the whole item.
    expect(actions.onBeautyAdvice).toHaveBeenCalledWith(ai, '42');
    expect(actions.onReanalysisReservation).toHaveBeenCalledWith(item);
  });

  it('draws only the member shape without averages and offers no advice without a product', async () => {
    const item = new DiagnosedCounselingResultItemModel(
      skin,
      metrics(false),
      resultDate('2025-03-20T10:00:00+09:00'),
      null,
    );
    await section([item]).render();
    // The legend entry for the age group stays even when the chart has no average outline.
    await expect.element(page.getByText('同年代')).toBeVisible();
    expect(document.querySelector('[data-testid="radar-average"]')).toBeNull();
    expect(document.querySelector('[data-testid="radar-you"]')).not.toBeNull();
    // elements() reads the page at once without retrying, so it relies on the awaited legend check
    // above to know that the card has been drawn.
    expect(page.getByRole('button', { name: '美容アドバイス' }).elements()).toHaveLength(0);
  });

  it('offers booking for an open undiagnosed result, a disabled button for one not yet open, and the spot result', async () => {
    const open = new UndiagnosedCounselingResultItemModel(ai, true);
    const spot = new SpotDiagnosedCounselingResultItemModel(
      skin,
      resultDate('2025-03-20T10:00:00+09:00'),
      'ENC',
    );
    // The spot item and the closed undiagnosed one share a type but differ in kind, so their list
    // keys still differ.
    const { actions, render } = section([spot, open, new UndiagnosedCounselingResultItemModel(skin, false)]);
    await render();

    await expect.element(page.getByRole('button', { name: 'まもなく予約受付開始' })).toBeDisabled();
    await page.getByRole('button', { name: 'カウンセリング予約する' }).click();
    await page.getByRole('button', { name: '結果を見る' }).click();
    expect(actions.onReservation).toHaveBeenCalledWith(open);
    expect(actions.onSpotResult).toHaveBeenCalledWith(spot);
  });
});

describe('CounselingComponent', () => {
  it('tracks the code button before the dialog opens, and the dialog closes with its button', async () => {
    const order: string[] = [];
    await renderWithProviders(
      <CounselingComponent counselingList={[]} memId="12345678901" onTapCode={() => order.push('tracked')} />,
    );
    await page.getByRole('button', { name: 'カウンセリング専用コードを表示' }).click();
    const dialog = page.getByRole('dialog', { name: 'カウンセリング専用JANコード' });
    // The eleven digits of the id after the leading "0" make twelve; the \d stands for the check
    // digit that completes the thirteen.
    await expect.element(dialog.getByRole('img', { name: /^バーコード 012345678901\d$/ })).toBeVisible();
    // A single entry shows that one press reports once.
    expect(order).toEqual(['tracked']);
    await dialog.getByRole('button', { name: '閉じる' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it('still opens for a member id that makes no EAN-13, showing why in place of the symbol', async () => {
    await renderWithProviders(<CounselingComponent counselingList={[]} memId="" onTapCode={() => {}} />);
    await page.getByRole('button', { name: 'カウンセリング専用コードを表示' }).click();
    await expect.element(page.getByText('バーコードを表示できません')).toBeVisible();
  });
});
