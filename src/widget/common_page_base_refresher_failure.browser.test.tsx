/*
 * Checks that a page keeps its content when the lazily loaded refresher module fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { listenToReportedErrors } from '../../test/reported_errors';
import { CommonPageBase } from './common_page_base';

// The factory throws when the module is imported, so the page's dynamic import rejects.
vi.mock('./page_refresher', () => {
  throw new Error('chunk failed to load');
});

describe('CommonPageBase when the refresher cannot load', () => {
  it('still draws the page, without a refresher, and reports the failure', async () => {
    const reported = listenToReportedErrors();
    try {
      await renderWithProviders(
        <CommonPageBase onRefresh={() => Promise.resolve()}>
          <p>内容</p>
        </CommonPageBase>,
      );
      // Waiting for the report first shows that loading was tried, so the missing refresher below
      // is not merely late.
      await expect.poll(() => reported.errors.length).toBe(1);
      await expect.element(page.getByText('内容')).toBeVisible();
      expect(document.querySelector('ion-refresher')).toBeNull();
    } finally {
      reported.stop();
    }
  });
});
