import { dateField, defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { f } from '../../foundation/record/record';
import { formatLocalIsoDateTime, localDateTimeText, parseIsoDateTime } from '../../util/date_helpers';

/** One smart banner the user dismissed, as stored under "REMOVED_SMART_BANNER_ITEMS". */
export const LocalStorageRemovedSmartBannerItemModel = defineAppJsonRecord(
  'LocalStorageRemovedSmartBannerItemModel',
  {
    imageUrl: f.text({ required: true }),
    /** The local date and time of the dismissal, stored as ISO 8601 without a zone. */
    removedDate: dateField({
      parse: parseIsoDateTime,
      format: formatLocalIsoDateTime,
      show: localDateTimeText,
    }),
    /** The route path of the page family that showed the banner, such as "/mypage". */
    location: f.text({ required: true }),
  },
);
export type LocalStorageRemovedSmartBannerItemModel = InstanceType<
  typeof LocalStorageRemovedSmartBannerItemModel
>;
