import { f } from '../../../foundation/record/record';
import { MyShopDto } from './my_shop_dto';
import { defineBenefitRecord } from './record_conventions';

/** The member's my shops. */
export const MyShopResponse = defineBenefitRecord('MyShopResponse', {
  returnCode: f.text({ required: true }),
  myShopList: f.records(() => MyShopDto),
});
export type MyShopResponse = InstanceType<typeof MyShopResponse>;
