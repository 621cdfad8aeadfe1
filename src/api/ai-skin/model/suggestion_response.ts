import { f } from '../../../foundation/record/record';
import { SuggestionResponseResult } from './suggestion_response_result';
import { defineAiSkinRecord } from './record_conventions';

/** The product suggestion that goes with the member's result. */
export const SuggestionResponse = defineAiSkinRecord('SuggestionResponse', {
  result: f.record(() => SuggestionResponseResult),
});
export type SuggestionResponse = InstanceType<typeof SuggestionResponse>;
