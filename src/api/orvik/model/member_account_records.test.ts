/*
 * Checks how the account, registration and sign-in records turn JSON into typed values. Table
 * tests fix the field counts, the required keys and the masking of credentials, and later groups
 * cover wrong types, absent keys, lists, equality and hashing. Most cases go through one helper
 * that serialises a plain object and parses it with the project's own parser, so records see the
 * same kind of values as from a real answer. Two builder functions supply complete registration
 * answers from which single keys are removed.
 */
import { describe, expect, it } from 'vitest';
import { NullCheckError } from '../../../foundation/record/errors';
import { parseJson, stringifyJson } from '../../../foundation/record/json';
import type { AnyRecordClass } from '../../../foundation/record/record';
import { AddressListResponse } from './address_list_response';
import { AddressListResponseZipListInner } from './address_list_response_zip_list_inner';
import { AuthorizationMailIssueOrderSuccessResponse } from './authorization_mail_issue_order_success_response';
import { CheckLoginTokenExpirationSuccessResponse } from './check_login_token_expiration_success_response';
import { EcLoginResponse } from './ec_login_response';
import { GetTemporaryMenberInfoSuccessResponse } from './get_temporary_menber_info_success_response';
import { IssueShopMemberNoResponse } from './issue_shop_member_no_response';
import { MailAuthorizationRegistSuccessResponse } from './mail_authorization_regist_success_response';
import { MiniCustResponse } from './mini_cust_response';
import { PlusOnKaiinInfoDto } from './plus_on_kaiin_info_dto';
import { PostCreateLoginTokenResponse } from './post_create_login_token_response';
import { PostCreateRefferralCodeResponse } from './post_create_refferral_code_response';
import { PostIsValidInputValueResponse } from './post_is_valid_input_value_response';
import { PostRandomQuestionResponse } from './post_random_question_response';
import { PostRegistWebMemberResponseFuyoCouponInfo } from './post_regist_web_member_response_fuyo_coupon_info';
import { PostRequestSecurityQuestionResponse } from './post_request_security_question_response';
import { PostSequrityCheckResponse } from './post_sequrity_check_response';
import { PostSpApMemberResponse } from './post_sp_ap_member_response';
import { PostWebSecurityUpdateResponse } from './post_web_security_update_response';
import { ReferralRegistableCheckSuccessResponse } from './referral_registable_check_success_response';
import { RegistSpApResponse } from './regist_sp_ap_response';
import { SecurityAnswerResponse } from './security_answer_response';
import { ShopMemberExistsResponse } from './shop_member_exists_response';
import { TeikiSelectPresentInfo } from './teiki_select_present_info';
import { TeikiTokutenInfo } from './teiki_tokuten_info';
import { WebMemberResponse } from './web_member_response';
import { WebMemberResponseForYouNewsInfo } from './web_member_response_for_you_news_info';
import { WebMemberResponseNewMembersStageInfo } from './web_member_response_new_members_stage_info';
import { WebMemberResponseSoryouFreeAtoikuraInfo } from './web_member_response_soryou_free_atoikura_info';

/**
 * Goes through JSON text so that the record gets what parseJson produces, and so that keys set to
 * undefined vanish. The cast drops the null that fromJson can return, so pass an object here; a
 * NullCheckError still reaches the caller.
 */
const read = <C extends AnyRecordClass>(record: C, value: unknown) =>
  record.fromJson(parseJson(JSON.stringify(value))) as InstanceType<C>;

/**
 * Lets table tests pick a field by a name held in a string, which the record's type would not
 * allow.
 */
const field = (record: unknown, name: string) => (record as Record<string, unknown>)[name];

