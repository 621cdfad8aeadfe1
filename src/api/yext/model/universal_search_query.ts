/*
 * Forms the root of the decoded Yext answer and hands both parts to nested records, each null when
 * its key is absent.
 */
import { f } from '../../../foundation/record/record';
import { Meta } from './meta';
import { UniversalSearchQueryResponse } from './universal_search_query_response';
import { defineYextRecord } from './record_conventions';

/** The answer of a universal search. */
export const UniversalSearchQuery = defineYextRecord('UniversalSearchQuery', {
  meta: f.record(() => Meta),
  response: f.record(() => UniversalSearchQueryResponse),
});
export type UniversalSearchQuery = InstanceType<typeof UniversalSearchQuery>;
