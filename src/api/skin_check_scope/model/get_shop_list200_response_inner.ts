/*
 * Defines a shop as three texts, none of them required, so an entry without a name can still be
 * decoded.
 */
import { f } from '../../../foundation/record/record';
import { defineSkinCheckScopeRecord } from './record_conventions';

/** One shop of the API's shop list. */
export const GetShopList200ResponseInner = defineSkinCheckScopeRecord('GetShopList200ResponseInner', {
  shopId: f.text(),
  shortName: f.text(),
  fullName: f.text(),
});
export type GetShopList200ResponseInner = InstanceType<typeof GetShopList200ResponseInner>;
