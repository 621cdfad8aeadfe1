import { f } from '../../../foundation/record/record';
import { AddressListResponseZipListInner } from './address_list_response_zip_list_inner';
import { defineMemberRecord } from './record_conventions';

/** The answer of GETADDRESSLIST: the addresses of one postal code. */
export const AddressListResponse = defineMemberRecord('AddressListResponse', {
  returnCode: f.text({ required: true }),
  zipList: f.records(() => AddressListResponseZipListInner),
});
export type AddressListResponse = InstanceType<typeof AddressListResponse>;
