import { f } from '../../../foundation/record/record';
import { memberNameFields, memberProfileFields } from './member_fields';
import { defineMemberRecord } from './record_conventions';

/** The answer of GETMINICUST: an in-shop customer's registered data. */
export const MiniCustResponse = defineMemberRecord('MiniCustResponse', {
  returnCode: f.text({ required: true }),
  ...memberNameFields,
  ...memberProfileFields,
  job: f.text(),
  loginToken: f.text({ secret: true }),
});
export type MiniCustResponse = InstanceType<typeof MiniCustResponse>;
