import type { MemberOperation } from './operation';

/** Benefits, news, stamp rallies, shops and counseling charts. */
export const benefitOperations: MemberOperation[] = [];
