import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { markStateWith, shoppingPartEntries } from '../../test/shopping_parts';
import { Mark } from './mark';

describe('Mark', () => {
  it('draws nothing until the mark settings arrive, then itself in their colours', async () => {
    const markState = await markStateWith(undefined, { fetched: false });
    await renderWithProviders(<Mark code={3} />, { entries: await shoppingPartEntries(markState) });
    await expect.element(page.getByText('医薬部外品')).not.toBeInTheDocument();

    await markState.fetchMark();
    const chip = page.getByText('医薬部外品');
    await expect.element(chip).toBeVisible();
    const style = getComputedStyle(chip.element());
    expect([style.color, style.backgroundColor, style.borderTopColor, style.borderTopWidth]).toEqual([
      'rgb(46, 107, 79)',
      'rgb(255, 255, 255)',
      'rgb(46, 107, 79)',
      '2px',
    ]);
  });
});
