import type { LoginConfirmExtra } from '../login/login_confirm_extra';
import type { RegisterMiniFormExtra } from './register_mini_form_extra';

/**
 * What the road so far has gathered when it reaches the membership terms: a proven web-shop account, a known shop
 * customer, or neither (a new member).
 */
export class MembershipTermsExtra {
  static readonly typeName = 'MembershipTermsExtra';

  constructor(
    readonly loginConfirmExtra: LoginConfirmExtra | null = null,
    readonly registerMiniFormExtra: RegisterMiniFormExtra | null = null,
  ) {}

  toString(): string {
    return MembershipTermsExtra.typeName;
  }
}
