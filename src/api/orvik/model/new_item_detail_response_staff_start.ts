import { f } from '../../../foundation/record/record';
import { NewItemDetailResponseStaffStartStaffStartInfoInner } from './new_item_detail_response_staff_start_staff_start_info_inner';
import { defineMemberRecord } from './record_conventions';

/** Staff articles about a product. */
export const NewItemDetailResponseStaffStart = defineMemberRecord('NewItemDetailResponseStaffStart', {
  staffStartInfo: f.records(() => NewItemDetailResponseStaffStartStaffStartInfoInner),
  articleListUrl: f.text(),
});
export type NewItemDetailResponseStaffStart = InstanceType<typeof NewItemDetailResponseStaffStart>;
