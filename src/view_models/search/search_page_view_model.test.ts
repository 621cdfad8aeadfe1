import { describe, expect, it } from 'vitest';
import { WebUrl } from '../../constants';
import type { PageHandle } from '../../foundation/page_handle';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { SearchPageViewModel } from './search_page_view_model';

describe('SearchPageViewModel.pressQuickOrderButton', () => {
  it('opens the quick order in the web view without waiting for it, then tracks the tap', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    const repro = new RecordingReproSdk();
    const unused = {} as never;
    const vm = new SearchPageViewModel(
      unused,
      unused,
      unused,
      unused,
      new FirebaseTrackerRepository(analytics),
      new ReproEventTrackerRepository(repro),
      unused,
    );
    const pushed: string[] = [];
    // The web page stays open: its push never settles.
    const context: PageHandle = {
      push: (location) => {
        pushed.push(location);
        return new Promise(() => {});
      },
      go: () => {},
      pop: () => {},
      isMounted: () => true,
    };

    await vm.pressQuickOrderButton(context);

    expect(pushed).toEqual([`/webview?url=${WebUrl.baseUrl}/shopping/quickorder/index.html`]);
    expect(analytics.calls).toEqual([{ kind: 'event', name: 'net_select_quick_order' }]);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】ショッピング_クイックオーダー',
        properties: { 画面: 'ショッピング' },
      },
    ]);
  });
});
