import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';

/** The home root's smart banner over its two tabs. */
export class HomeRootViewModel extends ChangeNotifier {
  smartBanner: SmartBannerModel | null = null;

  constructor(
    readonly smartBannerRecommendState: SmartBannerRecommendState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  async init(): Promise<void> {
    this.smartBanner = await this.smartBannerRecommendState.getBannerItem();
    this.notifyListeners();
  }

  tapSmartBanner(): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】ホーム_スマートバナー', {
      options: { [ReproOptionKey.screen]: ReproScreenValue.home },
    });
  }

  tapCloseSmartBanner(): void {
    this.smartBannerRecommendState.removeBannerItem();
    this.smartBanner = null;
    this.notifyListeners();
  }
}
