import { f } from '../../../foundation/record/record';
import { PostTeikiCartInResponseCartInItemInfoInner } from './post_teiki_cart_in_response_cart_in_item_info_inner';
import { defineMemberRecord } from './record_conventions';

/** The answer of TEIKICARTIN: a product put into the cart as a subscription delivery. */
export const PostTeikiCartInResponse = defineMemberRecord('PostTeikiCartInResponse', {
  returnCode: f.text({ required: true }),
  createNewCart: f.int(),
  cartInItemInfo: f.records(() => PostTeikiCartInResponseCartInItemInfoInner),
});
export type PostTeikiCartInResponse = InstanceType<typeof PostTeikiCartInResponse>;
