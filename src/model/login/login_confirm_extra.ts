import type { EcLoginResponse } from '../../api/orvik/model/ec_login_response';
import type { MiniCustResponse } from '../../api/orvik/model/mini_cust_response';
import type { PostCreateLoginTokenResponse } from '../../api/orvik/model/post_create_login_token_response';
import type { PostRequestSecurityQuestionResponse } from '../../api/orvik/model/post_request_security_question_response';
import type { PostSpApMemberResponse } from '../../api/orvik/model/post_sp_ap_member_response';
import type { WebMemberResponse } from '../../api/orvik/model/web_member_response';

export interface LoginConfirmExtraFields {
  readonly ecLoginResponse: EcLoginResponse | null;
  readonly postSpApMemberResponse: PostSpApMemberResponse | null;
  readonly webMemberResponse: WebMemberResponse | null;
  readonly postCreateLoginTokenResponse: PostCreateLoginTokenResponse | null;
  readonly securityQuestion: string | null;
  readonly securityAnswer: string | null;
  readonly referralCode: string | null;
  readonly miniCustResponse: MiniCustResponse | null;
  readonly postRequestSecurityQuestionResponse: PostRequestSecurityQuestionResponse | null;
  readonly userNo: string | null;
}

/**
 * What the security question proved, handed on to the confirmation (and to the membership terms and the
 * security-question update on the way). It holds the answer and the login token: it travels in memory only.
 */
export class LoginConfirmExtra implements LoginConfirmExtraFields {
  /** The type name the debug log shows; class names do not survive minification. */
  static readonly typeName = 'LoginConfirmExtra';

  readonly ecLoginResponse: EcLoginResponse | null;
  readonly postSpApMemberResponse: PostSpApMemberResponse | null;
  readonly webMemberResponse: WebMemberResponse | null;
  readonly postCreateLoginTokenResponse: PostCreateLoginTokenResponse | null;
  readonly securityQuestion: string | null;
  readonly securityAnswer: string | null;
  readonly referralCode: string | null;
  readonly miniCustResponse: MiniCustResponse | null;
  readonly postRequestSecurityQuestionResponse: PostRequestSecurityQuestionResponse | null;
  readonly userNo: string | null;

  constructor(fields: Partial<LoginConfirmExtraFields> = {}) {
    this.ecLoginResponse = fields.ecLoginResponse ?? null;
    this.postSpApMemberResponse = fields.postSpApMemberResponse ?? null;
    this.webMemberResponse = fields.webMemberResponse ?? null;
    this.postCreateLoginTokenResponse = fields.postCreateLoginTokenResponse ?? null;
    this.securityQuestion = fields.securityQuestion ?? null;
    this.securityAnswer = fields.securityAnswer ?? null;
    this.referralCode = fields.referralCode ?? null;
    this.miniCustResponse = fields.miniCustResponse ?? null;
    this.postRequestSecurityQuestionResponse = fields.postRequestSecurityQuestionResponse ?? null;
    this.userNo = fields.userNo ?? null;
  }

  /** A copy with the given fields replaced; a field given as null becomes null. */
  copyWith(changes: Partial<LoginConfirmExtraFields>): LoginConfirmExtra {
    return new LoginConfirmExtra({ ...this, ...changes });
  }

  /** Never the contents: the extra holds the answer and the token. */
  toString(): string {
    return LoginConfirmExtra.typeName;
  }
}
