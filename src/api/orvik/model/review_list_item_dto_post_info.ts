/*
 * Describes what was posted. `star` takes a JSON integer only, so "4" reads as null, while `size`
 * keeps what was sent: `2n`, "M" or a map, so callers must check its type.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The review itself. */
export const ReviewListItemDtoPostInfo = defineMemberRecord('ReviewListItemDtoPostInfo', {
  postDate: f.text(),
  star: f.int(),
  buyCount: f.text(),
  buySize: f.text(),
  size: f.any(),
  reviewTitle: f.text(),
  userComment: f.text(),
  orvikReplyComment: f.text(),
  helpfulCount: f.int(),
  isHelpful: f.bool(),
  isMySelf: f.bool(),
  imagePath1: f.text(),
  imagePath2: f.text(),
  imagePath3: f.text(),
});
export type ReviewListItemDtoPostInfo = InstanceType<typeof ReviewListItemDtoPostInfo>;
