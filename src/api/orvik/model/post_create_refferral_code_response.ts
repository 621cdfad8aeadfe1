import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of CREATEREFERRALCODE: the member's own referral code and URL. */
// "Refferral": spelt as the server does (Referral)
export const PostCreateRefferralCodeResponse = defineMemberRecord('PostCreateRefferralCodeResponse', {
  returnCode: f.text({ required: true }),
  referralCode: f.text(),
  referralUrl: f.text(),
});
export type PostCreateRefferralCodeResponse = InstanceType<typeof PostCreateRefferralCodeResponse>;
