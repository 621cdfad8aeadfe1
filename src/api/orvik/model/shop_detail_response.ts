/*
 * Models one shop as a flat benefit record, with no nested shop object. Its keys differ from those
 * of `ShopListResponseShopListInner`: the phone number is `telNo` rather than `tel`, and there is
 * no `distance`, so the two are not interchangeable.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One shop's details, at the answer's top level. */
export const ShopDetailResponse = defineBenefitRecord('ShopDetailResponse', {
  returnCode: f.text({ required: true }),
  shopId: f.int(),
  shopName: f.text(),
  address1: f.text(),
  address2: f.text(),
  telNo: f.text(),
  faxNo: f.text(),
  openHours: f.text(),
  holiday: f.text(),
  latitude: f.num(),
  longitude: f.num(),
  service: f.text(),
  information: f.text(),
  isMyShop: f.bool(),
  shopCategoryCode: f.text(),
  shopCategoryName: f.text(),
  shopCategoryCopy: f.text(),
  shopCategoryImage: f.text(),
});
export type ShopDetailResponse = InstanceType<typeof ShopDetailResponse>;
