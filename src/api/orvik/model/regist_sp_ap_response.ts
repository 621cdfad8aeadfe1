import { f } from '../../../foundation/record/record';
import { memberNameFields } from './member_fields';
import { defineMemberRecord } from './record_conventions';

/** The answer of REGISTSPAP: the customer registered as an app member. */
export const RegistSpApResponse = defineMemberRecord('RegistSpApResponse', {
  returnCode: f.text({ required: true }),
  seqId: f.text(),
  memId: f.text(),
  ...memberNameFields,
  isPurchased: f.text(),
  userNo: f.text(),
  shopMemberNo: f.text(),
  canNotCouponFuyoMsg: f.text(),
});
export type RegistSpApResponse = InstanceType<typeof RegistSpApResponse>;
