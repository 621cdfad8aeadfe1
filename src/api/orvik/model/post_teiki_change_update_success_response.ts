/*
 * Models an answer with one required text. A missing or non-text `returnCode` makes the decode
 * throw, and other keys are dropped.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of TEIKICHANGEUPDATE. */
export const PostTeikiChangeUpdateSuccessResponse = defineMemberRecord(
  'PostTeikiChangeUpdateSuccessResponse',
  {
    returnCode: f.text({ required: true }),
  },
);
export type PostTeikiChangeUpdateSuccessResponse = InstanceType<typeof PostTeikiChangeUpdateSuccessResponse>;
