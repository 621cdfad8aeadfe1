import type { KarteConditionKetsuryuResponse } from '../../api/orvik/model/karte_condition_ketsuryu_response';
import { Common } from '../../common';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { missingServiceDate } from '../../model/shop_counseling/skin_care_counseling_info';
import { ShopCounselingResultTab } from './shop_counseling_result_tab';
import { appLocations } from '../../router/app_locations';

export const vascularAgeTransitionLocation = appLocations.vascularAgeTransition();

/** The vascular answer, handed to the transition page. */
export class ShopCounselingResultVascularAgeTransitionPageExtra {
  constructor(readonly response: KarteConditionKetsuryuResponse) {}
}

/** The vascular-age page: the newest vascular age and its date. */
export class ShopCounselingResultVascularAgePageViewModel extends ShopCounselingResultTab {
  loginToken: string | null = null;
  response: KarteConditionKetsuryuResponse | null = null;
  vascularAge: number | null = null;
  serviceDateTimeText: string | null = null;

  protected readonly tabEvent = '【タップ】マイページ_カウンセリング結果_店舗_血管年齢タブ';

  protected async load(): Promise<void> {
    this.loginToken = null;
    this.vascularAge = null;
    this.serviceDateTimeText = null;
    this.isLoaded = false;
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return;
    this.loginToken = loginToken;
    this.response = await this.read(
      () => this.orvikApiRepository.session.getKarteConditionKetsuryu(loginToken),
      '血流診断結果参照API: 失敗',
    );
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
