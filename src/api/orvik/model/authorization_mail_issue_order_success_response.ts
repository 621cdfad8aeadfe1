/*
 * Declares an answer whose three texts must all be present. authCode and authKey are also marked
 * secret, unlike returnCode, and need to keep that mark when fields are edited.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of AUTHORIZATIONMAILISSUEORDER: the pending registration. */
export const AuthorizationMailIssueOrderSuccessResponse = defineMemberRecord(
  'AuthorizationMailIssueOrderSuccessResponse',
  {
    returnCode: f.text({ required: true }),
    authCode: f.text({ required: true, secret: true }),
    authKey: f.text({ required: true, secret: true }),
  },
);
export type AuthorizationMailIssueOrderSuccessResponse = InstanceType<
  typeof AuthorizationMailIssueOrderSuccessResponse
>;
