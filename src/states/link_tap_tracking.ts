import { FirebaseParamKey, ReproOptionKey } from '../constants/tracking_keys';
import type { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';

/** A tapped article or notice; a missing address or title is sent blank. */
export interface LinkTap {
  /** A `ReproScreenValue`. */
  screen: string;
  reproEvent: string;
  url: string | null;
  title: string | null;
}

/**
 * Reports a tap on an article or notice: to Firebase first where the page has an event for it, then to Repro
 * with the screen. A failed Firebase send rejects before Repro hears of the tap.
 */
export async function trackLinkTap(
  repro: ReproEventTrackerRepository,
  { screen, reproEvent, url, title }: LinkTap,
  firebase?: { tracker: FirebaseTrackerRepository; event: string },
): Promise<void> {
  if (firebase) {
    await firebase.tracker.sendEvent(firebase.event, {
      parameters: { [FirebaseParamKey.url]: url ?? '', [FirebaseParamKey.title]: title ?? '' },
    });
  }
  await repro.track(reproEvent, {
    options: {
      [ReproOptionKey.screen]: screen,
      [ReproOptionKey.url]: url ?? '',
      [ReproOptionKey.title]: title ?? '',
    },
  });
}

/** The tap reporter of one screen: `trackLinkTap` with that screen and both trackers. */
export function screenLinkTaps(
  screen: string,
  repro: ReproEventTrackerRepository,
  firebase: FirebaseTrackerRepository,
): (firebaseEvent: string, reproEvent: string, url: string | null, title: string | null) => Promise<void> {
  return (firebaseEvent, reproEvent, url, title) =>
    trackLinkTap(repro, { screen, reproEvent, url, title }, { tracker: firebase, event: firebaseEvent });
}
