/*
 * Decodes one applied filter; `filter` and `details` stay raw JSON, so their shape is left to the
 * reader and objects in them compare by identity.
 */
import { f } from '../../../foundation/record/record';
import { defineYextRecord } from './record_conventions';

/** A filter the search applied. */
export const UniversalSearchQueryResponseModulesInnerAppliedQueryFiltersInner = defineYextRecord(
  'UniversalSearchQueryResponseModulesInnerAppliedQueryFiltersInner',
  {
    displayKey: f.text(),
    displayValue: f.text(),
    filter: f.any(),
    type: f.text(),
    details: f.any(),
  },
);
export type UniversalSearchQueryResponseModulesInnerAppliedQueryFiltersInner = InstanceType<
  typeof UniversalSearchQueryResponseModulesInnerAppliedQueryFiltersInner
>;
