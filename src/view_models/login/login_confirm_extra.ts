import type { EcLoginResponse } from '../../api/orvik/model/ec_login_response';
import type { MiniCustResponse } from '../../api/orvik/model/mini_cust_response';
import type { PostCreateLoginTokenResponse } from '../../api/orvik/model/post_create_login_token_response';
import type { PostRequestSecurityQuestionResponse } from '../../api/orvik/model/post_request_security_question_response';
import type { PostSpApMemberResponse } from '../../api/orvik/model/post_sp_ap_member_response';
import type { WebMemberResponse } from '../../api/orvik/model/web_member_response';

export interface LoginConfirmExtraFields {
  ecLoginResponse?: EcLoginResponse | null;
  postSpApMemberResponse?: PostSpApMemberResponse | null;
  /** The member record read on the security-question page; null when none was read. */
  webMemberResponse?: WebMemberResponse | null;
  /** The issued login token; null on the road that proves the answer with a known token. */
  postCreateLoginTokenResponse?: PostCreateLoginTokenResponse | null;
  /** The question text shown. */
  securityQuestion?: string | null;
  /** The answer as typed. */
  securityAnswer?: string | null;
  /** The referral code as typed; null when none was typed. */
  referralCode?: string | null;
  miniCustResponse?: MiniCustResponse | null;
  postRequestSecurityQuestionResponse?: PostRequestSecurityQuestionResponse | null;
  userNo?: string | null;
}

/**
 * What the security-question page proved and obtained, handed to the confirm page (and, on the registration
 * roads, through the membership terms and the security update). It holds the answer and the login token: it lives
 * in memory with its navigation entry only.
 */
export class LoginConfirmExtra {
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

  constructor(fields: LoginConfirmExtraFields = {}) {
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

  /** The type only: the answer and the token never reach a log line. */
  toString(): string {
    return LoginConfirmExtra.typeName;
  }
}
