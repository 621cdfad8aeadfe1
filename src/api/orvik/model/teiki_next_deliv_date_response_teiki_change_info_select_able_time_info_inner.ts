import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One selectable time slot. */
export const TeikiNextDelivDateResponseTeikiChangeInfoSelectAbleTimeInfoInner = defineMemberRecord(
  'TeikiNextDelivDateResponseTeikiChangeInfoSelectAbleTimeInfoInner',
  {
    zikantaiKubun: f.text(),
    zikantaiText: f.text(),
  },
);
export type TeikiNextDelivDateResponseTeikiChangeInfoSelectAbleTimeInfoInner = InstanceType<
  typeof TeikiNextDelivDateResponseTeikiChangeInfoSelectAbleTimeInfoInner
>;
