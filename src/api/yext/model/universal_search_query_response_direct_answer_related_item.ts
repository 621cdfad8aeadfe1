/*
 * Pairs a vertical's id with the entity as raw JSON, so records from two separate parses of the
 * same object compare unequal.
 */
import { f } from '../../../foundation/record/record';
import { defineYextRecord } from './record_conventions';

/** The entity a direct answer comes from. */
export const UniversalSearchQueryResponseDirectAnswerRelatedItem = defineYextRecord(
  'UniversalSearchQueryResponseDirectAnswerRelatedItem',
  {
    verticalConfigId: f.text(),
    data: f.any(),
  },
);
export type UniversalSearchQueryResponseDirectAnswerRelatedItem = InstanceType<
  typeof UniversalSearchQueryResponseDirectAnswerRelatedItem
>;
