import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One of the member's registered shops. */
export const MyShopDto = defineBenefitRecord('MyShopDto', {
  shopId: f.int(),
  shopName: f.text(),
  shopCategoryCode: f.text(),
  shopCategoryName: f.text(),
  shopCategoryCopy: f.text(),
  shopCategoryImage: f.text(),
  prefectureName: f.text(),
  address1: f.text(),
  address2: f.text(),
  telNo: f.text(),
  faxNo: f.text(),
  openHours: f.text(),
  holiday: f.text(),
  service: f.text(),
  information: f.text(),
  latitude: f.num(),
  longitude: f.num(),
  floorMap: f.texts(),
  station: f.texts(),
});
export type MyShopDto = InstanceType<typeof MyShopDto>;
