/*
 * Checks the table's two header pairs, its rows and its layout in a real browser. The texts are
 * read through table roles, so the tests also fail if the markup stops being a proper table.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { IngredientTableComponent } from './ingredient_table_component';

/**
 * Gives the texts in document order, which for a table means row by row, left to right.
 */
const cells = (role: 'columnheader' | 'cell') =>
  page
    .getByRole(role)
    .elements()
    .map((cell) => cell.textContent);

describe('IngredientTableComponent', () => {
  // The empty kind stands for any value other than "1": it must get the raw-material headers too.
  it.each([
    ['1', ['成分名', '一般的な配合目的']],
    ['2', ['原材料名', '原料原産地/加工地']],
    ['', ['原材料名', '原料原産地/加工地']],
  ])('heads the kind %j with %j', async (kind, headers) => {
    await renderWithProviders(<IngredientTableComponent ingredientsKbn={kind} items={[]} />);
    await expect.element(page.getByTestId('ingredient-table')).toBeVisible();
    expect(cells('columnheader')).toEqual(headers);
    // Without rows the header stands alone.
    expect(page.getByRole('row').elements()).toHaveLength(1);
  });

  it('shows one row per entry in order, an absent text as empty, in two equal columns', async () => {
    const items = [
      { ingreName: '水', explanation: '基剤' },
      { ingreName: '香料', explanation: null },
      { ingreName: null, explanation: '日本製造' },
    ];
    await renderWithProviders(<IngredientTableComponent ingredientsKbn="2" items={items} />);
    await expect.element(page.getByText('基剤')).toBeVisible();
    // Three items give six cells. The nulls keep their places as empty cells, so "日本製造" stays in
    // the second column.
    expect(cells('cell')).toEqual(['水', '基剤', '香料', '', '', '日本製造']);
    const [left, right] = page
      .getByRole('columnheader')
      .elements()
      .map((cell) => cell.getBoundingClientRect().width);
    // The widths are compared as laid out, so this depends on the component's stylesheet as well
    // as its markup.
    expect(left).toBe(right);
    expect(getComputedStyle(page.getByRole('columnheader').first().element()).backgroundColor).toBe(
      'rgb(250, 250, 250)',
    );
  });
});
