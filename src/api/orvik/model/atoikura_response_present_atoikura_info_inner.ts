/*
 * Declares a list entry in which the number, the name and presentTasseiUmu are texts and only the
 * two Kingaku amounts are integers, with no field required.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One present threshold. */
export const AtoikuraResponsePresentAtoikuraInfoInner = defineMemberRecord(
  'AtoikuraResponsePresentAtoikuraInfoInner',
  {
    presentNo: f.text(),
    presentConditionName: f.text(),
    presentTasseiUmu: f.text(),
    atoIkuraKingaku: f.int(),
    imaIkuraKingaku: f.int(),
  },
);
export type AtoikuraResponsePresentAtoikuraInfoInner = InstanceType<
  typeof AtoikuraResponsePresentAtoikuraInfoInner
>;
