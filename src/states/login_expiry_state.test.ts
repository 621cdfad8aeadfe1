import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../foundation/logger';
import { OverlayHost } from '../ui_services/overlay_host';
import { AppProviderState } from './app_provider_state';
import { LoginExpiryState } from './login_expiry_state';

function setUp() {
  let expire = () => {};
  const api = {
    addLoginExpiredListener: (listener: () => void) => {
      expire = listener;
      return () => {};
    },
  };
  const appProvider = new AppProviderState();
  const overlays = new OverlayHost();
  const state = new LoginExpiryState(api, appProvider, overlays);
  const resets = vi.fn();
  appProvider.addListener(resets);
  return { state, expire: () => expire(), resets, overlays, reset: () => appProvider.notifyListeners() };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(appLogger(), 'info').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('LoginExpiryState', () => {
  it('ends a running session once: its dialogs closed, the app started again, the start-up told once', async () => {
    const { state, expire, resets, overlays } = setUp();
    state.sessionStarted();
    const dialog = overlays.show({ render: () => null });
    expire();
    expire();
    expect(resets).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(resets).toHaveBeenCalledOnce();
    await expect(dialog).resolves.toBeUndefined();
    expect(state.takeExpired()).toBe(true);
    expect(state.takeExpired()).toBe(false);
  });

  it.each([
    ['before the start-up made the session', () => {}],
    [
      'after a reset, until the next start-up made it',
      (state: LoginExpiryState, reset: () => void) => {
        state.sessionStarted();
        reset();
      },
    ],
  ])('leaves an expiry met %s to the start-up', async (_name, arrange) => {
    const { state, expire, resets, reset } = setUp();
    arrange(state, reset);
    resets.mockClear();
    expire();
    await vi.advanceTimersByTimeAsync(0);
    expect(resets).not.toHaveBeenCalled();
    expect(state.takeExpired()).toBe(false);
  });
});
