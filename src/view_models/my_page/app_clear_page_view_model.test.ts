import { describe, expect, it, vi } from 'vitest';
import { AppProviderState } from '../../states/app_provider_state';
import { AppClearPageViewModel } from './app_clear_page_view_model';

describe('AppClearPageViewModel.memberErrorHandleClearApp', () => {
  it('rebuilds the app-wide states once, and a call while one runs does nothing', async () => {
    const appProviderState = new AppProviderState();
    const rebuilt = vi.fn();
    const stop = appProviderState.addListener(rebuilt);
    const viewModel = new AppClearPageViewModel(appProviderState);

    await Promise.all([viewModel.memberErrorHandleClearApp(), viewModel.memberErrorHandleClearApp()]);
    expect(rebuilt).toHaveBeenCalledOnce();

    await viewModel.memberErrorHandleClearApp();
    expect(rebuilt).toHaveBeenCalledTimes(2);
    stop();
  });
});
