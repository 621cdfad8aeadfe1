/** One step of the coupon campaign's scale. */
export class AtoikuraIndicatorDto {
  readonly couponNo: string;
  readonly couponName: string;
  /** Yen. */
  readonly targetAmount: number;

  constructor(init: { couponNo: string; couponName: string; targetAmount: number }) {
    this.couponNo = init.couponNo;
    this.couponName = init.couponName;
    this.targetAmount = init.targetAmount;
  }
}
