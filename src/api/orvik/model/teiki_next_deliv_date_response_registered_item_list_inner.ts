import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';
import { TeikiNextDelivDateResponseRegisteredItemListInnerRegisteredItemDetailInner } from './teiki_next_deliv_date_response_registered_item_list_inner_registered_item_detail_inner';

/** One registered subscription. */
export const TeikiNextDelivDateResponseRegisteredItemListInner = defineMemberRecord(
  'TeikiNextDelivDateResponseRegisteredItemListInner',
  {
    teikiRenban: f.text(),
    exitemDelivDay: f.text(),
    exitemDelivDayValue: f.text(),
    exitemDelivTime: f.text(),
    exitemDelivTimeValue: f.text(),
    registeredItemDetail: f.records(
      () => TeikiNextDelivDateResponseRegisteredItemListInnerRegisteredItemDetailInner,
    ),
  },
);
export type TeikiNextDelivDateResponseRegisteredItemListInner = InstanceType<
  typeof TeikiNextDelivDateResponseRegisteredItemListInner
>;
