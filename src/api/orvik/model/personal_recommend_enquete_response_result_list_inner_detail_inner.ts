import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One answered question; `answerId` holds the chosen ids joined with ",". */
export const PersonalRecommendEnqueteResponseResultListInnerDetailInner = defineBenefitRecord(
  'PersonalRecommendEnqueteResponseResultListInnerDetailInner',
  {
    questionId: f.text(),
    answerId: f.text(),
  },
);
export type PersonalRecommendEnqueteResponseResultListInnerDetailInner = InstanceType<
  typeof PersonalRecommendEnqueteResponseResultListInnerDetailInner
>;
