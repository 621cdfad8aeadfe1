import type { ApiResponse } from '../../runtime/api_client';
import type { AddressListResponse } from '../model/address_list_response';
import type { AuthorizationMailIssueOrderSuccessResponse } from '../model/authorization_mail_issue_order_success_response';
import { CheckLoginTokenExpirationSuccessResponse } from '../model/check_login_token_expiration_success_response';
import type { EcLoginResponse } from '../model/ec_login_response';
import { GetTemporaryMenberInfoSuccessResponse } from '../model/get_temporary_menber_info_success_response';
import { IssueShopMemberNoResponse } from '../model/issue_shop_member_no_response';
import type { MailAuthorizationRegistSuccessResponse } from '../model/mail_authorization_regist_success_response';
import type { MiniCustResponse } from '../model/mini_cust_response';
import type { PostCreateLoginTokenResponse } from '../model/post_create_login_token_response';
import type { PostCreateRefferralCodeResponse } from '../model/post_create_refferral_code_response';
import type { PostIsValidInputValueResponse } from '../model/post_is_valid_input_value_response';
import type { PostRandomQuestionResponse } from '../model/post_random_question_response';
import type { PostRequestSecurityQuestionResponse } from '../model/post_request_security_question_response';
import type { PostSequrityCheckResponse } from '../model/post_sequrity_check_response';
import type { PostSpApMemberResponse } from '../model/post_sp_ap_member_response';
import type { PostWebSecurityUpdateResponse } from '../model/post_web_security_update_response';
import type { ReferralRegistableCheckSuccessResponse } from '../model/referral_registable_check_success_response';
import type { RegistSpApResponse } from '../model/regist_sp_ap_response';
import type { SecurityAnswerResponse } from '../model/security_answer_response';
import type { ShopMemberExistsResponse } from '../model/shop_member_exists_response';
import { WebMemberResponse } from '../model/web_member_response';
import type { CoreConstructor } from './api_api_core';

/** The answer records of the operations only screens call: they come with the first such call. */
const accountScreenRecords = () => import('./account_screen_records');

/** An optional parameter: absent (null or undefined) is left out of the request, never sent empty. */
type Optional = string | null | undefined;

