import { f } from '../../../foundation/record/record';
import { PersonalRecommendEnqueteResponseResultListInner } from './personal_recommend_enquete_response_result_list_inner';
import { defineBenefitRecord } from './record_conventions';

/** The member's stored questionnaire answers. */
export const PersonalRecommendEnqueteResponse = defineBenefitRecord('PersonalRecommendEnqueteResponse', {
  returnCode: f.text({ required: true }),
  userNo: f.text({ required: true }),
  seqId: f.text({ required: true }),
  memId: f.text({ required: true }),
  resultList: f.records(() => PersonalRecommendEnqueteResponseResultListInner),
});
export type PersonalRecommendEnqueteResponse = InstanceType<typeof PersonalRecommendEnqueteResponse>;
