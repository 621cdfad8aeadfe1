import { f } from '../../../foundation/record/record';
import { PersonalRecommendEnqueteResponseResultListInnerDetailInner } from './personal_recommend_enquete_response_result_list_inner_detail_inner';
import { defineBenefitRecord } from './record_conventions';

/** One questionnaire result. */
export const PersonalRecommendEnqueteResponseResultListInner = defineBenefitRecord(
  'PersonalRecommendEnqueteResponseResultListInner',
  {
    enqueteId: f.text(),
    answerFlg: f.bool(),
    detail: f.records(() => PersonalRecommendEnqueteResponseResultListInnerDetailInner),
  },
);
export type PersonalRecommendEnqueteResponseResultListInner = InstanceType<
  typeof PersonalRecommendEnqueteResponseResultListInner
>;
