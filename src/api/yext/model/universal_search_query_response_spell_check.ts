/*
 * Decodes the spelling correction: the original query is plain text, while the corrected one is a
 * nested record that also lists matched substrings, and is null when its key is absent.
 */
import { f } from '../../../foundation/record/record';
import { UniversalSearchQueryResponseSpellCheckCorrectedQuery } from './universal_search_query_response_spell_check_corrected_query';
import { defineYextRecord } from './record_conventions';

/** The spelling correction of the query. */
export const UniversalSearchQueryResponseSpellCheck = defineYextRecord(
  'UniversalSearchQueryResponseSpellCheck',
  {
    originalQuery: f.text(),
    correctedQuery: f.record(() => UniversalSearchQueryResponseSpellCheckCorrectedQuery),
    type: f.text(),
  },
);
export type UniversalSearchQueryResponseSpellCheck = InstanceType<
  typeof UniversalSearchQueryResponseSpellCheck
>;
