/*
 * Defines the record read from an unauthorised answer; type and title must be present, while the
 * two explanatory texts may be missing.
 */
import { f } from '../../../foundation/record/record';
import { defineSkinCheckScopeRecord } from './record_conventions';

/** The problem answer of an unauthorised request. */
export const UnauthorizedError = defineSkinCheckScopeRecord('UnauthorizedError', {
  type: f.text({ required: true }),
  title: f.text({ required: true }),
  detail: f.text(),
  userMessage: f.text(),
});
export type UnauthorizedError = InstanceType<typeof UnauthorizedError>;
