import type { EcLoginResponse } from '../../api/orvik/model/ec_login_response';
import type { MiniCustResponse } from '../../api/orvik/model/mini_cust_response';
import type { PostRequestSecurityQuestionResponse } from '../../api/orvik/model/post_request_security_question_response';
import type { PostSpApMemberResponse } from '../../api/orvik/model/post_sp_ap_member_response';

export interface SecurityQuestionExtraFields {
  /** The answer of LOGIN (the login page). */
  ecLoginResponse?: EcLoginResponse | null;
  /** The answer of SPAPREGISTERED (the login page, login flow only). */
  postSpApMemberResponse?: PostSpApMemberResponse | null;
  /** The customer's record with its login token (the customer-number branch). */
  miniCustResponse?: MiniCustResponse | null;
  /** The account's security question (the customer-number branch). */
  postRequestSecurityQuestionResponse?: PostRequestSecurityQuestionResponse | null;
  /** The customer number as typed (the customer-number branch). */
  userNo?: string | null;
}

/** What the security-question page is opened with; each road fills its own fields and leaves the others null. */
export class SecurityQuestionExtra {
  // Minification renames classes; the log and the placeholder name the extra by this.
  static readonly typeName = 'SecurityQuestionExtra';

  readonly ecLoginResponse: EcLoginResponse | null;
  readonly postSpApMemberResponse: PostSpApMemberResponse | null;
  readonly miniCustResponse: MiniCustResponse | null;
  readonly postRequestSecurityQuestionResponse: PostRequestSecurityQuestionResponse | null;
  readonly userNo: string | null;

  constructor(fields: SecurityQuestionExtraFields = {}) {
    this.ecLoginResponse = fields.ecLoginResponse ?? null;
    this.postSpApMemberResponse = fields.postSpApMemberResponse ?? null;
    this.miniCustResponse = fields.miniCustResponse ?? null;
    this.postRequestSecurityQuestionResponse = fields.postRequestSecurityQuestionResponse ?? null;
    this.userNo = fields.userNo ?? null;
  }

  /** The type only: the records carry a login token. */
  toString(): string {
    return SecurityQuestionExtra.typeName;
  }
}
