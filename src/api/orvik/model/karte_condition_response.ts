/*
 * Wraps the measurements in an optional detail record below the required return code, the same
 * two-step layout as the vascular-age answer.
 */
import { f } from '../../../foundation/record/record';
import { KarteConditionResponseDetail } from './karte_condition_response_detail';
import { defineBenefitRecord } from './record_conventions';

/** The skin-care counseling charts. */
export const KarteConditionResponse = defineBenefitRecord('KarteConditionResponse', {
  returnCode: f.text({ required: true }),
  detail: f.record(() => KarteConditionResponseDetail),
});
export type KarteConditionResponse = InstanceType<typeof KarteConditionResponse>;
