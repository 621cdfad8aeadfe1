import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One cart line; its prices are integers, unlike those of a subscription cart-in. */
export const CartResponseItemInner = defineMemberRecord('CartResponseItemInner', {
  itemCode: f.text(),
  itemName: f.text(),
  itemPrice: f.int(),
  itemQuantity: f.int(),
  itemSubTotal: f.int(),
  itemType: f.text(),
});
export type CartResponseItemInner = InstanceType<typeof CartResponseItemInner>;
