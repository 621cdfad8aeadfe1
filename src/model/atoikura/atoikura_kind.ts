/** What a spending-target suggestion offers: progress towards a present or coupon, or the campaign advertised. */
export type AtoikuraKind = 'PRESENT' | 'COUPON' | 'PROMOTION_PRESENT' | 'PROMOTION_COUPON';

/** The kinds of the cart-in bubble: only campaigns the member is progressing in. */
export type CartInAtoikuraKind = Extract<AtoikuraKind, 'PRESENT' | 'COUPON'>;
