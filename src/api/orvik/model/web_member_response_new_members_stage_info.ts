import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Stage progress by score; stage codes "1" (bronze) to "6" (royal). */
export const WebMemberResponseNewMembersStageInfo = defineMemberRecord(
  'WebMemberResponseNewMembersStageInfo',
  {
    stageAggregateScore: f.int(),
    currentStageKbn: f.text(),
    currentStagePointRate: f.text(),
    yoteiStageKbn: f.text(),
    yoteiPointRate: f.text(),
    nextStageKbn: f.text(),
    nextStagePointRate: f.text(),
    nextStageHurdleScore: f.int(),
    purchasePriceScoreTotal: f.int(),
    actionScoreTotal: f.int(),
  },
);
export type WebMemberResponseNewMembersStageInfo = InstanceType<typeof WebMemberResponseNewMembersStageInfo>;
