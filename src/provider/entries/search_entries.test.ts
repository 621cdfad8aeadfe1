/*
 * Sets down the dependencies expected for the search tab's view models and hands them, with
 * `searchEntries`, to the test helper shared by the entry modules. A row pairs a class with its
 * inputs in the order in which `searchEntries` passes them to the constructor, so a change to a
 * constructor call there needs the same change here. Inputs are named by the token they are read
 * with, except the smart banner, which has no token in the entries and is described by its path
 * through `bannerAt`.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { YextRepositoryImpl } from '../../repositories/yext_repository_impl';
import { CartState } from '../../states/cart_state';
import { CategoryState } from '../../states/category_state';
import { PersistState } from '../../states/persist_state';
import { UserState } from '../../states/user_state';
import { CategoryPageViewModel } from '../../view_models/search/category_page_view_model';
import { FavoritePageViewModel } from '../../view_models/search/favorite_page_view_model';
import { IngredientPageViewModel } from '../../view_models/search/ingredient_page_view_model';
import { ProductListViewModel } from '../../view_models/search/product_list_view_model';
import { SearchFromKeywordPageViewModel } from '../../view_models/search/search_from_keyword_page_view_model';
import { SearchPageViewModel } from '../../view_models/search/search_page_view_model';
import { bannerAt, describeViewModelInputs, type InputRow } from '../../../test/trees_for_tests';
import { searchEntries } from './search_entries';

/** Each view model of the search tab and what it is made with. */
const rows: InputRow[] = [
  [
    SearchPageViewModel,
    [
      PersistState,
      UserState,
      CategoryState,
      RtoasterRepository,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
      bannerAt('/search'),
    ],
  ],
  [SearchFromKeywordPageViewModel, [PersistState]],
  [CategoryPageViewModel, [PersistState, CategoryState, ReproEventTrackerRepository]],
  [
    ProductListViewModel,
    [PersistState, YextRepositoryImpl, FirebaseTrackerRepository, ReproEventTrackerRepository],
  ],
  [
    FavoritePageViewModel,
    [
      PersistState,
      UserState,
      CartState,
      OrvikApiRepository,
      RtoasterRepository,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
      OverlayHost,
    ],
  ],
  [IngredientPageViewModel, [OrvikApiRepository]],
];

// `searchEntries` is passed uncalled, so the helper decides when the entries are built. The
// single-input rows still hold an array: `IngredientPageViewModel` is paired with
// `[OrvikApiRepository]`, just as its factory makes one `read` call.
describeViewModelInputs('the search tab view models', rows, searchEntries);
