import type { AtoikuraIndicatorDto } from './atoikura_indicator_dto';

/** The coupon campaign's progress, the input of its progress dialog. */
export class AtoikuraAchievementStatusDto {
  readonly achievedCouponNo: string | null;
  /** The reached coupon, or the next one while none is reached. */
  readonly couponName: string | null;
  readonly promoUrl: string;
  /** Lowest first, starting with the step "クーポンなし" at 0. */
  readonly indicatorList: readonly AtoikuraIndicatorDto[];

  constructor(init: {
    achievedCouponNo: string | null;
    couponName: string | null;
    promoUrl: string;
    indicatorList: readonly AtoikuraIndicatorDto[];
  }) {
    this.achievedCouponNo = init.achievedCouponNo;
    this.couponName = init.couponName;
    this.promoUrl = init.promoUrl;
    this.indicatorList = init.indicatorList;
  }
}
