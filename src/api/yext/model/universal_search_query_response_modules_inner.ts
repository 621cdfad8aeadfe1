/*
 * Decodes one vertical with its results and applied filters. `verticalConfigId` is what tells
 * modules apart, and `resultCount` is read from the answer, not counted from `results`. Entities
 * stay raw JSON inside each result, so their keys are not checked here.
 */
import { f } from '../../../foundation/record/record';
import { UniversalSearchQueryResponseModulesInnerAppliedQueryFiltersInner } from './universal_search_query_response_modules_inner_applied_query_filters_inner';
import { UniversalSearchQueryResponseModulesInnerResultsInner } from './universal_search_query_response_modules_inner_results_inner';
import { defineYextRecord } from './record_conventions';

/** One vertical's results ("product" and "clip" are the ones the app shows). */
export const UniversalSearchQueryResponseModulesInner = defineYextRecord(
  'UniversalSearchQueryResponseModulesInner',
  {
    verticalConfigId: f.text(),
    resultCount: f.int(),
    encodedState: f.text(),
    results: f.records(() => UniversalSearchQueryResponseModulesInnerResultsInner),
    appliedQueryFilters: f.records(() => UniversalSearchQueryResponseModulesInnerAppliedQueryFiltersInner),
  },
);
export type UniversalSearchQueryResponseModulesInner = InstanceType<
  typeof UniversalSearchQueryResponseModulesInner
>;
