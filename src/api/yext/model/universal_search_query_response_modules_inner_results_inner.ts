import { f } from '../../../foundation/record/record';
import { defineYextRecord } from './record_conventions';

/** One result; `data` is the entity, read key by key by the caller. */
export const UniversalSearchQueryResponseModulesInnerResultsInner = defineYextRecord(
  'UniversalSearchQueryResponseModulesInnerResultsInner',
  {
    data: f.any(),
    highlightedFields: f.any(),
    distance: f.int(),
    distanceFromFilter: f.int(),
  },
);
export type UniversalSearchQueryResponseModulesInnerResultsInner = InstanceType<
  typeof UniversalSearchQueryResponseModulesInnerResultsInner
>;
