import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of SPAPREGISTERED: the customer's registered data. */
export const PostSpApMemberResponse = defineMemberRecord('PostSpApMemberResponse', {
  returnCode: f.text({ required: true }),
  seqId: f.text(),
  userId: f.text(),
  lName: f.text(),
  fName: f.text(),
  lKana: f.text(),
  fKana: f.text(),
  fZip: f.text(),
  fPrefect: f.text(),
  fAddr1: f.text(),
  fAddr2: f.text(),
  fTel: f.text(),
  birth: f.text(),
  sex: f.text(),
  mlFlag: f.text(),
  userNo: f.text(),
  shopMemberNo: f.text(),
  memId: f.text(),
});
export type PostSpApMemberResponse = InstanceType<typeof PostSpApMemberResponse>;
