import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { scheduler } from '../../foundation/scheduler';
import type { AppSystemState } from '../../states/app_system_state';
import type { CartState } from '../../states/cart_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import type { UserState } from '../../states/user_state';
import { Dialogs } from '../../ui_services/dialogs';

/** The view model of the product detail, one per page; its screen comes with its own feature. */
export class ProductDetailPageViewModel extends ChangeNotifier {
  /** The product's item code, from the route's `id`. */
  itemCode = '';
  private alcoholAlertOpen = false;

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly cartState: CartState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly appSystemState: AppSystemState,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly smartBannerRecommendState: SmartBannerRecommendState,
  ) {
    super();
  }

  // ---- the age question of alcoholic products ---------------------------------------------------------------------

  /**
   * The product is listed as alcoholic in the remote app settings and the user has not said yes in this run. Without
   * the settings nothing asks.
   */
  get needsAlcoholAlert(): boolean {
    if (this.userState.adultFlag) return false;
    const codes = this.appSystemState.appSettingResponse?.alcoholItemCodes ?? [];
    return codes.includes(this.itemCode);
  }

  /**
   * The page calls this whenever it draws its loaded content. After the frame it asks the age question; an answer
   * other than yes (no, or back) takes the page away. While the question is open, further calls ask nothing.
   */
  checkAlcoholAlert(context: PageHandle): void {
    if (this.alcoholAlertOpen || !this.needsAlcoholAlert) return;
    this.alcoholAlertOpen = true;
    void this.askAge(context)
      .catch((error: unknown) => reportError(error, 'The age question failed'))
      .finally(() => (this.alcoholAlertOpen = false));
  }

  private async askAge(context: PageHandle): Promise<void> {
    await scheduler.afterFrame();
    if (!context.isMounted()) return;
    const answer = await Dialogs.showAlcoholAlertDialog(context, (page) => this.submitAdult(page));
    if (answer !== true && context.isMounted()) context.pop();
  }

  /** Yes to the age question: no alcoholic product asks again until the next start or app-wide reset. */
  submitAdult(_context?: PageHandle | null): Promise<void> {
    this.userState.adultFlag = true;
    return Promise.resolve();
  }
}
