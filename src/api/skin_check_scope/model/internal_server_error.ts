/*
 * Defines a problem record that needs type and title; type is free text here, not limited to the
 * members of ProblemErrorType.
 */
import { f } from '../../../foundation/record/record';
import { defineSkinCheckScopeRecord } from './record_conventions';

/** The problem answer of an internal server error. */
export const InternalServerError = defineSkinCheckScopeRecord('InternalServerError', {
  type: f.text({ required: true }),
  title: f.text({ required: true }),
  detail: f.text(),
  userMessage: f.text(),
});
export type InternalServerError = InstanceType<typeof InternalServerError>;