describe('account and sign-in records', () => {
  // The numbers are the count of declared fields and, of those, the required ones. Adding a field
  // or changing its required option means updating the row.
  it.each<[AnyRecordClass, number, number]>([
    [WebMemberResponse, 59, 1],
    [WebMemberResponseNewMembersStageInfo, 10, 0],
    [WebMemberResponseForYouNewsInfo, 5, 0],
    [WebMemberResponseSoryouFreeAtoikuraInfo, 4, 0],
    [PlusOnKaiinInfoDto, 5, 0],
    [TeikiTokutenInfo, 2, 0],
    [TeikiSelectPresentInfo, 8, 0],
    [PostSpApMemberResponse, 18, 1],
    [RegistSpApResponse, 12, 1],
    [PostIsValidInputValueResponse, 1, 1],
    [AuthorizationMailIssueOrderSuccessResponse, 3, 3],
    // fAdd2 is optional here, so 17 of the 21 rather than 18.
    [GetTemporaryMenberInfoSuccessResponse, 21, 17],
    [MailAuthorizationRegistSuccessResponse, 14, 9],
    [PostRegistWebMemberResponseFuyoCouponInfo, 9, 0],
    [ReferralRegistableCheckSuccessResponse, 1, 1],
    [PostCreateRefferralCodeResponse, 3, 1],
    [IssueShopMemberNoResponse, 2, 1],
    [AddressListResponse, 2, 1],
    [AddressListResponseZipListInner, 7, 0],
    [EcLoginResponse, 6, 1],
    [PostSequrityCheckResponse, 1, 1],
    [PostCreateLoginTokenResponse, 2, 1],
    [SecurityAnswerResponse, 1, 1],
    [PostRandomQuestionResponse, 4, 1],
    [PostRequestSecurityQuestionResponse, 3, 1],
    [MiniCustResponse, 16, 1],
    [ShopMemberExistsResponse, 3, 1],
    [CheckLoginTokenExpirationSuccessResponse, 2, 2],
    [PostWebSecurityUpdateResponse, 1, 1],
  ])('%s declares its fields and required keys', (record, fields, required) => {
    // Fields declared without options have no required entry, hence the optional type; undefined
    // is falsy and drops out of the filter below.
    const specs = Object.values(record.schema as Record<string, { options: { required?: boolean } }>);
    expect(specs).toHaveLength(fields);
    expect(specs.filter((s) => s.options.required)).toHaveLength(required);
  });

  // The third column lists the literal values that must not show up. Each must be distinctive
  // enough not to occur elsewhere in the text form.
  it.each<[AnyRecordClass, Record<string, string>, string[]]>([
    [WebMemberResponse, { returnCode: '00', portablePass: 'pp-9f8e7d' }, ['pp-9f8e7d']],
    [
      GetTemporaryMenberInfoSuccessResponse,
      temporaryMember({ passwd: 'hunter22', securityAnswer: '博多小学校', authCode: '482913' }),
      ['hunter22', '博多小学校', '482913'],
    ],
    [
      AuthorizationMailIssueOrderSuccessResponse,
      { returnCode: '00', authCode: '482913', authKey: 'ak-7c1e' },
      ['482913', 'ak-7c1e'],
    ],
    [MailAuthorizationRegistSuccessResponse, { ...registered(), loginToken: 'lt-secret-1' }, ['lt-secret-1']],
    [PostCreateLoginTokenResponse, { returnCode: '00', loginToken: 'lt-secret-2' }, ['lt-secret-2']],
    [
      CheckLoginTokenExpirationSuccessResponse,
      { returnCode: '00', loginToken: 'lt-secret-3' },
      ['lt-secret-3'],
    ],
    [MiniCustResponse, { returnCode: '00', loginToken: 'lt-secret-4' }, ['lt-secret-4']],
    [PostRandomQuestionResponse, { returnCode: '00', randomAnswer: '0315' }, ['0315']],
  ])('%s keeps its credentials out of the text form', (record, json, secrets) => {
    const text = String(read(record, json));
    for (const secret of secrets) expect(text).not.toContain(secret);
    // Demands a visible mask as well, so that a text form which merely left the fields out would
    // fail. One mask is enough to pass, even where three secrets are listed.
    expect(text).toContain('=***');
  });
});

/**
 * Builds a complete temporary member; an override replaces a value, and a null override removes
 * the key altogether.
 */
