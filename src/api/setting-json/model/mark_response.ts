import { f } from '../../../foundation/record/record';
import { MarkResponseMarksInner } from './mark_response_marks_inner';
import { defineSettingsRecord } from './record_conventions';

/** The product marks; lookups take the first match. */
export const MarkResponse = defineSettingsRecord('MarkResponse', {
  marks: f.records(() => MarkResponseMarksInner),
});
export type MarkResponse = InstanceType<typeof MarkResponse>;
