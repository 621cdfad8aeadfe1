/*
 * Holds the list of counselings between the answer and its entries. No order is enforced here, and
 * the judged items sit one level further down, inside each entry.
 */
import { f } from '../../../foundation/record/record';
import { KarteStorePersonalResponseDetailStorePersonalBasicInfoInner } from './karte_store_personal_response_detail_store_personal_basic_info_inner';
import { defineBenefitRecord } from './record_conventions';

/** The health counselings, newest first. */
export const KarteStorePersonalResponseDetail = defineBenefitRecord('KarteStorePersonalResponseDetail', {
  storePersonalBasicInfo: f.records(() => KarteStorePersonalResponseDetailStorePersonalBasicInfoInner),
});
export type KarteStorePersonalResponseDetail = InstanceType<typeof KarteStorePersonalResponseDetail>;
