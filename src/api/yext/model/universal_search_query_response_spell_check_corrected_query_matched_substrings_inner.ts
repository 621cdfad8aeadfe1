/*
 * Declares a record of two whole-number fields through defineYextRecord. The instance type below
 * reuses the constant's name, so one import serves both as constructor and as type.
 */
import { f } from '../../../foundation/record/record';
import { defineYextRecord } from './record_conventions';

/** A corrected part of the query. */
export const UniversalSearchQueryResponseSpellCheckCorrectedQueryMatchedSubstringsInner = defineYextRecord(
  'UniversalSearchQueryResponseSpellCheckCorrectedQueryMatchedSubstringsInner',
  {
    offsets: f.int(),
    length: f.int(),
  },
);
export type UniversalSearchQueryResponseSpellCheckCorrectedQueryMatchedSubstringsInner = InstanceType<
  typeof UniversalSearchQueryResponseSpellCheckCorrectedQueryMatchedSubstringsInner
>;
