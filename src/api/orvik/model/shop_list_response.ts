/*
 * Models a search result as the required return code and a list of shop records, whose class is
 * looked up through a function.
 */
import { f } from '../../../foundation/record/record';
import { ShopListResponseShopListInner } from './shop_list_response_shop_list_inner';
import { defineBenefitRecord } from './record_conventions';

/** The shops a search found. */
export const ShopListResponse = defineBenefitRecord('ShopListResponse', {
  returnCode: f.text({ required: true }),
  shopList: f.records(() => ShopListResponseShopListInner),
});
export type ShopListResponse = InstanceType<typeof ShopListResponse>;
