import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of GETTEMPORARYMENBERINFOAPI: the registration waiting for e-mail authentication. */
// "Menber": spelt as the server does (Member)
export const GetTemporaryMenberInfoSuccessResponse = defineMemberRecord(
  'GetTemporaryMenberInfoSuccessResponse',
  {
    returnCode: f.text({ required: true }),
    shopMemberNumber: f.text({ required: true }),
    userId: f.text({ required: true }),
    passwd: f.text({ required: true, secret: true }),
    lName: f.text({ required: true }),
    fName: f.text({ required: true }),
    lKana: f.text({ required: true }),
    fKana: f.text({ required: true }),
    fAddressCode: f.text(),
    fZip: f.text({ required: true }),
    fPrefect: f.text({ required: true }),
    fAdd1: f.text({ required: true }),
    // Optional as in the mail order: a registrant without a second address line must still finish authenticating.
    fAdd2: f.text(),
    fTel: f.text({ required: true }),
    birth: f.text(),
    sex: f.text({ required: true }),
    mlFlag: f.text({ required: true }),
    securityQuestion: f.text({ required: true }),
    securityAnswer: f.text({ required: true, secret: true }),
    referralCode: f.text(),
    authCode: f.text({ required: true, secret: true }),
  },
);
export type GetTemporaryMenberInfoSuccessResponse = InstanceType<
  typeof GetTemporaryMenberInfoSuccessResponse
>;
