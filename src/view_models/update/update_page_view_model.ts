import type { ApiApi } from '../../api/orvik/api/api_api';
import { ReproOptionKey } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PersistState } from '../../states/persist_state';

/** The screen option of the forced-update page's events. */
const updateScreenValue = '強制アップデート';

/** The forced-update page: the member card number to show in a shop, and the update button's event. */
export class UpdatePageViewModel extends ChangeNotifier {
  shopMemberNo: string | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  private get api(): ApiApi {
    return this.orvikApiRepository.session;
  }

  /** Makes sure a shop member number is known, issuing a temporary one when none is stored. */
  async init(): Promise<void> {
    this.shopMemberNo = this.persistState.shopMemberNo;
    if (this.shopMemberNo === null || this.shopMemberNo === '') {
      const issued = await this.api.getIssueShopMemberNo();
      this.persistState.shopMemberNo = issued.shopMemberNo ?? '';
      this.shopMemberNo = this.persistState.shopMemberNo;
    }
  }

  onTapUpdate(): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】強制アップデート_アップデートする', {
      options: { [ReproOptionKey.screen]: updateScreenValue },
    });
  }
}
