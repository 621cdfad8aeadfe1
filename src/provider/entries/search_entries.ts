/*
 * Binds the search tab's view model classes to factories that build them from states, repositories
 * and services looked up in the container. Calling `searchEntries` only produces the list; a
 * factory's `read` calls run when that factory is invoked. The search feature puts this list in
 * its `inner` part, after the category entries and the product search entries, so the view models
 * belong to the tree that is made anew on a reset. The product search repository they read sits in
 * the outer, process-long tree.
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
import { entry, type Entry } from '../../foundation/container';
import { banner } from '../../view_models/util/smart_banner';
import { appLocations } from '../../router/app_locations';

/** The search tab's view models. */
export function searchEntries(): Entry<unknown>[] {
  // Constructor arguments are positional, so the order of the `read` calls matters and is mirrored
  // by the rows of the test. `SearchPageViewModel` ends with a value that is not a plain lookup:
  // `banner` gets `read` itself and the search location, and makes its own use of both.
  // `ProductListViewModel` reads `YextRepositoryImpl`, which `yextEntries` registers; these
  // entries therefore need that feature part in the trees before the product list is built.
  return [
    entry(
      SearchPageViewModel,
      (read) =>
        new SearchPageViewModel(
          read(PersistState),
          read(UserState),
          read(CategoryState),
          read(RtoasterRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          banner(read, appLocations.search()),
        ),
    ),
    entry(SearchFromKeywordPageViewModel, (read) => new SearchFromKeywordPageViewModel(read(PersistState))),
    entry(
      CategoryPageViewModel,
      (read) =>
        new CategoryPageViewModel(read(PersistState), read(CategoryState), read(ReproEventTrackerRepository)),
    ),
    entry(
      ProductListViewModel,
      (read) =>
        new ProductListViewModel(
          read(PersistState),
          read(YextRepositoryImpl),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
        ),
    ),
    entry(
      FavoritePageViewModel,
      (read) =>
        new FavoritePageViewModel(
          read(PersistState),
          read(UserState),
          read(CartState),
          read(OrvikApiRepository),
          read(RtoasterRepository),
          read(FirebaseTrackerRepository),
          read(ReproEventTrackerRepository),
          read(OverlayHost),
        ),
    ),
    entry(IngredientPageViewModel, (read) => new IngredientPageViewModel(read(OrvikApiRepository))),
  ];
}
