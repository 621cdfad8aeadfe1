/*
 * Drives the view model of the login road's last page with a persist state from the test harness,
 * an app state and a recording page. The handlers return nothing, so listeners and the page's
 * recorded moves show what a press causes and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { persistStateWith } from '../../../test/state_harness';
import { recordingPage } from '../../../test/sign_in_fakes';
import { WebUrl } from '../../constants';
import { AppProviderState } from '../../states/app_provider_state';
import { LoginCompletePageViewModel } from './login_complete_page_view_model';

async function complete() {
  const persist = await persistStateWith('TOKEN');
  const appProviderState = new AppProviderState();
  return { persist, appProviderState, viewModel: new LoginCompletePageViewModel(persist, appProviderState) };
}

describe('LoginCompletePageViewModel', () => {
  it('shows auto login on where it was never set, and a change is stored and told to both listeners', async () => {
    const { persist, viewModel } = await complete();
    expect(viewModel.autoLogin).toBe(true);
    // Both listeners write to one array, which pins the order: the setter notifies its own
    // listeners before the view model tells the page.
    const order: string[] = [];
    persist.addListener(() => order.push('persist'));
    viewModel.addListener(() => order.push('page'));

    viewModel.handleAutoLoginChanged(false);

    expect(persist.autoLogin).toBe(false);
    expect(viewModel.autoLogin).toBe(false);
    expect(order).toEqual(['persist', 'page']);
  });

  it('goes home first and then resets the app', async () => {
    const { appProviderState, viewModel } = await complete();
    const { page, gone } = recordingPage();
    // The check sits inside the listener because it must see the page at the moment of the reset,
    // when '/' has to be recorded already.
    const reset = vi.fn(() => expect(gone).toEqual(['/']));
    appProviderState.addListener(reset);

    viewModel.handleGoHomeButtonPress(page);

    expect(reset).toHaveBeenCalledOnce();
  });

  it('opens the member-data change page of the web shop in the web view', async () => {
    const { viewModel } = await complete();
    const { page, pushed } = recordingPage();
    viewModel.handleGoChangeMemberInfoButtonPress(page);
    expect(pushed.map((p) => p.location)).toEqual([
      `/webview?url=${WebUrl.baseUrl}/ModEntry/Input/?scid=apl-orv`,
    ]);
  });
});
