import { f } from '../../../foundation/record/record';
import { defineMotionPortraitRecord } from './record_conventions';

/** The MotionPortrait service's error: its code and the text shown to the member. */
export const ErrorResponse = defineMotionPortraitRecord('ErrorResponse', {
  code: f.text(),
  message: f.text(),
});
export type ErrorResponse = InstanceType<typeof ErrorResponse>;
