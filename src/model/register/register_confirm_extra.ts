import type { RegisterFormSecurityQuestion } from '../../util/register_form_security_question';
import type { RegisterFormTypeGender, RegisterFormTypeMailFlag } from './register_form_types';

/**
 * What the registration form hands its confirmation: the whole form as typed and chosen. It holds the password
 * and the security answer, so it travels only in memory with the navigation, never in an address or a log.
 */
export class RegisterConfirmExtra {
  // Minified builds rename classes; the debug log names an extra by this.
  static readonly typeName = 'RegisterConfirmExtra';

  constructor(
    readonly mode: string,
    readonly mail: string,
    readonly password: string,
    /** The three parts joined with "-". */
    readonly tel: string,
    readonly securityQuestion: RegisterFormSecurityQuestion,
    readonly securityAnswer: string,
    readonly lName: string,
    readonly fName: string,
    readonly lNameKana: string,
    readonly fNameKana: string,
    readonly gender: RegisterFormTypeGender,
    /** Empty when no address was chosen from a look-up. */
    readonly addressCode: string,
    /** The two parts joined with "-". */
    readonly fZip: string,
    readonly fPrefect: string,
    readonly fAddr1: string,
    readonly fAddr2: string,
    readonly birth: Date | null,
    /** "yyyyMMdd"; null without a birth date. */
    readonly birthText: string | null,
    readonly referralCode: string,
    readonly mailFlag: RegisterFormTypeMailFlag,
  ) {}
}
