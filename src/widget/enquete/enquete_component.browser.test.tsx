/*
 * Checks in a real browser that a tap on the questionnaire button reports the sign-in state first
 * and navigates second, for a member and for a guest. A recording page handle, supplied through
 * PageHandleScope, collects the navigations that the card pushes.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { recordingPage } from '../../../test/recording_page';
import { renderWithProviders } from '../../../test/render_with_providers';
import { PageHandleScope } from '../page_handle_scope';
import { EnqueteComponent } from './enquete_component';

describe('EnqueteComponent', () => {
  it.each<[boolean, string, string]>([
    [true, 'アンケート回答', '/enquete'],
    [false, 'アプリ登録・アンケート回答', '/select-signup'],
  ])('signed in %s: "%s" is tracked first, then opens %s', async (isLogin, label, location) => {
    const handle = recordingPage();
    const order: string[] = [];
    await renderWithProviders(
      <PageHandleScope page={handle}>
        <EnqueteComponent
          isLogin={isLogin}
          onTap={(given) => {
            // The count is read when the callback runs: a push made earlier would make it 1 and
            // fail the comparison.
            order.push(`tracked ${given} before ${handle.navigations.length} moves`);
            return Promise.resolve();
          }}
        />
      </PageHandleScope>,
    );
    await page.getByRole('button', { name: label, exact: true }).click();
    expect(order).toEqual([`tracked ${isLogin} before 0 moves`]);
    expect(handle.navigations.map((n) => n.location)).toEqual([location]);
  });
});
