import type { ShopStampRallyResponseStampRallyInner } from '../../api/orvik/model/shop_stamp_rally_response_stamp_rally_inner';
import type { ShopStampRallyResponseStampRallyInnerDaishiDetailInner } from '../../api/orvik/model/shop_stamp_rally_response_stamp_rally_inner_daishi_detail_inner';
import type { StampRallyCautionDto } from '../../api/setting-json/model/stamp_rally_caution_dto';
import type { StampRallyNoImprintDto } from '../../api/setting-json/model/stamp_rally_no_imprint_dto';
import type { StampRallyResponse as StampRallySetting } from '../../api/setting-json/model/stamp_rally_response';
import { formatYmd } from '../../util/date_helpers';
import { hasEndedBy, parseDisplayDate, parseInteger, type StamprallyData } from './stamprally_data';

/** One category field of a stamp card. */
export class ShopStamprallyCategoryDetail {
  constructor(
    readonly categoryName: string,
    readonly granted: boolean,
    readonly grantDate: string | null,
  ) {}
}

/** One stamp card of a shop stamp rally. */
// "Stamrally": spelt as the app does (Stamprally)
export class ShopStamrallyDaishiDetail {
  constructor(
    readonly daishiNo: string,
    readonly expirationDate: string,
    readonly complete: boolean,
    readonly categories: readonly ShopStamprallyCategoryDetail[],
  ) {}

  static from(card: ShopStampRallyResponseStampRallyInnerDaishiDetailInner): ShopStamrallyDaishiDetail {
    return new ShopStamrallyDaishiDetail(
      card.daishiNo ?? '',
      formatYmd(card.expirationDate),
      card.completeFlag === '1',
      Object.freeze(
        card.categoryDetail.map(
          (field) =>
            new ShopStamprallyCategoryDetail(
              field.categoryName ?? '',
              field.grantFlag === '1',
              ShopStamprally.convertGrantDate(field.grantDate),
            ),
        ),
      ),
    );
  }
}

/** A shop stamp rally: one entry of the member's shop stamp rallies joined with its settings. Immutable. */
export class ShopStamprally implements StamprallyData {
  private constructor(
    readonly stampRallyId: string | null,
    readonly stampRallyName: string,
    /** "yyyy/MM/dd", or "" when the member API sent no eight-character date. */
    readonly startDate: string,
    readonly endDate: string,
    readonly totalCount: number | null,
    readonly finishCount: number | null,
    /** The stamp cards; the last one is the current card. */
    readonly daishiDetail: readonly ShopStamrallyDaishiDetail[],
    readonly imageUrl: string,
    readonly caution: StampRallyCautionDto | null,
    /** Shown while the member has no card yet. */
    readonly noImprint: StampRallyNoImprintDto | null,
    readonly benefit: string | null,
    readonly completeCount: number,
  ) {}

  static combine(settings: StampRallySetting, entry: ShopStampRallyResponseStampRallyInner): ShopStamprally {
    const config = settings.configs.find((c) => c.stampRallyCode === entry.stampRallyId);
    return new ShopStamprally(
      entry.stampRallyId,
      entry.stampRallyName ?? '',
      formatYmd(entry.startDate),
      formatYmd(entry.endDate),
      parseInteger(entry.totalCount ?? '0'),
      parseInteger(entry.finishCount ?? '0'),
      Object.freeze(entry.daishiDetail.map((card) => ShopStamrallyDaishiDetail.from(card))),
      config?.imageURL ?? '',
      config?.caution ?? null,
      config?.noImprint ?? null,
      config?.benefit ?? null,
      config?.completeCount === null || config?.completeCount === undefined
        ? 0
        : Number(config.completeCount),
    );
  }

  /** The display form of an eight-character date; none for anything else. */
  static convertGrantDate(text: string | null): string | null {
    return text !== null && text.length === 8 ? formatYmd(text) : null;
  }

  /** A shop stamp rally needs no entry: My page draws its card as taking part. */
  isEntered(): boolean {
    return true;
  }

  getStartDate(): Date | null {
    return parseDisplayDate(this.startDate);
  }

  hasPeriodEnded(): boolean {
    return hasEndedBy(this.endDate);
  }

  hasAchieved(): boolean {
    return this.daishiDetail.at(-1)?.complete ?? false;
  }
}
