import { defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { f } from '../../foundation/record/record';

/** A prefecture and the zone code the member API's shop search takes for it. */
export const Prefecture = defineAppJsonRecord('Prefecture', {
  code: f.text({ required: true }),
  name: f.text({ required: true }),
});
export type Prefecture = InstanceType<typeof Prefecture>;

/** A region and the location code the shop search takes for it. */
export const Area = defineAppJsonRecord('Area', {
  code: f.text({ required: true }),
  name: f.text({ required: true }),
});
export type Area = InstanceType<typeof Area>;

/** One region with its prefectures, in the app's order. */
export const Areas = defineAppJsonRecord('Areas', {
  area: f.record(() => Area, { required: true }),
  prefectures: f.records(() => Prefecture),
});
export type Areas = InstanceType<typeof Areas>;

/** The regions of the search by prefecture (assets/json/shop_search_areas.json). */
export const ShopSearchAreas = defineAppJsonRecord('ShopSearchAreas', {
  areas: f.records(() => Areas),
});
export type ShopSearchAreas = InstanceType<typeof ShopSearchAreas>;
