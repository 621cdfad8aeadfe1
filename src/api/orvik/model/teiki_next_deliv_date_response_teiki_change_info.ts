import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';
import { TeikiNextDelivDateResponseTeikiChangeInfoSelectAbleTimeInfoInner } from './teiki_next_deliv_date_response_teiki_change_info_select_able_time_info_inner';

/** How the next delivery may be changed. */
export const TeikiNextDelivDateResponseTeikiChangeInfo = defineMemberRecord(
  'TeikiNextDelivDateResponseTeikiChangeInfo',
  {
    nextOfnextDelivDay: f.text(),
    changeAbleFrom: f.text(),
    changeAbleTo: f.text(),
    changeDeadline: f.text(),
    selectAbleTimeInfo: f.records(() => TeikiNextDelivDateResponseTeikiChangeInfoSelectAbleTimeInfoInner),
  },
);
export type TeikiNextDelivDateResponseTeikiChangeInfo = InstanceType<
  typeof TeikiNextDelivDateResponseTeikiChangeInfo
>;
