/*
 * Describes a card within a rally's `daishiDetail` and holds its stamp fields in `categoryDetail`.
 * `completeFlag` is a text, so a JSON boolean there reads as null rather than as true or false,
 * and `expirationDate` is not parsed.
 */
import { f } from '../../../foundation/record/record';
import { ShopStampRallyResponseStampRallyInnerDaishiDetailInnerCategoryDetailInner } from './shop_stamp_rally_response_stamp_rally_inner_daishi_detail_inner_category_detail_inner';
import { defineBenefitRecord } from './record_conventions';

/** One stamp card. */
export const ShopStampRallyResponseStampRallyInnerDaishiDetailInner = defineBenefitRecord(
  'ShopStampRallyResponseStampRallyInnerDaishiDetailInner',
  {
    daishiNo: f.text(),
    expirationDate: f.text(),
    completeFlag: f.text(),
    categoryDetail: f.records(
      () => ShopStampRallyResponseStampRallyInnerDaishiDetailInnerCategoryDetailInner,
    ),
  },
);
export type ShopStampRallyResponseStampRallyInnerDaishiDetailInner = InstanceType<
  typeof ShopStampRallyResponseStampRallyInnerDaishiDetailInner
>;
