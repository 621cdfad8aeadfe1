/*
 * Wraps the counselings in an optional detail record below the required return code, so a
 * successful code alone does not promise any data.
 */
import { f } from '../../../foundation/record/record';
import { KarteStorePersonalResponseDetail } from './karte_store_personal_response_detail';
import { defineBenefitRecord } from './record_conventions';

/** The health counselings. */
export const KarteStorePersonalResponse = defineBenefitRecord('KarteStorePersonalResponse', {
  returnCode: f.text({ required: true }),
  detail: f.record(() => KarteStorePersonalResponseDetail),
});
export type KarteStorePersonalResponse = InstanceType<typeof KarteStorePersonalResponse>;
