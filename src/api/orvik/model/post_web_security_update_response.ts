/*
 * Models an answer whose one field is a required text; an object without it throws on decoding
 * instead of giving a null code.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of WEBSECURITYUPDATE. */
export const PostWebSecurityUpdateResponse = defineMemberRecord('PostWebSecurityUpdateResponse', {
  returnCode: f.text({ required: true }),
});
export type PostWebSecurityUpdateResponse = InstanceType<typeof PostWebSecurityUpdateResponse>;
