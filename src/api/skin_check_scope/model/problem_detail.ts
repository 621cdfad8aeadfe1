/*
 * Defines the problem record whose type must be a ProblemErrorType member; an unlisted type such
 * as /teapot makes decoding throw NullCheckError.
 */
import { f } from '../../../foundation/record/record';
import { ProblemErrorType } from './problem_error_type';
import { requiredMember } from './field_kinds';
import { defineSkinCheckScopeRecord } from './record_conventions';

/** The API's problem answer. */
export const ProblemDetail = defineSkinCheckScopeRecord('ProblemDetail', {
  type: requiredMember(ProblemErrorType),
  title: f.text({ required: true }),
  detail: f.text(),
  userMessage: f.text(),
});
export type ProblemDetail = InstanceType<typeof ProblemDetail>;
