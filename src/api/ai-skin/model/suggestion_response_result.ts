/*
 * Shapes the object nested in a suggestion; `value` is read as a bigint, so three arrives as `3n`.
 */
import { f } from '../../../foundation/record/record';
import { defineAiSkinRecord } from './record_conventions';

/** The suggestion: `value` is its number. */
export const SuggestionResponseResult = defineAiSkinRecord('SuggestionResponseResult', {
  attr: f.text(),
  value: f.int(),
});
export type SuggestionResponseResult = InstanceType<typeof SuggestionResponseResult>;
