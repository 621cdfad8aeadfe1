/*
 * Checks the questionnaire's wiring against a table that pairs each view model with the classes
 * its factory should read, in the order of the constructor's arguments.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { EnqueteState } from '../../states/enquete_state';
import { PersistState } from '../../states/persist_state';
import { EnqueteCompletePageViewModel } from '../../view_models/enquete/enquete_complete_page_view_model';
import { EnqueteFirstTroublePageViewModel } from '../../view_models/enquete/enquete_first_trouble_page_view_model';
import { EnqueteSecondTroublePageViewModel } from '../../view_models/enquete/enquete_second_trouble_page_view_model';
import { EnqueteStartPageViewModel } from '../../view_models/enquete/enquete_start_page_view_model';
import { describeViewModelInputs, type InputRow } from '../../../test/trees_for_tests';
import { enqueteEntries } from './enquete_entries';

/** Each view model of the questionnaire and what it is made with. */
const rows: InputRow[] = [
  [EnqueteStartPageViewModel, [PersistState, EnqueteState, ReproEventTrackerRepository, OverlayHost]],
  [EnqueteFirstTroublePageViewModel, [PersistState, EnqueteState]],
  [EnqueteSecondTroublePageViewModel, [PersistState, EnqueteState]],
  [EnqueteCompletePageViewModel, [EnqueteState, ReproEventTrackerRepository]],
];

// Four rows stand for the four entries of `enqueteEntries`. Change a factory's inputs and its row
// together; the start page, for example, lists four classes and each of the two trouble pages
// lists two.
describeViewModelInputs('the questionnaire view models', rows, enqueteEntries);
