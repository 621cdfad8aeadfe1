import type { CartInAtoikuraKind } from './atoikura_kind';

/** The bubble of the cart-in dialog. */
export class CartInAtoikuraDto {
  readonly type: CartInAtoikuraKind;
  /** "PRESENT": every present is reached; "COUPON": there is no next coupon. */
  readonly isAllAchieved: boolean;
  readonly remainingAmountText: string | null;
  readonly message: string;

  constructor(init: {
    type: CartInAtoikuraKind;
    isAllAchieved: boolean;
    remainingAmountText: string | null;
    message: string;
  }) {
    this.type = init.type;
    this.isAllAchieved = init.isAllAchieved;
    this.remainingAmountText = init.remainingAmountText;
    this.message = init.message;
  }
}
