import { ChangeNotifier } from '../../foundation/change_notifier';
import type { MyShopListState } from '../../states/my_shop_list_state';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';

/** The view model of the my-shop onboarding; its screen comes with its own feature. */
// "Myshop": spelt as the app does (MyShop)
export class MyshopOnboardingPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly myShopListState: MyShopListState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproUserProfileTrackerRepository: ReproUserProfileTrackerRepository,
  ) {
    super();
  }
}
