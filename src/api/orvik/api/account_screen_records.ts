// The answer records of the account operations that only screens call, loaded with the first of them.
export { AddressListResponse } from '../model/address_list_response';
export { AuthorizationMailIssueOrderSuccessResponse } from '../model/authorization_mail_issue_order_success_response';
export { EcLoginResponse } from '../model/ec_login_response';
export { MailAuthorizationRegistSuccessResponse } from '../model/mail_authorization_regist_success_response';
export { MiniCustResponse } from '../model/mini_cust_response';
export { PostCreateLoginTokenResponse } from '../model/post_create_login_token_response';
export { PostCreateRefferralCodeResponse } from '../model/post_create_refferral_code_response';
export { PostIsValidInputValueResponse } from '../model/post_is_valid_input_value_response';
export { PostRandomQuestionResponse } from '../model/post_random_question_response';
export { PostRequestSecurityQuestionResponse } from '../model/post_request_security_question_response';
export { PostSequrityCheckResponse } from '../model/post_sequrity_check_response';
export { PostSpApMemberResponse } from '../model/post_sp_ap_member_response';
export { PostWebSecurityUpdateResponse } from '../model/post_web_security_update_response';
export { ReferralRegistableCheckSuccessResponse } from '../model/referral_registable_check_success_response';
export { RegistSpApResponse } from '../model/regist_sp_ap_response';
export { SecurityAnswerResponse } from '../model/security_answer_response';
export { ShopMemberExistsResponse } from '../model/shop_member_exists_response';
