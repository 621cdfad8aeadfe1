import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../platform/firebase_analytics/firebase_event_name';
import { RecordingFirebaseAnalytics } from '../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { trackLinkTap } from './link_tap_tracking';

// The sends themselves are covered by the tests of the states that report taps; this is the failure path.
describe('trackLinkTap', () => {
  it('rejects when Firebase refuses the event, and Repro then hears nothing', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    const repro = new RecordingReproSdk();
    const tap = trackLinkTap(
      new ReproEventTrackerRepository(repro),
      {
        screen: '店舗',
        reproEvent: '【タップ】店舗_スタッフブログ記事',
        url: 'https://content.test/1/',
        title: 't',
      },
      { tracker: new FirebaseTrackerRepository(analytics), event: 'firebase_reserved' },
    );
    await expect(tap).rejects.toBeInstanceOf(ArgumentError);
    expect(analytics.calls).toEqual([]);
    expect(repro.calls).toEqual([]);
  });
});
