import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of CREATELOGINTOKEN: the signed-in member's new login token. */
export const PostCreateLoginTokenResponse = defineMemberRecord('PostCreateLoginTokenResponse', {
  returnCode: f.text({ required: true }),
  loginToken: f.text({ secret: true }),
});
export type PostCreateLoginTokenResponse = InstanceType<typeof PostCreateLoginTokenResponse>;
