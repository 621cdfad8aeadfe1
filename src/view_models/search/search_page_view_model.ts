import { ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { webViewLocation } from '../../router/web_view_route';
import type { CategoryState } from '../../states/category_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import type { UserState } from '../../states/user_state';

/** The view model of the shopping top; its screen comes with its own feature. */
export class SearchPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly categoryState: CategoryState,
    readonly rtoasterRepository: RtoasterRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly smartBannerRecommendState: SmartBannerRecommendState,
  ) {
    super();
  }

  /** Opens the web shop's quick order (ordering by product number) in the in-app web view, and tracks the tap. */
  async pressQuickOrderButton(context: PageHandle): Promise<void> {
    // The push settles only when the web page closes; nothing here waits for that.
    void context.push(webViewLocation(WebUrl.quickOrderUrl));
    await this.firebaseTrackerRepository.sendEvent('net_select_quick_order');
    await this.reproEventTrackerRepository.track('【タップ】ショッピング_クイックオーダー', {
      options: { [ReproOptionKey.screen]: ReproScreenValue.shopping },
    });
  }
}
