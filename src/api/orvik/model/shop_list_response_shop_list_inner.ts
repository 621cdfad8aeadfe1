/*
 * Describes the entries of `ShopListResponse.shopList`. Every field is optional, so `distance` and
 * both coordinates can be null and need a check before any arithmetic.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One shop found. */
export const ShopListResponseShopListInner = defineBenefitRecord('ShopListResponseShopListInner', {
  shopId: f.int(),
  shopName: f.text(),
  address1: f.text(),
  address2: f.text(),
  tel: f.text(),
  latitude: f.num(),
  longitude: f.num(),
  distance: f.num(),
});
export type ShopListResponseShopListInner = InstanceType<typeof ShopListResponseShopListInner>;
