/*
 * Wraps the checks in a detail record below the required return code. The detail is optional, so
 * test it before reaching for the list inside.
 */
import { f } from '../../../foundation/record/record';
import { KarteConditionKetsuryuResponseDetail } from './karte_condition_ketsuryu_response_detail';
import { defineBenefitRecord } from './record_conventions';

/** The vascular-age checks. */
export const KarteConditionKetsuryuResponse = defineBenefitRecord('KarteConditionKetsuryuResponse', {
  returnCode: f.text({ required: true }),
  detail: f.record(() => KarteConditionKetsuryuResponseDetail),
});
export type KarteConditionKetsuryuResponse = InstanceType<typeof KarteConditionKetsuryuResponse>;
