/*
 * Declares the cart answer with its lines as a list of records. totalPrice is an integer while
 * usePoint is a text, so combining them takes a conversion first.
 */
import { f } from '../../../foundation/record/record';
import { CartResponseItemInner } from './cart_response_item_inner';
import { defineMemberRecord } from './record_conventions';

/** The answer of GETCART: the current web-shop cart. */
export const CartResponse = defineMemberRecord('CartResponse', {
  returnCode: f.text({ required: true }),
  createNewCart: f.int(),
  totalPrice: f.int(),
  usePoint: f.text(),
  useCoupon: f.text(),
  item: f.records(() => CartResponseItemInner),
});
export type CartResponse = InstanceType<typeof CartResponse>;
