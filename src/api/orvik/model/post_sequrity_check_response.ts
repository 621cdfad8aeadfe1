import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of SEQURITYCHECK. */
// "Sequrity": spelt as the server does (Security)
export const PostSequrityCheckResponse = defineMemberRecord('PostSequrityCheckResponse', {
  returnCode: f.text({ required: true }),
});
export type PostSequrityCheckResponse = InstanceType<typeof PostSequrityCheckResponse>;
