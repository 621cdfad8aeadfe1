/*
 * Turns the store-visit entries of the API into values ready for display. An entry's factory
 * formats its date, converts its scores and runs the detail factory on each nested entry. Missing
 * fields get defaults instead of failing, so a built object holds no nulls. Equality goes by
 * content, with the parent comparing its details through their own equals.
 */
import type { KarteStorePersonalResponseDetailStorePersonalBasicInfoInner } from '../../api/orvik/model/karte_store_personal_response_detail_store_personal_basic_info_inner';
import type { KarteStorePersonalResponseDetailStorePersonalBasicInfoInnerStorePersonalDetailInfoInner } from '../../api/orvik/model/karte_store_personal_response_detail_store_personal_basic_info_inner_store_personal_detail_info_inner';
import { Common } from '../../common';
import { missingServiceDate } from './skin_care_counseling_info';

const rankColors: Record<string, string> = { A: '#004EA2', B: '#007383', C: '#E27201' };

/** One judged nutrient of a health counseling. */
export class HealthCounselingInfoDetail {
  constructor(
    readonly displayName: string,
    readonly score: number,
    readonly hanteiRank: string,
    readonly hanteiComment: string,
    readonly comment: string,
  ) {}

  static fromKarteConditionInfo(
    entry: KarteStorePersonalResponseDetailStorePersonalBasicInfoInnerStorePersonalDetailInfoInner,
  ): HealthCounselingInfoDetail {
    // A missing score becomes 0 and can't be told from a measured 0; a missing rank becomes the
    // empty text, which hanteiColor shows in the fallback red.
    return new HealthCounselingInfoDetail(
      entry.displayName ?? '',
      Number(entry.score ?? 0n),
      entry.hanteiRank ?? '',
      entry.hanteiComment ?? '',
      entry.comment ?? '',
    );
  }

  /** The judgement's colour by its exact rank; anything but A, B and C is red. */
  get hanteiColor(): string {
    return rankColors[this.hanteiRank] ?? '#B71836';
  }

  equals(other: HealthCounselingInfoDetail): boolean {
    return (
      this.displayName === other.displayName &&
      this.score === other.score &&
      this.hanteiRank === other.hanteiRank &&
      this.hanteiComment === other.hanteiComment &&
      this.comment === other.comment
    );
  }
}

/** One health counseling: the overall score and the judged nutrients. */
export class HealthCounselingInfo {
  constructor(
    readonly serviceDateTimeText: string,
    readonly resultScore: number,
    readonly details: readonly HealthCounselingInfoDetail[],
  ) {}

  static fromKarteConditionInfo(
    entry: KarteStorePersonalResponseDetailStorePersonalBasicInfoInner,
  ): HealthCounselingInfo {
    // Without a service date the shared placeholder 20000101000000 is formatted, so the text is
    // still a date. A missing detail list becomes an empty one.
    return new HealthCounselingInfo(
      Common.formatCustomerServiceDateTime(entry.customerServiceDate ?? missingServiceDate),
      Number(entry.resultScore ?? 0n),
      (entry.storePersonalDetailInfo ?? []).map((detail) =>
        HealthCounselingInfoDetail.fromKarteConditionInfo(detail),
      ),
    );
  }

  /**
   * Details are compared by position, so the same nutrients in another order are unequal. The
   * length check keeps a shorter list from equalling a longer one that starts alike.
   */
  equals(other: HealthCounselingInfo): boolean {
    return (
      this.serviceDateTimeText === other.serviceDateTimeText &&
      this.resultScore === other.resultScore &&
      this.details.length === other.details.length &&
      this.details.every((detail, i) => {
        const theirs = other.details[i];
        return theirs !== undefined && detail.equals(theirs);
      })
    );
  }
}
