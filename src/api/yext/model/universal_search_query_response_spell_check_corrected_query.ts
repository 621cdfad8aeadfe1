/*
 * Decodes the corrected text and its list of matched substrings, each a record of its own with
 * values such as `offsets` 2 and `length` 3; without the key the list is empty, not null.
 */
import { f } from '../../../foundation/record/record';
import { UniversalSearchQueryResponseSpellCheckCorrectedQueryMatchedSubstringsInner } from './universal_search_query_response_spell_check_corrected_query_matched_substrings_inner';
import { defineYextRecord } from './record_conventions';

/** The corrected query. */
export const UniversalSearchQueryResponseSpellCheckCorrectedQuery = defineYextRecord(
  'UniversalSearchQueryResponseSpellCheckCorrectedQuery',
  {
    value: f.text(),
    matchedSubstrings: f.records(
      () => UniversalSearchQueryResponseSpellCheckCorrectedQueryMatchedSubstringsInner,
    ),
  },
);
export type UniversalSearchQueryResponseSpellCheckCorrectedQuery = InstanceType<
  typeof UniversalSearchQueryResponseSpellCheckCorrectedQuery
>;
