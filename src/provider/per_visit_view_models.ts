import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { LocalStorageRepository } from '../repositories/local_storage_repository';
import { OrvikApiRepository } from '../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { RtoasterRepository } from '../repositories/rtoaster_repository';
import { AppSystemState } from '../states/app_system_state';
import { CartState } from '../states/cart_state';
import { PersistState } from '../states/persist_state';
import { SmartBannerRecommendState } from '../states/smart_banner_recommend_state';
import { UserState } from '../states/user_state';
import { CategoryProductListPageViewModel } from '../view_models/search/category_product_list_page_view_model';
import { ProductDetailPageViewModel } from '../view_models/search/product_detail_page_view_model';
import type { Reader } from '../foundation/container';

// Two of the view models that are made for each page they serve (the web-view ones come with their pages), not kept in a tree: a page builds its own with
// `useOwned(() => create…(read))` and it is disposed with the page.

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
    new SmartBannerRecommendState('/product-detail', read(LocalStorageRepository), read(RtoasterRepository)),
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
