import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The amount left to free shipping, as the member record carries it. */
export const WebMemberResponseSoryouFreeAtoikuraInfo = defineMemberRecord(
  'WebMemberResponseSoryouFreeAtoikuraInfo',
  {
    atoIkuraKingaku: f.int(),
    imaIkuraKingaku: f.int(),
    soryoFreeKbn: f.text(),
    soryouFreeText: f.text(),
  },
);
export type WebMemberResponseSoryouFreeAtoikuraInfo = InstanceType<
  typeof WebMemberResponseSoryouFreeAtoikuraInfo
>;
