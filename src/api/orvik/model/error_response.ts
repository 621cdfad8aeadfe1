/*
 * Declares the failure answer, where returnCode must be present but the list of errors may be
 * missing or empty.
 */
import { f } from '../../../foundation/record/record';
import { ErrorResponseErrorInner } from './error_response_error_inner';
import { defineMemberRecord } from './record_conventions';

export const ErrorResponse = defineMemberRecord('ErrorResponse', {
  returnCode: f.text({ required: true }),
  error: f.records(() => ErrorResponseErrorInner),
});
export type ErrorResponse = InstanceType<typeof ErrorResponse>;
