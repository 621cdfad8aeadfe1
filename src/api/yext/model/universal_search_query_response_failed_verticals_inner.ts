/*
 * Decodes one failed vertical with its error type, nested details and query duration. It is plain
 * data: the search call still succeeds when this list has entries, so a caller must examine them
 * itself.
 */
import { f } from '../../../foundation/record/record';
import { UniversalSearchQueryResponseFailedVerticalsInnerDetails } from './universal_search_query_response_failed_verticals_inner_details';
import { defineYextRecord } from './record_conventions';

/** A vertical that failed. */
export const UniversalSearchQueryResponseFailedVerticalsInner = defineYextRecord(
  'UniversalSearchQueryResponseFailedVerticalsInner',
  {
    verticalConfigId: f.text(),
    errorType: f.text(),
    details: f.record(() => UniversalSearchQueryResponseFailedVerticalsInnerDetails),
    queryDurationMillis: f.int(),
  },
);
export type UniversalSearchQueryResponseFailedVerticalsInner = InstanceType<
  typeof UniversalSearchQueryResponseFailedVerticalsInner
>;
