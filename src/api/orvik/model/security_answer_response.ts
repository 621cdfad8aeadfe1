/*
 * Models an answer made of the required return code alone; an object without it throws on
 * decoding.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of SECURITY_ANSWER. */
export const SecurityAnswerResponse = defineMemberRecord('SecurityAnswerResponse', {
  returnCode: f.text({ required: true }),
});
export type SecurityAnswerResponse = InstanceType<typeof SecurityAnswerResponse>;
