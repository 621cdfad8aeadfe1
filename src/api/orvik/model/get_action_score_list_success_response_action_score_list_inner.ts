/*
 * Shapes a single action-score entry as a benefit record, with names, unit, condition and link as
 * texts and the scores and counts as integers. No field is marked required, so readers must cope
 * with an entry that lacks one.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One scored action. */
export const GetActionScoreListSuccessResponseActionScoreListInner = defineBenefitRecord(
  'GetActionScoreListSuccessResponseActionScoreListInner',
  {
    actionScoreId: f.text(),
    actionScoreName: f.text(),
    acquirableScore: f.int(),
    acquirableLimitCount: f.int(),
    achievementCount: f.int(),
    unitName: f.text(),
    acquirableScoreTotal: f.int(),
    achievementConditionDetail: f.text(),
    detailPageUrl: f.text(),
  },
);
export type GetActionScoreListSuccessResponseActionScoreListInner = InstanceType<
  typeof GetActionScoreListSuccessResponseActionScoreListInner
>;
