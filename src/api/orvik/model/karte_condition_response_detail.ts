/*
 * Holds the list of measurements as the level between the answer and its entries. It sorts nothing
 * itself, so taking the first entry as the latest depends on the supplied order.
 */
import { f } from '../../../foundation/record/record';
import { KarteConditionResponseDetailKarteConditionInfoInner } from './karte_condition_response_detail_karte_condition_info_inner';
import { defineBenefitRecord } from './record_conventions';

/** The skin-care measurements, newest first. */
export const KarteConditionResponseDetail = defineBenefitRecord('KarteConditionResponseDetail', {
  karteConditionInfo: f.records(() => KarteConditionResponseDetailKarteConditionInfoInner),
});
export type KarteConditionResponseDetail = InstanceType<typeof KarteConditionResponseDetail>;
