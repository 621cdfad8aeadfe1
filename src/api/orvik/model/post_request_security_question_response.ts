import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of REQUESTSECURITYQUESTION: the question of the web account. */
export const PostRequestSecurityQuestionResponse = defineMemberRecord('PostRequestSecurityQuestionResponse', {
  returnCode: f.text({ required: true }),
  secQuestionCode: f.text(),
  secQuestion: f.text(),
});
export type PostRequestSecurityQuestionResponse = InstanceType<typeof PostRequestSecurityQuestionResponse>;
