import { Common } from '../../common';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import { missingServiceDate } from '../../model/shop_counseling/skin_care_counseling_info';
import type { TransitionLineChartItem } from '../../model/shop_counseling/transition_line_chart_item';
import type { RouteState } from '../../router/route_state';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { PersistState } from '../../states/persist_state';
import { FormatCustomerServiceDateTimeType } from '../../util/date_helpers';
import { ShopCounselingResultVascularAgeTransitionPageExtra } from './shop_counseling_result_vascular_age_page_view_model';

/** The vascular-age transition page: every measurement, oldest first. */
export class ShopCounselingResultVascularAgeTransitionPageViewModel extends ChangeNotifier {
  extra: ShopCounselingResultVascularAgeTransitionPageExtra | null = null;
  series: TransitionLineChartItem[] | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
  ) {
    super();
  }

  async fetch(state: RouteState): Promise<void> {
    this.extra = null;
    this.series = null;
    if (state.extra instanceof ShopCounselingResultVascularAgeTransitionPageExtra) {
      this.extra = state.extra;
      appLogger().debug('引き継ぎデータあり');
    } else {
      const loginToken = await this.persistState.getLoginToken();
      if (!loginToken) return;
      this.extra = new ShopCounselingResultVascularAgeTransitionPageExtra(
        await this.orvikApiRepository.session.getKarteConditionKetsuryu(loginToken),
      );
      appLogger().debug('引き継ぎデータなし');
    }
    const detail = this.extra.response.detail;
    if (!detail) return;
    this.series = (detail.karteConditionKetsuryuInfo ?? [])
      .map((entry) => ({
        label: Common.formatCustomerServiceDateTime(entry.customerServiceDate ?? missingServiceDate, {
          type: FormatCustomerServiceDateTimeType.dateForIso8601,
        }),
        value: Number(entry.kekkanNenrei ?? 0n),
      }))
      .reverse();
  }
}
