import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of ADDCARTITEM. */
export const PostAddCartItemResponse = defineMemberRecord('PostAddCartItemResponse', {
  returnCode: f.text({ required: true }),
  createNewCart: f.int(),
});
export type PostAddCartItemResponse = InstanceType<typeof PostAddCartItemResponse>;