function temporaryMember(overrides: Record<string, string | null> = {}): Record<string, string> {
  // Holds the 17 required keys plus fAdd2. The optional birth, fAddressCode and referralCode are
  // left out on purpose of the tests that expect them to read as null.
  const base: Record<string, string | null> = {
    returnCode: '00',
    shopMemberNumber: '9100000001',
    userId: 'hanako.yamada@example.jp',
    passwd: 'orvik2025',
    lName: '山田',
    fName: '花子',
    lKana: 'ヤマダ',
    fKana: 'ハナコ',
    fZip: '8100001',
    fPrefect: '福岡県',
    fAdd1: '福岡市中央区天神',
    fAdd2: '1-1-1',
    fTel: '092-000-1234',
    sex: '2',
    mlFlag: '1',
    securityQuestion: '01',
    securityAnswer: '天神小学校',
    authCode: '482913',
    ...overrides,
  };
  // Removing the nulls is what justifies the cast to plain strings. With fAdd2 overridden by null,
  // 17 of the 18 keys remain.
  return Object.fromEntries(Object.entries(base).filter(([, v]) => v !== null)) as Record<string, string>;
}

/**
 * Supplies exactly the nine required keys of the registration answer, so dropping any one of them
 * must make reading fail.
 */
function registered(): Record<string, string> {
  return {
    returnCode: '00',
    loginToken: 'lt',
    seqId: '1',
    memId: 'M1',
    userId: 'a@example.jp',
    lName: '山田',
    fName: '花子',
    lKana: 'ヤマダ',
    fKana: 'ハナコ',
  };
}

describe('WebMemberResponse', () => {
  it('reads an answer holding only returnCode with every other field absent and an empty list', () => {
    const member = read(WebMemberResponse, { returnCode: '00' });
    const json = member.toJson();
    expect(Object.keys(json)).toHaveLength(59);
    // Of the 59 keys, returnCode holds a text and plusOnKaiinInfo an empty list, which leaves 57
    // nulls.
    expect(Object.entries(json).filter(([, v]) => v === null)).toHaveLength(57);
    expect(member.plusOnKaiinInfo).toEqual([]);
    // Identity, not equality: toJson hands out the record's own list, so changing the list in the
    // result would change the record too.
    expect(json.plusOnKaiinInfo).toBe(member.plusOnKaiinInfo);
  });

  // Values of the wrong type become null instead of being converted, while false and "0" survive
  // although one is falsy and the other looks like an empty value.
  it.each([
    ['a number in a text field', { totalPoint: 1200 }, 'totalPoint', null],
    ['"0" as birth date', { birth: '0' }, 'birth', '0'],
    ['false in shopYoyakuFlag', { shopYoyakuFlag: false }, 'shopYoyakuFlag', false],
    ['the text "true" in shopYoyakuFlag', { shopYoyakuFlag: 'true' }, 'shopYoyakuFlag', null],
    ['a nested value that is no object', { forYouNewsInfo: 'x' }, 'forYouNewsInfo', null],
  ])('reads %s', (_, extra, name, expected) => {
    expect(field(read(WebMemberResponse, { returnCode: '00', ...extra }), name)).toEqual(expected);
  });

  // These cases use raw JSON text because JSON.stringify would write 1250.0 as 1250 and erase the
  // difference under test. Only the plain integer form is accepted, and it arrives as a bigint.
  it.each([
    ['an integer', '{"stageAggregateScore":1250}', 1250n],
    ['a real', '{"stageAggregateScore":1250.0}', null],
    ['an exponent', '{"stageAggregateScore":1e3}', null],
    ['a digit text', '{"stageAggregateScore":"1250"}', null],
  ])('reads a score written as %s', (_, text, expected) => {
    expect(WebMemberResponseNewMembersStageInfo.fromJson(parseJson(text))!.stageAggregateScore).toBe(
      expected,
    );
  });

  it('gives true, false and absent three different hash terms', () => {
    // An undefined flag is dropped by JSON.stringify inside read, so the third case really tests a
    // missing key.
    const hash = (flag: boolean | undefined) =>
      read(WebMemberResponse, { returnCode: '00', shopYoyakuFlag: flag }).hashCode();
    expect(new Set([hash(true), hash(false), hash(undefined)]).size).toBe(3);
  });

  it('keeps only the objects of a mixed plus-on list, in order', () => {
    const member = read(WebMemberResponse, {
      returnCode: '00',
      plusOnKaiinInfo: [{ kaiinFlag: '1' }, 3, null, 'x', { kaiinFlag: '2', fuyoRate: '2' }],
    });
    // The number, the null and the text are skipped without leaving gaps, so the entries at
    // positions 0 and 4 become the two results.
    expect(member.plusOnKaiinInfo.map((p) => p.kaiinFlag)).toEqual(['1', '2']);
  });

  it('compares its list by identity and nested records by value', () => {
    const text = JSON.stringify({
      returnCode: '00',
      teikiSelectPresentInfo: { tasseiGessu: 3, zanGessu: 3 },
    });
    // Two separate parses of the same text give equal content but distinct list instances, and the
    // empty plusOnKaiinInfo lists alone make the records unequal.
    const a = WebMemberResponse.fromJson(parseJson(text))!;
    const b = WebMemberResponse.fromJson(parseJson(text))!;
    expect(a.equals(b)).toBe(false);
    expect(a.teikiSelectPresentInfo!.equals(b.teikiSelectPresentInfo)).toBe(true);
    expect(a.teikiSelectPresentInfo!.hashCode()).toBe(b.teikiSelectPresentInfo!.hashCode());
  });

  it('fails without a text returnCode', () => {
    // The number 0 counts as absent for a text field, and since the field is required, that raises
    // the error instead of giving null.
    expect(() => read(WebMemberResponse, { returnCode: 0 })).toThrow(NullCheckError);
  });
});

