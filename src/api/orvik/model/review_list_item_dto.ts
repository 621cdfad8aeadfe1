/*
 * Joins one review from three nested records for product, reviewer and post. Each of them is
 * optional and can be null, so code must check `postInfo` before reaching for `postInfo.star`.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';
import { ReviewListItemDtoItemInfo } from './review_list_item_dto_item_info';
import { ReviewListItemDtoMemberInfo } from './review_list_item_dto_member_info';
import { ReviewListItemDtoPostInfo } from './review_list_item_dto_post_info';

/** One review. */
export const ReviewListItemDto = defineMemberRecord('ReviewListItemDto', {
  reviewId: f.text(),
  itemInfo: f.record(() => ReviewListItemDtoItemInfo),
  isPickUp: f.bool(),
  memberInfo: f.record(() => ReviewListItemDtoMemberInfo),
  postInfo: f.record(() => ReviewListItemDtoPostInfo),
});
export type ReviewListItemDto = InstanceType<typeof ReviewListItemDto>;
