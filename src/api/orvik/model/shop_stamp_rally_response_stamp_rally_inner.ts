/*
 * Describes the level between the answer and its stamp cards, which sit in `daishiDetail`. The
 * dates and both counts are texts, so `totalCount` and `finishCount` need converting before they
 * are compared or subtracted as numbers.
 */
import { f } from '../../../foundation/record/record';
import { ShopStampRallyResponseStampRallyInnerDaishiDetailInner } from './shop_stamp_rally_response_stamp_rally_inner_daishi_detail_inner';
import { defineBenefitRecord } from './record_conventions';

/** One shop stamp rally. */
export const ShopStampRallyResponseStampRallyInner = defineBenefitRecord(
  'ShopStampRallyResponseStampRallyInner',
  {
    stampRallyId: f.text(),
    stampRallyName: f.text(),
    startDate: f.text(),
    endDate: f.text(),
    explanation: f.text(),
    totalCount: f.text(),
    finishCount: f.text(),
    daishiDetail: f.records(() => ShopStampRallyResponseStampRallyInnerDaishiDetailInner),
  },
);
export type ShopStampRallyResponseStampRallyInner = InstanceType<
  typeof ShopStampRallyResponseStampRallyInner
>;
