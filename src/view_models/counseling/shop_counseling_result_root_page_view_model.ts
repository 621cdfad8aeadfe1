import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PersistState } from '../../states/persist_state';
import type { ShopCounselingResultSkinCarePageViewModel } from './shop_counseling_result_skin_care_page_view_model';
import type { UserState } from '../../states/user_state';

/** The view model of the in-shop result root; its screen comes with its own feature. */
export class ShopCounselingResultRootPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly shopCounselingResultSkinCarePageViewModel: ShopCounselingResultSkinCarePageViewModel,
  ) {
    super();
  }
}
