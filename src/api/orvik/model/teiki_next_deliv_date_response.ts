import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';
import { TeikiNextDelivDateResponseRegisteredItemListInner } from './teiki_next_deliv_date_response_registered_item_list_inner';
import { TeikiNextDelivDateResponseTeikiChangeInfo } from './teiki_next_deliv_date_response_teiki_change_info';
import { TeikiNextDelivDateResponseTeikiNextDelivInfo } from './teiki_next_deliv_date_response_teiki_next_deliv_info';

/** The answer of GETTEIKINEXTDELIVDATE: subscriptions, the next delivery and how it may change. */
export const TeikiNextDelivDateResponse = defineMemberRecord('TeikiNextDelivDateResponse', {
  returnCode: f.text({ required: true }),
  registeredItemList: f.records(() => TeikiNextDelivDateResponseRegisteredItemListInner),
  teikiNextDelivInfo: f.record(() => TeikiNextDelivDateResponseTeikiNextDelivInfo),
  teikiChangeInfo: f.record(() => TeikiNextDelivDateResponseTeikiChangeInfo),
  loginToken: f.text({ secret: true }),
});
export type TeikiNextDelivDateResponse = InstanceType<typeof TeikiNextDelivDateResponse>;
