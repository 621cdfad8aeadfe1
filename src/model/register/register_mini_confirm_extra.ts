import type { MiniCustResponse } from '../../api/orvik/model/mini_cust_response';
import type { RegisterFormSecurityQuestion } from '../../util/register_form_security_question';
import type { RegisterFormTypeMailFlag } from './register_form_types';

/**
 * What the short form hands its confirmation: the customer's stored record with the account the customer typed.
 * It holds the password and the security answer, so it travels only in memory with the navigation.
 */
export class RegisterMiniConfirmExtra {
  // Minified builds rename classes; the debug log names an extra by this.
  static readonly typeName = 'RegisterMiniConfirmExtra';

  constructor(
    readonly miniCustResponse: MiniCustResponse | null,
    readonly mode: string,
    readonly mail: string,
    readonly password: string,
    /** The telephone as typed on the customer-number page, its parts joined with "-". */
    readonly tel: string,
    readonly securityQuestion: RegisterFormSecurityQuestion,
    readonly securityAnswer: string,
    /** As typed; empty when none. */
    readonly referralCode: string,
    readonly mailFlag: RegisterFormTypeMailFlag,
  ) {}

  toString(): string {
    return RegisterMiniConfirmExtra.typeName;
  }
}
