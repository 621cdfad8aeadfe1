/*
 * Describes a check with kekkanNenrei and kekkanTensu as integers and the rest as texts. Keeping
 * the company, member and customer numbers as texts preserves any leading zeros, which an integer
 * would lose.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One vascular-age check. */
export const KarteConditionKetsuryuResponseDetailKarteConditionKetsuryuInfoInner = defineBenefitRecord(
  'KarteConditionKetsuryuResponseDetailKarteConditionKetsuryuInfoInner',
  {
    kaishaCd: f.text(),
    kaiinNo: f.text(),
    kokyakuNo: f.text(),
    customerServiceDate: f.text(),
    kekkanNenrei: f.int(),
    kekkanTensu: f.int(),
    kekkanStatus: f.text(),
  },
);
export type KarteConditionKetsuryuResponseDetailKarteConditionKetsuryuInfoInner = InstanceType<
  typeof KarteConditionKetsuryuResponseDetailKarteConditionKetsuryuInfoInner
>;
