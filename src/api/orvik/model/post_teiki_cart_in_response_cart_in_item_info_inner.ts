/*
 * Describes the entries that `PostTeikiCartInResponse` holds in `cartInItemInfo`. All seven fields
 * are optional texts, so a price sent as a JSON number, such as `"teikiPrice":1980`, reads as
 * null.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One product of a subscription cart-in; its prices are texts. */
export const PostTeikiCartInResponseCartInItemInfoInner = defineMemberRecord(
  'PostTeikiCartInResponseCartInItemInfoInner',
  {
    itemCode: f.text(),
    itemName: f.text(),
    itemContents: f.text(),
    itemImagePath: f.text(),
    teikiPrice: f.text(),
    price: f.text(),
    teikiDiscountPrice: f.text(),
  },
);
export type PostTeikiCartInResponseCartInItemInfoInner = InstanceType<
  typeof PostTeikiCartInResponseCartInItemInfoInner
>;
