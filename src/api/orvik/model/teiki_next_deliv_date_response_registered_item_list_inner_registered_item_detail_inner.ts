import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One item of a subscription. */
export const TeikiNextDelivDateResponseRegisteredItemListInnerRegisteredItemDetailInner = defineMemberRecord(
  'TeikiNextDelivDateResponseRegisteredItemListInnerRegisteredItemDetailInner',
  {
    exitemNumber: f.text(),
    exitemName: f.text(),
    exitemDelivNextDay: f.text(),
    exitemImagePath: f.text(),
    exitemSelectItemId: f.text(),
    refillFlag: f.text(),
  },
);
export type TeikiNextDelivDateResponseRegisteredItemListInnerRegisteredItemDetailInner = InstanceType<
  typeof TeikiNextDelivDateResponseRegisteredItemListInnerRegisteredItemDetailInner
>;
