import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of REVIEWSCOUNTUP. */
export const PostReviewsCountUpResponse = defineMemberRecord('PostReviewsCountUpResponse', {
  returnCode: f.text({ required: true }),
  referenceCount: f.int(),
});
export type PostReviewsCountUpResponse = InstanceType<typeof PostReviewsCountUpResponse>;
