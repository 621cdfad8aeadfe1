import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Combined delivery ("omatome") of the next delivery. */
export const TeikiNextDelivDateResponseTeikiNextDelivInfoTeikiOmatomeInfo = defineMemberRecord(
  'TeikiNextDelivDateResponseTeikiNextDelivInfoTeikiOmatomeInfo',
  {
    teikiOmatomeFlag: f.text(),
    teikiOmatomeDelivDay: f.text(),
    shisakuPoint: f.text(),
  },
);
export type TeikiNextDelivDateResponseTeikiNextDelivInfoTeikiOmatomeInfo = InstanceType<
  typeof TeikiNextDelivDateResponseTeikiNextDelivInfoTeikiOmatomeInfo
>;
