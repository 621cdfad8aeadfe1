/*
 * Shapes the decoded body that `ApiApi.checkErrorKey` builds once it finds the key `error`, and
 * that the thrown exception then carries.
 */
import { f } from '../../../foundation/record/record';
import { ErrorResponseError } from './error_response_error';
import { defineAiSkinRecord } from './record_conventions';

/** The error object the service answers with. */
export const ErrorResponse = defineAiSkinRecord('ErrorResponse', {
  error: f.record(() => ErrorResponseError),
});
export type ErrorResponse = InstanceType<typeof ErrorResponse>;
