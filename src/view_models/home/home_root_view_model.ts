import { ChangeNotifier } from '../../foundation/change_notifier';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';

/** The view model of the home root with its tabs; its screen comes with its own feature. */
export class HomeRootViewModel extends ChangeNotifier {
  constructor(
    readonly smartBannerRecommendState: SmartBannerRecommendState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }
}
