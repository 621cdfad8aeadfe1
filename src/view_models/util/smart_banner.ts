import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import type { Reader } from '../../foundation/container';

/** A smart-banner chooser of one page's view model; each view model gets its own. */
export function banner(read: Reader, location: string): SmartBannerRecommendState {
  return new SmartBannerRecommendState(location, read(LocalStorageRepository), read(RtoasterRepository));
}
