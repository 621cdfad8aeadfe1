import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of GETMINICUST: an in-shop customer's registered data. */
export const MiniCustResponse = defineMemberRecord('MiniCustResponse', {
  returnCode: f.text({ required: true }),
  userId: f.text(),
  lName: f.text(),
  fName: f.text(),
  lKana: f.text(),
  fKana: f.text(),
  fZip: f.text(),
  fPrefect: f.text(),
  fAddr1: f.text(),
  fAddr2: f.text(),
  fTel: f.text(),
  birth: f.text(),
  sex: f.text(),
  mlFlag: f.text(),
  job: f.text(),
  loginToken: f.text({ secret: true }),
});
export type MiniCustResponse = InstanceType<typeof MiniCustResponse>;
