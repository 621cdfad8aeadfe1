import { Env } from '../../env';
import type { CouponDto } from './coupon_dto';

const folder = 'assets/coupon_benefit_images/';

const defaultPictures: Readonly<Record<string, string>> = {
  shopCoupon: 'default_shop_coupon_image.png',
  webCoupon: 'default_special_coupon_image.png',
  coupon: 'default_special_coupon_image.png',
  teikiCoupon: 'default_subscription_coupon_image.png',
  baikaHenko: 'default_sale_coupon_image.png',
  present: 'default_special_present_coupon_image.png',
  pointPresent: 'default_point_present_coupon_image.png',
  soryoFree: 'default_free_fee_coupon_image.png',
  specialPresent: 'default_special_present_image.png',
  miniPresent: 'default_mini_present_image.png',
};

/** A row's picture: the coupon's own one on the members site, with the kind's shipped picture in its place. */
export interface CouponImage {
  /** The members site's picture of a coupon with a code; null for every other row. */
  readonly networkUrl: string | null;
  /** The kind's shipped picture: the picture itself, or what shows when the network one fails. */
  readonly defaultAsset: string;
}

export function couponImageOf(row: Pick<CouponDto, 'isCoupon' | 'couponCode' | 'couponKind'>): CouponImage {
  const defaultAsset = folder + (defaultPictures[row.couponKind] ?? 'default_shop_coupon_image.png');
  const networkUrl =
    row.isCoupon && row.couponCode
      ? `${Env.membersSiteOrigin}/members/coupon/images/${encodeURIComponent(row.couponCode)}.png`
      : null;
  return { networkUrl, defaultAsset };
}

/** The availability badge: its label and colour name by where the row can be used. */
export function availableTypeBadge(availableType: string): { label: string; colorName: string } {
  switch (availableType) {
    case 'common':
      return { label: '通販/店舗', colorName: 'blue' };
    case 'shop':
      return { label: '店舗限定', colorName: 'blue' };
    case 'web':
      return { label: '通販限定', colorName: 'green' };
    default:
      return { label: '', colorName: '' };
  }
}

/** What a tapped row hands to the coupon detail page (its route extra). */
export class CouponDetailDto {
  constructor(
    readonly isCoupon: boolean,
    readonly isTeikiCoupon: boolean,
    readonly availableType: string,
    readonly couponCode: string | null,
    readonly couponName: string,
    readonly privilege: string,
    readonly effectiveEnd: string,
    readonly effectiveEndDate: Date,
    readonly janCode: string | null,
    readonly linkURL: string | null,
    readonly couponImage: CouponImage,
  ) {}

  static of(row: CouponDto): CouponDetailDto {
    return new CouponDetailDto(
      row.isCoupon,
      row.isTeikiCoupon,
      row.availableType,
      row.couponCode,
      row.couponName ?? '',
      row.privilege ?? '',
      row.effectiveEnd ?? '',
      row.endDate,
      row.janCode,
      row.linkURL,
      couponImageOf(row),
    );
  }
}
