/*
 * Declares an answer of two required texts, so it cannot be decoded without a token. Only
 * loginToken carries the secret mark in addition to being required.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of CHECKLOGINTOKENEXPIRATION: the renewed login token. */
export const CheckLoginTokenExpirationSuccessResponse = defineMemberRecord(
  'CheckLoginTokenExpirationSuccessResponse',
  {
    returnCode: f.text({ required: true }),
    loginToken: f.text({ required: true, secret: true }),
  },
);
export type CheckLoginTokenExpirationSuccessResponse = InstanceType<
  typeof CheckLoginTokenExpirationSuccessResponse
>;
