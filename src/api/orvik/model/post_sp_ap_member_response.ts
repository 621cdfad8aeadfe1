/*
 * Models an answer in which just `returnCode` is marked required here. Two shared field groups are
 * spread in between `seqId` and the trailing ids, so editing either group changes this answer too.
 */
import { f } from '../../../foundation/record/record';
import { memberNameFields, memberProfileFields } from './member_fields';
import { defineMemberRecord } from './record_conventions';

/** The answer of SPAPREGISTERED: the customer's registered data. */
export const PostSpApMemberResponse = defineMemberRecord('PostSpApMemberResponse', {
  returnCode: f.text({ required: true }),
  seqId: f.text(),
  ...memberNameFields,
  ...memberProfileFields,
  userNo: f.text(),
  shopMemberNo: f.text(),
  memId: f.text(),
});
export type PostSpApMemberResponse = InstanceType<typeof PostSpApMemberResponse>;