/** Account, sign-in and registration operations of the member API, mixed into `ApiApi`. */
export function AccountOperations<B extends CoreConstructor>(Base: B) {
  abstract class AccountOperationsMixin extends Base {
    /** The signed-in member's record. GET /sp/REST_S.do, `restid` "NEWGETWEBMEMBER". */
    getNewWebMemberWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      return this.getWithHttpInfo('/sp/REST_S.do', [
        ['restid', 'NEWGETWEBMEMBER'],
        ['loginToken', loginToken],
      ]);
    }

    async getNewWebMember(loginToken: string): Promise<WebMemberResponse> {
      return this.decode(await this.getNewWebMemberWithHttpInfo(loginToken), WebMemberResponse);
    }

    /** The addresses of a postal code. GET /api/getAddressList, `restid` "GETADDRESSLIST". */
    getAddressListWithHttpInfo(zip_code: string): Promise<ApiResponse> {
      return this.getWithHttpInfo('/api/getAddressList', [
        ['restid', 'GETADDRESSLIST'],
        ['zip_code', zip_code],
      ]);
    }

    async getAddressList(zip_code: string): Promise<AddressListResponse> {
      return this.decodeLater(
        await this.getAddressListWithHttpInfo(zip_code),
        async () => (await accountScreenRecords()).AddressListResponse,
      );
    }

    /** Registers a signed-in customer as an app member. GET /sp/REST_S.do, `restid` "REGISTSPAP". */
    getRegistSpApWithHttpInfo(
      loginToken: string,
      userNo: string,
      shopMemberNo: string,
      referralFlag?: Optional,
      referralCode?: Optional,
    ): Promise<ApiResponse> {
      return this.getWithHttpInfo('/sp/REST_S.do', [
        ['restid', 'REGISTSPAP'],
        ['loginToken', loginToken],
        ['userNo', userNo],
        ['shopMemberNo', shopMemberNo],
        ['referralFlag', referralFlag],
        ['referralCode', referralCode],
      ]);
    }

    async getRegistSpAp(
      loginToken: string,
      userNo: string,
      shopMemberNo: string,
      referralFlag?: Optional,
      referralCode?: Optional,
    ): Promise<RegistSpApResponse> {
      return this.decodeLater(
        await this.getRegistSpApWithHttpInfo(loginToken, userNo, shopMemberNo, referralFlag, referralCode),
        async () => (await accountScreenRecords()).RegistSpApResponse,
      );
    }

    /** The customer's registered data, by mail address and password. POST /sp/SPAPREGISTERED.do, `restid` "SPAPREGISTERED". */
    postSpApMemberInfoWithHttpInfo(mail: string, password: string): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/sp/SPAPREGISTERED.do', [
        ['restid', 'SPAPREGISTERED'],
        ['mail', mail],
        ['password', password],
      ]);
    }

    async postSpApMemberInfo(mail: string, password: string): Promise<PostSpApMemberResponse> {
      return this.decodeLater(
        await this.postSpApMemberInfoWithHttpInfo(mail, password),
        async () => (await accountScreenRecords()).PostSpApMemberResponse,
      );
    }

    /** Issues a temporary shop member number. GET /sp/REST_S.do, `restid` "ISSUESHOPMEMBERNO". */
    getIssueShopMemberNoWithHttpInfo(): Promise<ApiResponse> {
      return this.getWithHttpInfo('/sp/REST_S.do', [['restid', 'ISSUESHOPMEMBERNO']]);
    }

    async getIssueShopMemberNo(): Promise<IssueShopMemberNoResponse> {
      return this.decode(await this.getIssueShopMemberNoWithHttpInfo(), IssueShopMemberNoResponse);
    }

    /** Whether a member with this card number and telephone number exists. GET /sp/REST_S.do, `restid` "SHOPMEMBEREXISTS". */
    getShopMemberExistsWithHttpInfo(shopMemberNo: string, fTel: string): Promise<ApiResponse> {
      return this.getWithHttpInfo('/sp/REST_S.do', [
        ['restid', 'SHOPMEMBEREXISTS'],
        ['shopMemberNo', shopMemberNo],
        ['fTel', fTel],
      ]);
    }

    async getShopMemberExists(shopMemberNo: string, fTel: string): Promise<ShopMemberExistsResponse> {
      return this.decodeLater(
        await this.getShopMemberExistsWithHttpInfo(shopMemberNo, fTel),
        async () => (await accountScreenRecords()).ShopMemberExistsResponse,
      );
    }

    /** An in-shop customer's registered data. GET /api/getminicust, `restid` "GETMINICUST". */
    getMiniCustWithHttpInfo(userNo: string, fTel: string, uuid: string): Promise<ApiResponse> {
      return this.getWithHttpInfo('/api/getminicust', [
        ['restid', 'GETMINICUST'],
        ['userNo', userNo],
        ['fTel', fTel],
        ['uuid', uuid],
      ]);
    }

    async getMiniCust(userNo: string, fTel: string, uuid: string): Promise<MiniCustResponse> {
      return this.decodeLater(
        await this.getMiniCustWithHttpInfo(userNo, fTel, uuid),
        async () => (await accountScreenRecords()).MiniCustResponse,
      );
    }

    /** The server's check of the registration form; `referralCode` is sent even when empty. POST /sp/ISVALIDINPUTVALUE.do, `restid` "ISVALIDINPUTVALUE". */
    postIsValidInputValueWithHttpInfo(
      userId: string,
      userIdConf: string,
      password: string,
      passwordConf: string,
      lName: string,
      fName: string,
      lKana: string,
      fKana: string,
      fZip: string,
      fPrefect: string,
      fAddr1: string,
      fTel: string,
      secQuestionCode: string,
      secAnswer: string,
      fAddr2: Optional,
      birth: Optional,
      referralCode: string,
    ): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/sp/ISVALIDINPUTVALUE.do', [
        ['restid', 'ISVALIDINPUTVALUE'],
        ['mode', '1'],
        ['userId', userId],
        ['userIdConf', userIdConf],
        ['password', password],
        ['passwordConf', passwordConf],
        ['lName', lName],
        ['fName', fName],
        ['lKana', lKana],
        ['fKana', fKana],
        ['fZip', fZip],
        ['fPrefect', fPrefect],
        ['fAddr1', fAddr1],
        ['fTel', fTel],
        ['secQuestionCode', secQuestionCode],
        ['secAnswer', secAnswer],
        ['fAddr2', fAddr2],
        ['birth', birth],
        ['referralCode', referralCode],
      ]);
    }

    async postIsValidInputValue(
      userId: string,
      userIdConf: string,
      password: string,
      passwordConf: string,
      lName: string,
      fName: string,
      lKana: string,
      fKana: string,
      fZip: string,
      fPrefect: string,
      fAddr1: string,
      fTel: string,
      secQuestionCode: string,
      secAnswer: string,
      fAddr2: Optional,
      birth: Optional,
      referralCode: string,
    ): Promise<PostIsValidInputValueResponse> {
      return this.decodeLater(
        await this.postIsValidInputValueWithHttpInfo(
          userId,
          userIdConf,
          password,
          passwordConf,
          lName,
          fName,
          lKana,
          fKana,
          fZip,
          fPrefect,
          fAddr1,
          fTel,
          secQuestionCode,
          secAnswer,
          fAddr2,
          birth,
          referralCode,
        ),
        async () => (await accountScreenRecords()).PostIsValidInputValueResponse,
      );
    }

    /** Orders the authentication mail of a new registration. POST /api/authorizationMailIssueOrder, `restid` "AUTHORIZATIONMAILISSUEORDER". */
    authorizationMailIssueOrderWithHttpInfo(
      shopMemberNumber: string,
      userId: string,
      passwd: string,
      lName: string,
      fName: string,
      lKana: string,
      fKana: string,
      fZip: string,
      fPrefect: string,
      fAdd1: string,
      fTel: string,
      sex: string,
      mlFlag: string,
      securityQuestion: string,
      securityAnswer: string,
      fAdd2?: Optional,
      birth?: Optional,
      referralCode?: Optional,
      named: { fAddressCode?: Optional } = {},
    ): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/api/authorizationMailIssueOrder', [
        ['restid', 'AUTHORIZATIONMAILISSUEORDER'],
        ['shopMemberNumber', shopMemberNumber],
        ['userId', userId],
        ['passwd', passwd],
        ['lName', lName],
        ['fName', fName],
        ['lKana', lKana],
        ['fKana', fKana],
        ['fZip', fZip],
        ['fPrefect', fPrefect],
        ['fAdd1', fAdd1],
        ['fTel', fTel],
        ['sex', sex],
        ['mlFlag', mlFlag],
        ['securityQuestion', securityQuestion],
        ['securityAnswer', securityAnswer],
        ['fAddressCode', named.fAddressCode],
        ['fAdd2', fAdd2],
        ['birth', birth],
        ['referralCode', referralCode],
      ]);
    }

    async authorizationMailIssueOrder(
      shopMemberNumber: string,
      userId: string,
      passwd: string,
      lName: string,
      fName: string,
      lKana: string,
      fKana: string,
      fZip: string,
      fPrefect: string,
      fAdd1: string,
      fTel: string,
      sex: string,
      mlFlag: string,
      securityQuestion: string,
      securityAnswer: string,
      fAdd2?: Optional,
      birth?: Optional,
      referralCode?: Optional,
      named: { fAddressCode?: Optional } = {},
    ): Promise<AuthorizationMailIssueOrderSuccessResponse> {
      return this.decodeLater(
        await this.authorizationMailIssueOrderWithHttpInfo(
          shopMemberNumber,
          userId,
          passwd,
          lName,
          fName,
          lKana,
          fKana,
          fZip,
          fPrefect,
          fAdd1,
          fTel,
          sex,
          mlFlag,
          securityQuestion,
          securityAnswer,
          fAdd2,
          birth,
          referralCode,
          named,
        ),
        async () => (await accountScreenRecords()).AuthorizationMailIssueOrderSuccessResponse,
      );
    }

    /** The registration waiting for e-mail authentication. GET /api/getTemporaryMenberInfo, `restid` "GETTEMPORARYMENBERINFOAPI". */
    // "Menber": spelt as the server does (Member)
    getTemporaryMenberInfoWithHttpInfo(authKey: string): Promise<ApiResponse> {
      return this.getWithHttpInfo('/api/getTemporaryMenberInfo', [
        ['restid', 'GETTEMPORARYMENBERINFOAPI'],
        ['authKey', authKey],
      ]);
    }

    async getTemporaryMenberInfo(authKey: string): Promise<GetTemporaryMenberInfoSuccessResponse> {
      return this.decode(
        await this.getTemporaryMenberInfoWithHttpInfo(authKey),
        GetTemporaryMenberInfoSuccessResponse,
      );
    }

    /** Completes a registration with the mail's code. POST /api/mailAuthorizationRegist, `restid` "MAILAUTHORIZATIONREGIST". */
    mailAuthorizationRegistWithHttpInfo(
      authorizationKey: string,
      authorizationCode: string,
      UUID: string,
    ): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/api/mailAuthorizationRegist', [
        ['restid', 'MAILAUTHORIZATIONREGIST'],
        ['authorizationKey', authorizationKey],
        ['authorizationCode', authorizationCode],
        ['UUID', UUID],
      ]);
    }

    async mailAuthorizationRegist(
      authorizationKey: string,
      authorizationCode: string,
      UUID: string,
    ): Promise<MailAuthorizationRegistSuccessResponse> {
      return this.decodeLater(
        await this.mailAuthorizationRegistWithHttpInfo(authorizationKey, authorizationCode, UUID),
        async () => (await accountScreenRecords()).MailAuthorizationRegistSuccessResponse,
      );
    }

    /** Logs in to the web shop with mail address and password. POST /sp/REST_S.do, `restid` "LOGIN". */
    putEcLoginWithHttpInfo(mail: string, password: string): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/sp/REST_S.do', [
        ['restid', 'LOGIN'],
        ['mail', mail],
        ['password', password],
      ]);
    }

    async putEcLogin(mail: string, password: string): Promise<EcLoginResponse> {
      return this.decodeLater(
        await this.putEcLoginWithHttpInfo(mail, password),
        async () => (await accountScreenRecords()).EcLoginResponse,
      );
    }

    /** Answers the security question after a login. POST /sp/REST_S.do, `restid` "SECURITY_ANSWER". */
    postSecurityAnswerWithHttpInfo(securityAnswer: string): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/sp/REST_S.do', [
        ['restid', 'SECURITY_ANSWER'],
        ['securityAnswer', securityAnswer],
      ]);
    }

    async postSecurityAnswer(securityAnswer: string): Promise<SecurityAnswerResponse> {
      return this.decodeLater(
        await this.postSecurityAnswerWithHttpInfo(securityAnswer),
        async () => (await accountScreenRecords()).SecurityAnswerResponse,
      );
    }

    /** Issues a login token for the signed-in member and this device. POST /sp/CREATELOGINTOKEN.do, `restid` "CREATELOGINTOKEN". */
    postCreateLoginTokenWithHttpInfo(UUID: string): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/sp/CREATELOGINTOKEN.do', [
        ['restid', 'CREATELOGINTOKEN'],
        ['UUID', UUID],
      ]);
    }

    async postCreateLoginToken(UUID: string): Promise<PostCreateLoginTokenResponse> {
      return this.decodeLater(
        await this.postCreateLoginTokenWithHttpInfo(UUID),
        async () => (await accountScreenRecords()).PostCreateLoginTokenResponse,
      );
    }

    /** Checks a stored login token; the answer carries the token to keep. GET /api/checkLoginTokenExpiration, `restid` "CHECKLOGINTOKENEXPIRATION". */
    checkLoginTokenExpirationWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      return this.getWithHttpInfo('/api/checkLoginTokenExpiration', [
        ['restid', 'CHECKLOGINTOKENEXPIRATION'],
        ['loginToken', loginToken],
      ]);
    }

    async checkLoginTokenExpiration(loginToken: string): Promise<CheckLoginTokenExpirationSuccessResponse> {
      return this.decode(
        await this.checkLoginTokenExpirationWithHttpInfo(loginToken),
        CheckLoginTokenExpirationSuccessResponse,
      );
    }

    /** An identity question for an in-shop customer. POST /SP/REQUESTRANDOMQUESTION.do, `restid` "REQUESTRANDOMQUESTION". */
    postRandomQuestionWithHttpInfo(userNo: string, lastQuestionCode?: Optional): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/SP/REQUESTRANDOMQUESTION.do', [
        ['restid', 'REQUESTRANDOMQUESTION'],
        ['companyCode', '1'],
        ['userNo', userNo],
        ['lastQuestionCode', lastQuestionCode],
      ]);
    }

    async postRandomQuestion(
      userNo: string,
      lastQuestionCode?: Optional,
    ): Promise<PostRandomQuestionResponse> {
      return this.decodeLater(
        await this.postRandomQuestionWithHttpInfo(userNo, lastQuestionCode),
        async () => (await accountScreenRecords()).PostRandomQuestionResponse,
      );
    }

    /** The security question of a web account, by login token. POST /SP/REQUESTSECURITYQUESTION.do, `restid` "REQUESTSECURITYQUESTION". */
    postRequestSecurityQuestionWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/SP/REQUESTSECURITYQUESTION.do', [
        ['restid', 'REQUESTSECURITYQUESTION'],
        ['companyCode', '1'],
        ['loginToken', loginToken],
      ]);
    }

    async postRequestSecurityQuestion(loginToken: string): Promise<PostRequestSecurityQuestionResponse> {
      return this.decodeLater(
        await this.postRequestSecurityQuestionWithHttpInfo(loginToken),
        async () => (await accountScreenRecords()).PostRequestSecurityQuestionResponse,
      );
    }

    /** Checks a security answer against a login token. POST /SP/SEQURITYCHECK.do, `restid` "SEQURITYCHECK". */
    // "Sequrity": spelt as the server does (Security)
    postSequrityCheckWithHttpInfo(
      secQuestionCode: string,
      secAnswer: string,
      loginToken: string,
    ): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/SP/SEQURITYCHECK.do', [
        ['restid', 'SEQURITYCHECK'],
        ['companyCode', '1'],
        ['secQuestionCode', secQuestionCode],
        ['secAnswer', secAnswer],
        ['loginToken', loginToken],
      ]);
    }

    async postSequrityCheck(
      secQuestionCode: string,
      secAnswer: string,
      loginToken: string,
    ): Promise<PostSequrityCheckResponse> {
      return this.decodeLater(
        await this.postSequrityCheckWithHttpInfo(secQuestionCode, secAnswer, loginToken),
        async () => (await accountScreenRecords()).PostSequrityCheckResponse,
      );
    }

    /** Updates the member's security question and answer. POST /sp/WEBSECURITYUPDATE.do, `restid` "WEBSECURITYUPDATE". */
    postWebSecurityUpdateWithHttpInfo(
      loginToken: string,
      securityQuestionCode: string,
      securityAnswer: string,
    ): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/sp/WEBSECURITYUPDATE.do', [
        ['restid', 'WEBSECURITYUPDATE'],
        ['companyCode', '1'],
        ['loginToken', loginToken],
        ['securityQuestionCode', securityQuestionCode],
        ['securityAnswer', securityAnswer],
      ]);
    }

    async postWebSecurityUpdate(
      loginToken: string,
      securityQuestionCode: string,
      securityAnswer: string,
    ): Promise<PostWebSecurityUpdateResponse> {
      return this.decodeLater(
        await this.postWebSecurityUpdateWithHttpInfo(loginToken, securityQuestionCode, securityAnswer),
        async () => (await accountScreenRecords()).PostWebSecurityUpdateResponse,
      );
    }

    /** The member's own referral code and URL. POST /sp/CREATEREFERRALCODE.do, `restid` "CREATEREFERRALCODE". */
    // "Refferral": spelt as the server does (Referral)
    postCreateRefferralCodeWithHttpInfo(userNo: string, loginToken: string): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/sp/CREATEREFERRALCODE.do', [
        ['restid', 'CREATEREFERRALCODE'],
        ['userNo', userNo],
        ['loginToken', loginToken],
      ]);
    }

    async postCreateRefferralCode(
      userNo: string,
      loginToken: string,
    ): Promise<PostCreateRefferralCodeResponse> {
      return this.decodeLater(
        await this.postCreateRefferralCodeWithHttpInfo(userNo, loginToken),
        async () => (await accountScreenRecords()).PostCreateRefferralCodeResponse,
      );
    }

    /** Checks that a referral code can be registered. POST /api/referralRegistableCheck, `restid` "REFERRALREGISTABLECHECK". */
    referralRegistableCheckWithHttpInfo(
      loginToken: string,
      userNo: string,
      referralCode: string,
    ): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/api/referralRegistableCheck', [
        ['restid', 'REFERRALREGISTABLECHECK'],
        ['loginToken', loginToken],
        ['userNo', userNo],
        ['referralCode', referralCode],
      ]);
    }

    async referralRegistableCheck(
      loginToken: string,
      userNo: string,
      referralCode: string,
    ): Promise<ReferralRegistableCheckSuccessResponse> {
      return this.decodeLater(
        await this.referralRegistableCheckWithHttpInfo(loginToken, userNo, referralCode),
        async () => (await accountScreenRecords()).ReferralRegistableCheckSuccessResponse,
      );
    }
  }
  return AccountOperationsMixin;
}
