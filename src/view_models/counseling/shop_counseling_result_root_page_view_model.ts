import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PersistState } from '../../states/persist_state';
import type { ShopCounselingResultSkinCarePageViewModel } from './shop_counseling_result_skin_care_page_view_model';
import type { UserState } from '../../states/user_state';

/** The shop counseling result page: loads the skin-care tab; the other tabs load themselves. */
export class ShopCounselingResultRootPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly shopCounselingResultSkinCarePageViewModel: ShopCounselingResultSkinCarePageViewModel,
  ) {
    super();
  }

  async fetch(): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    const ages = await this.userState.getAges();
    await this.shopCounselingResultSkinCarePageViewModel.fetch(loginToken, ages);
  }
}
