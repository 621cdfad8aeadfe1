import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import type { PageHandle } from '../../foundation/page_handle';
import { PageHandleScope } from '../page_handle_scope';
import { QuickOrderButton } from './quick_order_button';

describe('QuickOrderButton', () => {
  it('spans the width in one 48-pixel line with its icon, and hands the page to the tap', async () => {
    const context: PageHandle = {
      push: () => Promise.resolve(undefined),
      go: () => {},
      pop: () => {},
      isMounted: () => true,
    };
    const onPressed = vi.fn();
    await renderWithProviders(
      <div style={{ width: 380 }}>
        <PageHandleScope page={context}>
          <QuickOrderButton onPressed={onPressed} />
        </PageHandleScope>
      </div>,
    );
    const button = page.getByRole('button', { name: '商品番号からクイックオーダー' });
    await expect.element(button).toBeVisible();
    const box = button.element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([380, 48]);
    const icon = button.element().querySelector('img');
    expect(icon?.getAttribute('src')).toMatch(/assets\/icon_bag_check\.png$/);
    await vi.waitFor(() => expect(icon?.naturalWidth).toBeGreaterThan(0));

    await button.click();
    expect(onPressed).toHaveBeenCalledExactlyOnceWith(context);
  });
});
