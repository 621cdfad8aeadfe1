/*
 * Models a benefit answer that pairs the required return code with a list of `MyShopDto` records,
 * built under the benefit conventions throughout.
 */
import { f } from '../../../foundation/record/record';
import { MyShopDto } from './my_shop_dto';
import { defineBenefitRecord } from './record_conventions';

/** The my shops after adding or removing one. */
export const PutMyShopResponse = defineBenefitRecord('PutMyShopResponse', {
  returnCode: f.text({ required: true }),
  myShopList: f.records(() => MyShopDto),
});
export type PutMyShopResponse = InstanceType<typeof PutMyShopResponse>;
