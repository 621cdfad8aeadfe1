import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of LOGIN with mail address and password. */
export const EcLoginResponse = defineMemberRecord('EcLoginResponse', {
  returnCode: f.text({ required: true }),
  securityQuestionCode: f.text(),
  // "securty": spelt as the server does (security)
  securtyQuestion: f.text(),
  seqId: f.text(),
  userNo: f.text(),
  memId: f.text(),
});
export type EcLoginResponse = InstanceType<typeof EcLoginResponse>;
