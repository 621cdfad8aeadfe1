import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of REFERRALREGISTABLECHECK: the referral code can be registered. */
export const ReferralRegistableCheckSuccessResponse = defineMemberRecord(
  'ReferralRegistableCheckSuccessResponse',
  {
    returnCode: f.text({ required: true }),
  },
);
export type ReferralRegistableCheckSuccessResponse = InstanceType<
  typeof ReferralRegistableCheckSuccessResponse
>;
