/*
 * Shapes the object under `error`; its `message` becomes the exception's message, and without one
 * the exception prints only its name.
 */
import { f } from '../../../foundation/record/record';
import { defineAiSkinRecord } from './record_conventions';

/** The service's error code and message. */
export const ErrorResponseError = defineAiSkinRecord('ErrorResponseError', {
  code: f.text(),
  message: f.text(),
});
export type ErrorResponseError = InstanceType<typeof ErrorResponseError>;
