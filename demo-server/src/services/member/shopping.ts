import type { MemberOperation } from './operation';

/** Shopping, orders and subscriptions. */
export const shoppingOperations: MemberOperation[] = [];
