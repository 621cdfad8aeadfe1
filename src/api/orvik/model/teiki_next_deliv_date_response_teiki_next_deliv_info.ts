import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';
import { TeikiNextDelivDateResponseTeikiNextDelivInfoTeikiOmatomeInfo } from './teiki_next_deliv_date_response_teiki_next_deliv_info_teiki_omatome_info';

/** The next delivery. */
export const TeikiNextDelivDateResponseTeikiNextDelivInfo = defineMemberRecord(
  'TeikiNextDelivDateResponseTeikiNextDelivInfo',
  {
    shortlyDelivDay: f.text(),
    shortlyDelivTime: f.text(),
    shippingStatusFlag: f.text(),
    teikiOmatomeInfo: f.record(() => TeikiNextDelivDateResponseTeikiNextDelivInfoTeikiOmatomeInfo),
    noChangeDateFlag: f.text(),
    noChangeHolidayFlag: f.text(),
  },
);
export type TeikiNextDelivDateResponseTeikiNextDelivInfo = InstanceType<
  typeof TeikiNextDelivDateResponseTeikiNextDelivInfo
>;
