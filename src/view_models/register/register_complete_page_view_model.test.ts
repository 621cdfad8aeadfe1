/*
 * Drives the last step of registration through recording trackers and a persisted state, so what
 * the view model sends, stores and pushes can be read back. The helper builds a fresh set for each
 * call and runs init at a chosen path. The tests then look at the tracker calls, the auto-login
 * setting with its notifications, and the location pushed onwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePage } from '../../../test/overlay_harness';
import { persistStateWith } from '../../../test/state_harness';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RouteState } from '../../router/route_state';
import { RegisterCompletePageViewModel } from './register_complete_page_view_model';

async function opened(path: string) {
  const persistState = await persistStateWith(null);
  const analytics = new RecordingFirebaseAnalytics();
  const repro = new RecordingReproSdk();
  const viewModel = new RegisterCompletePageViewModel(
    persistState,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
  );
  // The path given here is what the onward location is later built from, so each test picks its
  // road through it.
  viewModel.init(new RouteState({ location: path, path }));
  return { viewModel, persistState, analytics, repro };
}

describe('RegisterCompletePageViewModel', () => {
  it('reports the finished registration to both trackers', async () => {
    const { analytics, repro } = await opened('/mail-auth/complete');
    // Init does not await the analytics call, so the test polls for it instead of expecting it at
    // once.
    await vi.waitFor(() =>
      expect(analytics.calls).toEqual([{ kind: 'event', name: 'complete_registration' }]),
    );
    expect(repro.calls).toEqual([
      { method: 'track', name: '【画面】アプリ登録_利用登録完了', properties: {} },
    ]);
  });

  it('starts with auto login on and stores a change, notifying the preferences and itself', async () => {
    const { viewModel, persistState } = await opened('/mail-auth/complete');
    expect(viewModel.autoLogin).toBe(true);
    const persisted = vi.fn();
    const own = vi.fn();
    const stops = [persistState.addListener(persisted), viewModel.addListener(own)];
    viewModel.handleAutoLoginChanged(false);
    expect(persistState.autoLogin).toBe(false);
    expect(viewModel.autoLogin).toBe(false);
    // One change reaches each listener exactly once: the first count comes from the write to the
    // persisted state, the second from the view model's own notification.
    expect([persisted.mock.calls.length, own.mock.calls.length]).toEqual([1, 1]);
    for (const stop of stops) stop();
  });

  // Two roads of different depth show that the step is appended to the current path, not looked up
  // in a fixed route.
  it.each([
    ['/mail-auth/complete', '/mail-auth/complete/myshop-onboarding'],
    [
      '/register/use-orvik-web/login/security-question/membership-terms/confirm/complete',
      '/register/use-orvik-web/login/security-question/membership-terms/confirm/complete/myshop-onboarding',
    ],
  ])('leads on from %s to the my-shop onboarding of its own road', async (path, next) => {
    const { viewModel } = await opened(path);
    const { page, pushes } = fakePage();
    viewModel.handleGoHomeButtonPress(page);
    expect(pushes).toEqual([[next, undefined]]);
  });
});
