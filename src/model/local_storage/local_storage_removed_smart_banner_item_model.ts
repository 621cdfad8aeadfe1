import { defineValueRecord, vf } from '../rtoaster/value_record';
import { formatLocalIsoDateTime, localDateTimeText, parseIsoDateTime } from './local_date_time';

/** One smart banner the user dismissed, as stored under "REMOVED_SMART_BANNER_ITEMS". */
export const LocalStorageRemovedSmartBannerItemModel = defineValueRecord(
  'LocalStorageRemovedSmartBannerItemModel',
  {
    imageUrl: vf.text(),
    /** The local date and time of the dismissal, stored as ISO 8601 without a zone. */
    removedDate: vf.date({
      parse: parseIsoDateTime,
      format: formatLocalIsoDateTime,
      show: localDateTimeText,
    }),
    /** The route path of the page family that showed the banner, such as "/mypage". */
    location: vf.text(),
  },
);
export type LocalStorageRemovedSmartBannerItemModel = InstanceType<
  typeof LocalStorageRemovedSmartBannerItemModel
>;
