import type { KarteConditionKetsuryuResponse } from '../../api/orvik/model/karte_condition_ketsuryu_response';
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { Common } from '../../common';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { missingServiceDate } from '../../model/shop_counseling/skin_care_counseling_info';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import { loadFailureMessage } from '../shop/load_failure';
import { trackResultTab } from './shop_counseling_result_skin_care_page_view_model';
import { appLocations } from '../../router/app_locations';

export const vascularAgeTransitionLocation = appLocations.vascularAgeTransition();

/** The vascular answer, handed to the transition page. */
export class ShopCounselingResultVascularAgeTransitionPageExtra {
  constructor(readonly response: KarteConditionKetsuryuResponse) {}
}

/** The vascular-age page: the newest vascular age and its date. */
export class ShopCounselingResultVascularAgePageViewModel extends ChangeNotifier {
  loginToken: string | null = null;
  response: KarteConditionKetsuryuResponse | null = null;
  isLoaded = false;
  /** Why the last read failed, or null. */
  loadFailure: unknown = null;
  vascularAge: number | null = null;
  serviceDateTimeText: string | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  init(): void {
    trackResultTab(
      this.reproEventTrackerRepository,
      '【タップ】マイページ_カウンセリング結果_店舗_血管年齢タブ',
    );
  }

  /**
   * The newest vascular age; none without a token or results. A failed read, a refusal included, is kept and
   * reaches the caller: the page shows it, never "no data".
   */
  async fetch(): Promise<void> {
    this.loadFailure = null;
    try {
      await this.load();
    } catch (error) {
      this.loadFailure = error;
      throw error;
    }
  }

  /** The text the page shows for `loadFailure`. */
  failureMessage(error: unknown): string {
    return loadFailureMessage(error);
  }

  private async load(): Promise<void> {
    this.loginToken = null;
    this.vascularAge = null;
    this.serviceDateTimeText = null;
    this.isLoaded = false;
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return;
    this.loginToken = loginToken;
    try {
      this.response = await this.orvikApiRepository.session.getKarteConditionKetsuryu(loginToken);
    } catch (error) {
      if (error instanceof OrvikApiException)
        appLogger().debug(error.hasMessage ? error.message : '血流診断結果参照API: 失敗');
      throw error;
    }
    const latest = this.response.detail?.karteConditionKetsuryuInfo?.[0];
    if (!latest) return;
    this.vascularAge = latest.kekkanNenrei === null ? null : Number(latest.kekkanNenrei);
    this.serviceDateTimeText = Common.formatCustomerServiceDateTime(
      latest.customerServiceDate ?? missingServiceDate,
    );
    this.isLoaded = true;
  }

  /** Opens the transition page of the result list, with the answer when this visit loaded one. */
  handleTransitionTap(context: PageHandle): void {
    appLogger().debug('データの推移を見る');
    const extra =
      this.loginToken && this.response
        ? new ShopCounselingResultVascularAgeTransitionPageExtra(this.response)
        : undefined;
    context.go(vascularAgeTransitionLocation, extra);
  }
}
