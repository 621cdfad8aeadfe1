import type { KarteConditionResponseDetailKarteConditionInfoInner } from '../../api/orvik/model/karte_condition_response_detail_karte_condition_info_inner';
import { Common } from '../../common';
import { FormatCustomerServiceDateTimeType } from '../../util/date_helpers';

/** The service date of a measurement that carries none. */
export const missingServiceDate = '20000101000000';

/** One skin measurement of a shop counseling, its scores on the 0 to 100 scale. */
export class SkinCareCounselingInfo {
  constructor(
    readonly serviceDate: string,
    readonly serviceDateTimeText: string,
    readonly uruoi: number,
    readonly hari: number,
    readonly toumeikan: number,
    readonly kime: number,
    readonly yubun: number,
    readonly keana: number,
    readonly hadaNenrei: number,
  ) {}

  static fromKarteConditionInfo(
    entry: KarteConditionResponseDetailKarteConditionInfoInner,
  ): SkinCareCounselingInfo {
    const date = entry.customerServiceDate ?? missingServiceDate;
    const int = (value: string | null | undefined) => Common.stringToInt(value ?? '0');
    return new SkinCareCounselingInfo(
      Common.formatCustomerServiceDateTime(date, { type: FormatCustomerServiceDateTimeType.dateForIso8601 }),
      Common.formatCustomerServiceDateTime(date),
      int(entry.chartUruoi),
      int(entry.chartHari),
      int(entry.chartTomeikan),
      int(entry.chartKime),
      int(entry.chartYubun),
      int(entry.chartKeana),
      int(entry.hadaNenrei),
    );
  }

  /** The six radar values in axis order: キメ, 水分, 透明感, 弾力, 皮脂, 毛穴. */
  get chartValues(): number[] {
    return [this.kime, this.uruoi, this.toumeikan, this.hari, this.yubun, this.keana];
  }
}

/** The skin-care tab's measurements, handed to the transition page. */
export class ShopCounselingResultSkinCareTransitionPageExtra {
  constructor(readonly infos: readonly SkinCareCounselingInfo[]) {}
}
