/*
 * Describes the innermost level of the stamp rally answer. `grantFlag` is a text, so it must be
 * compared with a value: as a bare condition, even "0" counts as true in JavaScript.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One stamp field of a card. */
export const ShopStampRallyResponseStampRallyInnerDaishiDetailInnerCategoryDetailInner = defineBenefitRecord(
  'ShopStampRallyResponseStampRallyInnerDaishiDetailInnerCategoryDetailInner',
  {
    categoryNo: f.text(),
    categoryName: f.text(),
    grantFlag: f.text(),
    grantDate: f.text(),
  },
);
export type ShopStampRallyResponseStampRallyInnerDaishiDetailInnerCategoryDetailInner = InstanceType<
  typeof ShopStampRallyResponseStampRallyInnerDaishiDetailInnerCategoryDetailInner
>;
