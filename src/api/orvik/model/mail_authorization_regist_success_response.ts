/*
 * Returns the identity of a newly registered member along with a login token, all of it required,
 * so an answer lacking the token is rejected when read. The numbers, purchase mark and coupon are
 * optional; without a coupon fuyoCouponInfo reads as null. Its class is borrowed from the web
 * member registration answer, so a change there shows up here.
 */
import { f } from '../../../foundation/record/record';
import { PostRegistWebMemberResponseFuyoCouponInfo } from './post_regist_web_member_response_fuyo_coupon_info';
import { defineMemberRecord } from './record_conventions';

/** The answer of MAILAUTHORIZATIONREGIST: the new member's token and data. */
export const MailAuthorizationRegistSuccessResponse = defineMemberRecord(
  'MailAuthorizationRegistSuccessResponse',
  {
    returnCode: f.text({ required: true }),
    loginToken: f.text({ required: true, secret: true }),
    seqId: f.text({ required: true }),
    memId: f.text({ required: true }),
    userId: f.text({ required: true }),
    lName: f.text({ required: true }),
    fName: f.text({ required: true }),
    lKana: f.text({ required: true }),
    fKana: f.text({ required: true }),
    isPurchased: f.text(),
    userNo: f.text(),
    shopMemberNo: f.text(),
    canNotCouponFuyoMsg: f.text(),
    fuyoCouponInfo: f.record(() => PostRegistWebMemberResponseFuyoCouponInfo),
  },
);
export type MailAuthorizationRegistSuccessResponse = InstanceType<
  typeof MailAuthorizationRegistSuccessResponse
>;
