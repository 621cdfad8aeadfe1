/*
 * Defines a pair of required texts, the parameter's name and the reason; ProblemDetailValidation
 * holds a list of these.
 */
import { f } from '../../../foundation/record/record';
import { defineSkinCheckScopeRecord } from './record_conventions';

/** One rejected parameter. */
export const ProblemDetailInvalidParam = defineSkinCheckScopeRecord('ProblemDetailInvalidParam', {
  name: f.text({ required: true }),
  reason: f.text({ required: true }),
});
export type ProblemDetailInvalidParam = InstanceType<typeof ProblemDetailInvalidParam>;
