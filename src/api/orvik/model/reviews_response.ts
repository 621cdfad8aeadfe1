import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';
import { ReviewInfoDto } from './review_info_dto';

/** The answer of REVIEWS: the review block of a product. */
export const ReviewsResponse = defineMemberRecord('ReviewsResponse', {
  returnCode: f.text({ required: true }),
  reviewInfo: f.record(() => ReviewInfoDto),
});
export type ReviewsResponse = InstanceType<typeof ReviewsResponse>;
