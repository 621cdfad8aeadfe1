/*
 * Forms the middle level between the answer and the single checks, holding nothing but their list.
 * The declaration contains no sorting step, so code that depends on the order relies on how the
 * list was supplied.
 */
import { f } from '../../../foundation/record/record';
import { KarteConditionKetsuryuResponseDetailKarteConditionKetsuryuInfoInner } from './karte_condition_ketsuryu_response_detail_karte_condition_ketsuryu_info_inner';
import { defineBenefitRecord } from './record_conventions';

/** The vascular-age checks, newest first. */
export const KarteConditionKetsuryuResponseDetail = defineBenefitRecord(
  'KarteConditionKetsuryuResponseDetail',
  {
    karteConditionKetsuryuInfo: f.records(
      () => KarteConditionKetsuryuResponseDetailKarteConditionKetsuryuInfoInner,
    ),
  },
);
export type KarteConditionKetsuryuResponseDetail = InstanceType<typeof KarteConditionKetsuryuResponseDetail>;
