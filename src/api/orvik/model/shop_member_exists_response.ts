import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of SHOPMEMBEREXISTS; "1" in exists means such a member exists. */
export const ShopMemberExistsResponse = defineMemberRecord('ShopMemberExistsResponse', {
  returnCode: f.text({ required: true }),
  exists: f.text(),
  userNo: f.text(),
});
export type ShopMemberExistsResponse = InstanceType<typeof ShopMemberExistsResponse>;
