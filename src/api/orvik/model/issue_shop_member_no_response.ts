import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of ISSUESHOPMEMBERNO: a new temporary shop member number. */
export const IssueShopMemberNoResponse = defineMemberRecord('IssueShopMemberNoResponse', {
  returnCode: f.text({ required: true }),
  shopMemberNo: f.text(),
});
export type IssueShopMemberNoResponse = InstanceType<typeof IssueShopMemberNoResponse>;
