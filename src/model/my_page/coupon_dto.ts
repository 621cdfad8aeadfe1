/** One coupon or benefit row of the coupons list. */
export class CouponDto {
  constructor(
    readonly isCoupon: boolean,
    readonly isTeikiCoupon: boolean,
    readonly availableType: string,
    readonly couponKind: string,
    readonly couponCode: string | null,
    readonly couponName: string | null,
    readonly privilege: string | null,
    readonly effectiveEnd: string | null,
    readonly endDate: Date,
    readonly janCode: string | null,
    readonly linkURL: string | null,
  ) {}
}

export interface MypageCouponOptions {
  couponCode?: string | null;
  couponName?: string | null;
  privilege?: string | null;
  effectiveEnd?: string | null;
  janCode?: string | null;
  linkURL?: string | null;
  isTeikiCoupon?: boolean;
  isSpecialPresent?: boolean;
}

/** A row of the My page coupon carousel: a coupon row with its short expiry ("M/d"). */
export class MypageCouponDto extends CouponDto {
  readonly isSpecialPresent: boolean;

  constructor(
    availableType: string,
    couponKind: string,
    readonly expiryShortText: string,
    endDate: Date,
    isCoupon: boolean,
    options: MypageCouponOptions = {},
  ) {
    super(
      isCoupon,
      options.isTeikiCoupon ?? false,
      availableType,
      couponKind,
      options.couponCode ?? null,
      options.couponName ?? null,
      options.privilege ?? null,
      options.effectiveEnd ?? null,
      endDate,
      options.janCode ?? null,
      options.linkURL ?? null,
    );
    this.isSpecialPresent = options.isSpecialPresent ?? false;
  }
}