describe('registration and address records', () => {
  // The first row leaves the key out while the second sends an explicit null, which the spread
  // adds after the builder has filtered; both must be accepted.
  it.each([
    ['without fAdd2', temporaryMember({ fAdd2: null })],
    ['with fAdd2 null', { ...temporaryMember(), fAdd2: null }],
    ['without birth, fAddressCode or referralCode', temporaryMember()],
  ])('reads a temporary member %s', (_, json) => {
    const member = read(GetTemporaryMenberInfoSuccessResponse, json);
    expect(member.userId).toBe('hanako.yamada@example.jp');
    expect([member.birth, member.fAddressCode, member.referralCode]).toEqual([null, null, null]);
  });

  // Covers ordinary and secret fields alike, since fTel is required without being a credential.
  it.each(['passwd', 'securityAnswer', 'authCode', 'fTel'])(
    'refuses a temporary member without %s',
    (key) => {
      expect(() => read(GetTemporaryMenberInfoSuccessResponse, temporaryMember({ [key]: null }))).toThrow(
        NullCheckError,
      );
    },
  );

  // Required means that a text must be present, not that it must have content: a missing authKey
  // fails, yet an empty authCode is kept as it is.
  it('needs authKey in the mail order answer but takes an empty authCode', () => {
    expect(() =>
      read(AuthorizationMailIssueOrderSuccessResponse, { returnCode: '00', authCode: '1' }),
    ).toThrow(NullCheckError);
    expect(
      read(AuthorizationMailIssueOrderSuccessResponse, { returnCode: '00', authCode: '', authKey: 'k' })
        .authCode,
    ).toBe('');
  });

  it('reads the registration without a coupon and refuses it without a login token', () => {
    expect(read(MailAuthorizationRegistSuccessResponse, registered()).fuyoCouponInfo).toBeNull();
    const coupon = read(MailAuthorizationRegistSuccessResponse, {
      ...registered(),
      fuyoCouponInfo: { couponCode: 'WELCOME500' },
    });
    expect(coupon.fuyoCouponInfo?.couponCode).toBe('WELCOME500');
    // The rest pattern copies everything except the token, leaving eight of the nine required
    // keys.
    const { loginToken: _, ...withoutToken } = registered();
    expect(() => read(MailAuthorizationRegistSuccessResponse, withoutToken)).toThrow(NullCheckError);
  });

  // A list field never reads as null here, so callers can loop over zipList without a check, even
  // when the answer sent an object in its place.
  it.each([
    ['missing', {}],
    ['null', { zipList: null }],
    ['empty', { zipList: [] }],
    ['an object', { zipList: { no: '1' } }],
  ])('reads a postal-code answer with zipList %s as an empty list', (_, extra) => {
    expect(read(AddressListResponse, { returnCode: '00', ...extra }).zipList).toEqual([]);
  });

  it('keeps the address objects in order and compares the lists by identity', () => {
    const json = { returnCode: '00', zipList: [{ no: '1', zone1: '天神' }, 'x', { no: '2', zone1: '大名' }] };
    const a = read(AddressListResponse, json);
    expect(a.zipList.map((z) => z.zone1)).toEqual(['天神', '大名']);
    // Both records come from the same source object, but each read builds its own list, so they
    // differ.
    expect(a.equals(read(AddressListResponse, json))).toBe(false);
  });

  it.each([PostIsValidInputValueResponse, ReferralRegistableCheckSuccessResponse])(
    '%s ignores every key but returnCode',
    (record) => {
      const value = read(record, { returnCode: '00', message: 'ok', referralCode: 'R1' });
      // Comparing the whole JSON string proves that unknown keys are dropped on reading and do not
      // come back on writing.
      expect(stringifyJson(value)).toBe('{"returnCode":"00"}');
    },
  );
});

