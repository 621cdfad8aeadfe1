/*
 * Declares an address entry made of texts alone, none of them required. As zipCode is a text, a
 * value such as 0600001 keeps its leading zero.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One address of a postal code. */
export const AddressListResponseZipListInner = defineMemberRecord('AddressListResponseZipListInner', {
  no: f.text(),
  zipCode: f.text(),
  prefect: f.text(),
  address: f.text(),
  zone1: f.text(),
  zone2: f.text(),
  addressCode: f.text(),
});
export type AddressListResponseZipListInner = InstanceType<typeof AddressListResponseZipListInner>;
