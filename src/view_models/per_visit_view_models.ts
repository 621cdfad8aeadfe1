import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { OrvikApiRepository } from '../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { RtoasterRepository } from '../repositories/rtoaster_repository';
import type { PageHandle } from '../foundation/page_handle';
import { AppSystemState } from '../states/app_system_state';
import { CartState } from '../states/cart_state';
import { PersistState } from '../states/persist_state';
import { StamprallyState } from '../states/stamprally_state';
import { UserState } from '../states/user_state';
import { WeatherState } from '../states/weather_state';
import { FullScreenWebViewPageViewModel } from './fullscreen/full_screen_web_view_page_view_model';
import { CategoryProductListPageViewModel } from './search/category_product_list_page_view_model';
import { ProductDetailPageViewModel } from './search/product_detail_page_view_model';
import type { Reader } from '../foundation/container';
import { banner } from './util/smart_banner';
import { Platform } from '../platform/platform';
import { OverlayHost } from '../ui_services/overlay_host';

// The view models made for each visit of their page, not kept in a tree: the page builds its own with
// `useOwned(() => create…(read, …))`, passing what only the visit knows, and it is disposed with the page.

export function createProductDetailPageViewModel(read: Reader): ProductDetailPageViewModel {
  return new ProductDetailPageViewModel(
    read(PersistState),
    read(UserState),
    read(CartState),
    read(OrvikApiRepository),
    read(RtoasterRepository),
    read(AppSystemState),
    read(FirebaseTrackerRepository),
    read(ReproEventTrackerRepository),
    banner(read, '/product-detail'),
    read(OverlayHost),
  );
}

export function createCategoryProductListPageViewModel(read: Reader): CategoryProductListPageViewModel {
  return new CategoryProductListPageViewModel(
    read(PersistState),
    read(OrvikApiRepository),
    read(FirebaseTrackerRepository),
    read(ReproEventTrackerRepository),
  );
}

/** One visit of the full-screen web page; `page` is the visit's own page handle. */
export function createFullScreenWebViewPageViewModel(
  read: Reader,
  page: PageHandle,
): FullScreenWebViewPageViewModel {
  return new FullScreenWebViewPageViewModel({
    persistState: read(PersistState),
    userState: read(UserState),
    weatherState: read(WeatherState),
    stamprallyState: read(StamprallyState),
    orvikApiRepository: read(OrvikApiRepository),
    firebaseTrackerRepository: read(FirebaseTrackerRepository),
    reproEventTrackerRepository: read(ReproEventTrackerRepository),
    page,
    launcher: read(Platform).externalLauncher,
    shareSheet: read(Platform).shareSheet,
    overlays: read(OverlayHost),
  });
}
