/*
 * Builds the questionnaire's view models for an inner tree, all of them on the EnqueteState that
 * the app-wide entries supply, which is how the pages can share one set of answers.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { EnqueteState } from '../../states/enquete_state';
import { PersistState } from '../../states/persist_state';
import { EnqueteCompletePageViewModel } from '../../view_models/enquete/enquete_complete_page_view_model';
import { EnqueteFirstTroublePageViewModel } from '../../view_models/enquete/enquete_first_trouble_page_view_model';
import { EnqueteSecondTroublePageViewModel } from '../../view_models/enquete/enquete_second_trouble_page_view_model';
import { EnqueteStartPageViewModel } from '../../view_models/enquete/enquete_start_page_view_model';
import { entry, type Entry } from '../../foundation/container';

/** The first-run questionnaire's view models. */
export function enqueteEntries(): Entry<unknown>[] {
  // No entry here reads another, so their order is free. They do need PersistState, EnqueteState
  // and the event tracker from the app-wide entries, which come first in the tree, and OverlayHost
  // from the outer one.
  return [
    entry(
      EnqueteStartPageViewModel,
      (read) =>
        new EnqueteStartPageViewModel(
          read(PersistState),
          read(EnqueteState),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(
      EnqueteFirstTroublePageViewModel,
      (read) => new EnqueteFirstTroublePageViewModel(read(PersistState), read(EnqueteState)),
    ),
    entry(
      EnqueteSecondTroublePageViewModel,
      (read) => new EnqueteSecondTroublePageViewModel(read(PersistState), read(EnqueteState)),
    ),
    entry(
      EnqueteCompletePageViewModel,
      (read) => new EnqueteCompletePageViewModel(read(EnqueteState), read(ReproEventTrackerRepository)),
    ),
  ];
}
