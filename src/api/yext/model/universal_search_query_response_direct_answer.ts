/*
 * Decodes a direct answer whose `answer` may be any JSON value, so a reader must check its shape
 * first; the entity behind it is a nested record.
 */
import { f } from '../../../foundation/record/record';
import { UniversalSearchQueryResponseDirectAnswerRelatedItem } from './universal_search_query_response_direct_answer_related_item';
import { defineYextRecord } from './record_conventions';

/** The direct answer to the query. */
export const UniversalSearchQueryResponseDirectAnswer = defineYextRecord(
  'UniversalSearchQueryResponseDirectAnswer',
  {
    type: f.text(),
    answer: f.any(),
    relatedItem: f.record(() => UniversalSearchQueryResponseDirectAnswerRelatedItem),
  },
);
export type UniversalSearchQueryResponseDirectAnswer = InstanceType<
  typeof UniversalSearchQueryResponseDirectAnswer
>;
