import type { LoginConfirmExtra } from '../login/login_confirm_extra';

export interface MembershipTermsExtraFields {
  /** Set when the member proved an existing web-shop account on the security-question page. */
  loginConfirmExtra?: LoginConfirmExtra | null;
  /** Set when a known shop customer goes on to the short form (its extra comes with that road). */
  registerMiniFormExtra?: object | null;
}

/** What the membership terms are opened with; a new member comes with both fields null. */
export class MembershipTermsExtra {
  static readonly typeName = 'MembershipTermsExtra';

  readonly loginConfirmExtra: LoginConfirmExtra | null;
  readonly registerMiniFormExtra: object | null;

  constructor(fields: MembershipTermsExtraFields = {}) {
    this.loginConfirmExtra = fields.loginConfirmExtra ?? null;
    this.registerMiniFormExtra = fields.registerMiniFormExtra ?? null;
  }

  toString(): string {
    return MembershipTermsExtra.typeName;
  }
}
