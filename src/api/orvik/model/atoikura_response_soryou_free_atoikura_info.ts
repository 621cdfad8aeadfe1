/*
 * Pairs two integer amounts with two texts. Nothing is required here, so a caller checks each
 * amount for absence before calculating with it.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Progress toward free postage. */
export const AtoikuraResponseSoryouFreeAtoikuraInfo = defineMemberRecord(
  'AtoikuraResponseSoryouFreeAtoikuraInfo',
  {
    atoIkuraKingaku: f.int(),
    imaIkuraKingaku: f.int(),
    soryoFreeKbn: f.text(),
    soryouFreeText: f.text(),
  },
);
export type AtoikuraResponseSoryouFreeAtoikuraInfo = InstanceType<
  typeof AtoikuraResponseSoryouFreeAtoikuraInfo
>;
