import type { AtoikuraCouponDto } from './atoikura_coupon_dto';
import type { AtoikuraKind } from './atoikura_kind';
import type { AtoikuraPresentDto } from './atoikura_present_dto';

/**
 * The spending-target suggestion behind the floating button and its dialog. The promotion kinds carry only the
 * kind, the image and the page; the other fields belong to "PRESENT" or "COUPON".
 */
export class AtoikuraDto {
  readonly type: AtoikuraKind;
  readonly isAllAchieved: boolean | null;
  readonly categoryText: string | null;
  readonly promoImageUrl: string | null;
  readonly promoUrl: string | null;
  /** Grouped in thousands with ","; without the currency word. */
  readonly remainingAmountText: string | null;
  /** The next present's name, or every present's name joined with "、" once all are reached. */
  readonly presentName: string | null;
  readonly presentList: readonly AtoikuraPresentDto[] | null;
  readonly couponDto: AtoikuraCouponDto | null;

  constructor(init: {
    type: AtoikuraKind;
    isAllAchieved?: boolean | null;
    categoryText?: string | null;
    promoImageUrl?: string | null;
    promoUrl?: string | null;
    remainingAmountText?: string | null;
    presentName?: string | null;
    presentList?: readonly AtoikuraPresentDto[] | null;
    couponDto?: AtoikuraCouponDto | null;
  }) {
    this.type = init.type;
    this.isAllAchieved = init.isAllAchieved ?? null;
    this.categoryText = init.categoryText ?? null;
    this.promoImageUrl = init.promoImageUrl ?? null;
    this.promoUrl = init.promoUrl ?? null;
    this.remainingAmountText = init.remainingAmountText ?? null;
    this.presentName = init.presentName ?? null;
    this.presentList = init.presentList ?? null;
    this.couponDto = init.couponDto ?? null;
  }
}
