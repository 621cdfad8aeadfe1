/*
 * Binds the forced-update view model to a factory that reads its state and repositories from the
 * container when it runs.
 */
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { PersistState } from '../../states/persist_state';
import { UpdatePageViewModel } from '../../view_models/update/update_page_view_model';
import { entry, type Entry } from '../../foundation/container';

/** The forced-update screen's view model. */
export function updateEntries(): Entry<unknown>[] {
  // The three reads follow the constructor's argument order, which the test's row repeats.
  return [
    entry(
      UpdatePageViewModel,
      (read) =>
        new UpdatePageViewModel(
          read(PersistState),
          read(OrvikApiRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
  ];
}
