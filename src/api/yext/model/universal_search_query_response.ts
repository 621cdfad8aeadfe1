/*
 * Decodes the body of a search answer, passing each nested part to its own record. Failed
 * verticals arrive in a list apart from `modules`, and the client raises nothing for them, so a
 * caller has to look there. A missing or wrongly typed `modules` gives an empty list, whereas an
 * unreadable number in `locationBias` fails the whole answer.
 */
import { f } from '../../../foundation/record/record';
import { UniversalSearchQueryResponseDirectAnswer } from './universal_search_query_response_direct_answer';
import { UniversalSearchQueryResponseFailedVerticalsInner } from './universal_search_query_response_failed_verticals_inner';
import { UniversalSearchQueryResponseLocationBias } from './universal_search_query_response_location_bias';
import { UniversalSearchQueryResponseModulesInner } from './universal_search_query_response_modules_inner';
import { UniversalSearchQueryResponseSpellCheck } from './universal_search_query_response_spell_check';
import { defineYextRecord } from './record_conventions';

/** The search result: the verticals in the service's order and what the search made of the query. */
export const UniversalSearchQueryResponse = defineYextRecord('UniversalSearchQueryResponse', {
  businessId: f.int(),
  queryId: f.text(),
  modules: f.records(() => UniversalSearchQueryResponseModulesInner),
  failedVerticals: f.records(() => UniversalSearchQueryResponseFailedVerticalsInner),
  directAnswer: f.record(() => UniversalSearchQueryResponseDirectAnswer),
  spellCheck: f.record(() => UniversalSearchQueryResponseSpellCheck),
  locationBias: f.record(() => UniversalSearchQueryResponseLocationBias),
});
export type UniversalSearchQueryResponse = InstanceType<typeof UniversalSearchQueryResponse>;
