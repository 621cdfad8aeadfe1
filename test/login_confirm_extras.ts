import { EcLoginResponse } from '../src/api/orvik/model/ec_login_response';
import { PostCreateLoginTokenResponse } from '../src/api/orvik/model/post_create_login_token_response';
import { WebMemberResponse } from '../src/api/orvik/model/web_member_response';
import { LoginConfirmExtra } from '../src/view_models/login/login_confirm_extra';

/**
 * What the security question hands on for a web-shop member who is registering: the login, the member record
 * with its question code, the token of CREATELOGINTOKEN and the answer.
 */
export function provenWebMember({
  secQuestionCode,
  loginToken = 'TOKEN-1',
  referralCode = null,
}: {
  secQuestionCode: string;
  loginToken?: string;
  referralCode?: string | null;
}): LoginConfirmExtra {
  return new LoginConfirmExtra({
    ecLoginResponse: new EcLoginResponse({
      returnCode: '00',
      securityQuestionCode: secQuestionCode,
      userNo: '1000345602',
    }),
    webMemberResponse: new WebMemberResponse({
      returnCode: '00',
      userId: 'yumi.takahashi@example.jp',
      userNo: '1000345602',
      secQuestionCode,
    }),
    postCreateLoginTokenResponse: new PostCreateLoginTokenResponse({ returnCode: '00', loginToken }),
    securityQuestion: 'ご登録住所の都道府県名は？',
    securityAnswer: '宮城県',
    referralCode,
  });
}