describe('sign-in records', () => {
  // The key must keep its spelling to match the server's answer; correcting it in the schema would
  // make the question read as null.
  it('fills securtyQuestion only from the misspelt key', () => {
    expect(
      read(EcLoginResponse, { returnCode: '00', securityQuestion: '母の旧姓は？' }).securtyQuestion,
    ).toBeNull();
    expect(read(EcLoginResponse, { returnCode: '00', securtyQuestion: '母の旧姓は？' }).securtyQuestion).toBe(
      '母の旧姓は？',
    );
  });

  it.each([
    ['"0"', { exists: '0' }, '0'],
    ['missing', {}, null],
    ['the number 1', { exists: 1 }, null],
  ])('reads exists as %s', (_, extra, expected) => {
    expect(read(ShopMemberExistsResponse, { returnCode: '00', ...extra }).exists).toBe(expected);
  });

  // This record uses fAddr1 and fAddr2, whereas the temporary member uses fAdd1 and fAdd2, so the
  // values x and y must not slip into the address.
  it('reads a customer without a login token and ignores the fAdd keys', () => {
    const customer = read(MiniCustResponse, {
      returnCode: '00',
      lName: '佐藤',
      fAdd1: 'x',
      fAddr1: '博多区',
      fAdd2: 'y',
    });
    expect([customer.lName, customer.fAddr1, customer.fAddr2, customer.loginToken]).toEqual([
      '佐藤',
      '博多区',
      null,
      null,
    ]);
  });

  // Equality takes the class into account: the same single field compares equal within one class
  // and unequal across two, although the JSON text is identical.
  it('tells the three one-field answers apart by class only', () => {
    const a = read(PostSequrityCheckResponse, { returnCode: '00' });
    const b = read(PostSequrityCheckResponse, { returnCode: '00' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(read(SecurityAnswerResponse, { returnCode: '00' }))).toBe(false);
    expect(stringifyJson(read(PostWebSecurityUpdateResponse, { returnCode: '00' }))).toBe(stringifyJson(a));
  });

  it('needs the renewed login token and always writes it', () => {
    expect(() => read(CheckLoginTokenExpirationSuccessResponse, { returnCode: '00' })).toThrow(
      NullCheckError,
    );
    // A token of the wrong type fails just like a missing one, because the number 5 is read as
    // absent.
    expect(() => read(CheckLoginTokenExpirationSuccessResponse, { returnCode: '00', loginToken: 5 })).toThrow(
      NullCheckError,
    );
    // The secret option masks the text form, not the JSON: toJson still returns the token in full,
    // so its result must be handled as a credential.
    expect(
      read(CheckLoginTokenExpirationSuccessResponse, { returnCode: '00', loginToken: 'n' }).toJson(),
    ).toEqual({
      returnCode: '00',
      loginToken: 'n',
    });
  });
});
