import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of ISVALIDINPUTVALUE: success is the whole result. */
export const PostIsValidInputValueResponse = defineMemberRecord('PostIsValidInputValueResponse', {
  returnCode: f.text({ required: true }),
});
export type PostIsValidInputValueResponse = InstanceType<typeof PostIsValidInputValueResponse>;
