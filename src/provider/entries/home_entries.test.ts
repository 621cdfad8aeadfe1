/*
 * Pairs the view models that homeEntries and homeListEntries build with the dependencies their
 * constructors take, and passes each set of pairs to describeViewModelInputs. The expectations are
 * kept in two tables because the entries come from two functions, so a view model moved from one
 * function to the other needs its row moved too. In both tables the dependencies stand in
 * constructor order.
 */
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { EnqueteState } from '../../states/enquete_state';
import { PersistState } from '../../states/persist_state';
import { UserState } from '../../states/user_state';
import { ClipListPageViewModel } from '../../view_models/home/clip_list_page_view_model';
import { HomeRootViewModel } from '../../view_models/home/home_root_view_model';
import { ToYouPageViewModel } from '../../view_models/home/to_you_page_view_model';
import { ToYouProductListPageViewModel } from '../../view_models/home/to_you_product_list_page_view_model';
import { bannerAt, describeViewModelInputs, type InputRow } from '../../../test/trees_for_tests';
import { homeEntries } from './home_entries';
import { homeListEntries } from './home_list_entries';

/** Each view model of home's root page and what it is made with. */
const rows: InputRow[] = [
  [HomeRootViewModel, [bannerAt('/home'), ReproEventTrackerRepository]],
  [
    ToYouPageViewModel,
    [
      PersistState,
      UserState,
      EnqueteState,
      OrvikSettingJsonRepository,
      RtoasterRepository,
      WordpressApiRepository,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
    ],
  ],
];

// The function homeEntries is passed uncalled, so the helper decides when the entries are built.
// The home root's first input is written as bannerAt('/home') and not as a class, since the entry
// makes that argument with banner(read, '/home') instead of a plain read.
describeViewModelInputs('the home tab view models', rows, homeEntries);

/** Those of the lists home links to. */
const listRows: InputRow[] = [
  [
    ClipListPageViewModel,
    [
      OrvikSettingJsonRepository,
      RtoasterRepository,
      WordpressApiRepository,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
    ],
  ],
  [
    ToYouProductListPageViewModel,
    [RtoasterRepository, EnqueteState, FirebaseTrackerRepository, ReproEventTrackerRepository],
  ],
];

// This runs while the module loads, so listRows must already be initialised above it; a const used
// before its declaration throws.
describeViewModelInputs('the home list view models', listRows, homeListEntries);
