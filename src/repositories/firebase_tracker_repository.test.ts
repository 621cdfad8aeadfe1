import { describe, expect, it } from 'vitest';
import type { Crashlytics } from '../platform/crashlytics/crashlytics';
import { ArgumentError } from '../platform/firebase_analytics/firebase_event_name';
import { RecordingFirebaseAnalytics } from '../platform/firebase_analytics/recording_firebase_analytics';
import { FirebaseTrackerRepository } from './firebase_tracker_repository';

/** Crashlytics' user identifiers in order, beside the analytics calls, to see the order of the two. */
function recordingCrashlytics(log: string[]): Crashlytics {
  // The log takes user identifiers alone; the other two methods just resolve to satisfy the
  // interface.
  return {
    setCollectionEnabled: () => Promise.resolve(),
    recordError: () => Promise.resolve(),
    setUserIdentifier: (id) => {
      log.push(`crashlytics:${id}`);
      return Promise.resolve();
    },
  };
}

describe('FirebaseTrackerRepository', () => {
  it('logs an event without parameters as an event with no parameter map', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    const tracker = new FirebaseTrackerRepository(analytics);
    await tracker.sendEvent('home_select_weather_banner');
    await tracker.sendEvent('item_detail_add_cart', { parameters: { item_code: 'I1', price: 1200 } });
    await tracker.sendScreenEvent('item_detail', { parameters: { parent_item_code: 'I1' } });
    await tracker.sendUserProperty('favorite_shop', null);
    // The first entry has no parameters, so an empty map in its place would fail. The last keeps
    // its null, which is how a property is cleared.
    expect(analytics.calls).toEqual([
      { kind: 'event', name: 'home_select_weather_banner' },
      { kind: 'event', name: 'item_detail_add_cart', parameters: { item_code: 'I1', price: 1200 } },
      { kind: 'screenView', screenName: 'item_detail', parameters: { parent_item_code: 'I1' } },
      { kind: 'userProperty', name: 'favorite_shop', value: null },
    ]);
  });

  // Two reserved names and one with the reserved prefix. The repository has no check of its own:
  // the error comes from the Analytics object and passes through.
  it.each(['session_start', 'app_update', 'firebase_campaign'])(
    'rejects the event name %s with an argument error and logs nothing',
    async (name) => {
      const analytics = new RecordingFirebaseAnalytics();
      await expect(new FirebaseTrackerRepository(analytics).sendEvent(name)).rejects.toBeInstanceOf(
        ArgumentError,
      );
      // The name must be refused before the call is recorded, not after.
      expect(analytics.calls).toEqual([]);
    },
  );

  it('names the user in Analytics, then Crashlytics, and takes both away again', async () => {
    const log: string[] = [];
    const analytics = new RecordingFirebaseAnalytics();
    // Bound to its object before being replaced, so the wrapper can log the call and still let the
    // recorder update userId, which the last check reads.
    const original = analytics.setUserId.bind(analytics);
    analytics.setUserId = (id) => {
      log.push(`analytics:${id}`);
      return original(id);
    };
    const tracker = new FirebaseTrackerRepository(analytics, recordingCrashlytics(log));
    await tracker.setUserId('M0001');
    await tracker.resetUser();
    // Each Analytics entry comes before its Crashlytics partner because the repository awaits the
    // first call before making the second.
    expect(log).toEqual(['analytics:M0001', 'crashlytics:M0001', 'analytics:null', 'crashlytics:']);
    expect(analytics.userId).toBeNull();
  });
});
