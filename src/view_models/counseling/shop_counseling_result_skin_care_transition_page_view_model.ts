import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import {
  ShopCounselingResultSkinCareTransitionPageExtra,
  SkinCareCounselingInfo,
} from '../../model/shop_counseling/skin_care_counseling_info';
import type { TransitionLineChartItem } from '../../model/shop_counseling/transition_line_chart_item';
import type { RouteState } from '../../router/route_state';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { PersistState } from '../../states/persist_state';

/** The seven series of the page, in its order: heading and the value each measurement gives. */
export const skinCareTransitionSeries = [
  { key: 'hadaNenrei', heading: '肌年齢' },
  { key: 'kime', heading: 'キメ' },
  { key: 'uruoi', heading: '水分' },
  { key: 'toumeikan', heading: '透明感' },
  { key: 'hari', heading: '弾力' },
  { key: 'yubun', heading: '皮脂' },
  { key: 'keana', heading: '毛穴' },
] as const;

export type SkinCareSeriesKey = (typeof skinCareTransitionSeries)[number]['key'];

/** The skin-care transition page: one line per score over the visits, oldest first. */
export class ShopCounselingResultSkinCareTransitionPageViewModel extends ChangeNotifier {
  extra: ShopCounselingResultSkinCareTransitionPageExtra | null = null;
  series: Partial<Record<SkinCareSeriesKey, TransitionLineChartItem[]>> = {};

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
  ) {
    super();
  }

  /** Takes the handed-over measurements, else asks the server; failures are passed on. */
  async fetch(state: RouteState): Promise<void> {
    this.extra = null;
    this.series = {};
    if (state.extra instanceof ShopCounselingResultSkinCareTransitionPageExtra) {
      this.extra = state.extra;
      appLogger().debug('引き継ぎデータあり');
    } else {
      const loginToken = await this.persistState.getLoginToken();
      if (!loginToken) return;
      const detail = (await this.orvikApiRepository.session.getKarteCondition(loginToken)).detail;
      if (detail) {
        this.extra = new ShopCounselingResultSkinCareTransitionPageExtra(
          (detail.karteConditionInfo ?? []).map((entry) =>
            SkinCareCounselingInfo.fromKarteConditionInfo(entry),
          ),
        );
      }
      appLogger().debug('引き継ぎデータなし');
    }
    const infos = this.extra?.infos;
    if (!infos) return;
    for (const { key } of skinCareTransitionSeries) {
      this.series[key] = infos.map((info) => ({ label: info.serviceDate, value: info[key] })).reverse();
    }
  }
}
