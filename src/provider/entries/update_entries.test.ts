/*
 * Pairs the forced-update view model with its expected inputs, in constructor order, and hands
 * them with `updateEntries` to the shared test helper.
 */
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { PersistState } from '../../states/persist_state';
import { UpdatePageViewModel } from '../../view_models/update/update_page_view_model';
import { describeViewModelInputs, type InputRow } from '../../../test/trees_for_tests';
import { updateEntries } from './update_entries';

/** Each view model of the forced-update and what it is made with. */
const rows: InputRow[] = [
  [UpdatePageViewModel, [PersistState, OrvikApiRepository, ReproEventTrackerRepository]],
];

// The entries function goes in uncalled, leaving the helper to build the list.
describeViewModelInputs('the forced-update view models', rows, updateEntries);
