/*
 * Declares the score answer through defineBenefitRecord, not defineMemberRecord. closedFlag is
 * required beside returnCode, so the body {"returnCode":"00"} fails to decode, while the URL, the
 * total and the list may be missing.
 */
import { f } from '../../../foundation/record/record';
import { GetActionScoreListSuccessResponseActionScoreListInner } from './get_action_score_list_success_response_action_score_list_inner';
import { defineBenefitRecord } from './record_conventions';

/** The member's action scores. */
export const GetActionScoreListSuccessResponse = defineBenefitRecord('GetActionScoreListSuccessResponse', {
  returnCode: f.text({ required: true }),
  historyPageUrl: f.text(),
  actionScoreTotal: f.int(),
  actionScoreList: f.records(() => GetActionScoreListSuccessResponseActionScoreListInner),
  closedFlag: f.text({ required: true }),
});
export type GetActionScoreListSuccessResponse = InstanceType<typeof GetActionScoreListSuccessResponse>;
