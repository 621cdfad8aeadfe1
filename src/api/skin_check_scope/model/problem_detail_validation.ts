/*
 * Defines a problem record with a list of rejected parameters, which JSON carries under
 * invalid_params. Its type is free text, so a value unknown to ProblemErrorType does not fail
 * decoding.
 */
import { f } from '../../../foundation/record/record';
import { ProblemDetailInvalidParam } from './problem_detail_invalid_param';
import { defineSkinCheckScopeRecord } from './record_conventions';

/** The problem answer of a validation failure. */
export const ProblemDetailValidation = defineSkinCheckScopeRecord('ProblemDetailValidation', {
  type: f.text({ required: true }),
  title: f.text({ required: true }),
  detail: f.text(),
  userMessage: f.text(),
  invalidParams: f.records(() => ProblemDetailInvalidParam, { key: 'invalid_params' }),
});
export type ProblemDetailValidation = InstanceType<typeof ProblemDetailValidation>;
