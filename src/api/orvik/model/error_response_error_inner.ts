/*
 * Pairs an error's code with its message, both required texts, unlike the list that holds them.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

export const ErrorResponseErrorInner = defineMemberRecord('ErrorResponseErrorInner', {
  errCode: f.text({ required: true }),
  errMessage: f.text({ required: true }),
});
export type ErrorResponseErrorInner = InstanceType<typeof ErrorResponseErrorInner>;
