/*
 * Holds a failed vertical's response code and description; this code is separate from the HTTP
 * status that the client checks before decoding.
 */
import { f } from '../../../foundation/record/record';
import { defineYextRecord } from './record_conventions';

/** Why a vertical failed. */
export const UniversalSearchQueryResponseFailedVerticalsInnerDetails = defineYextRecord(
  'UniversalSearchQueryResponseFailedVerticalsInnerDetails',
  {
    responseCode: f.int(),
    description: f.text(),
  },
);
export type UniversalSearchQueryResponseFailedVerticalsInnerDetails = InstanceType<
  typeof UniversalSearchQueryResponseFailedVerticalsInnerDetails
>;
