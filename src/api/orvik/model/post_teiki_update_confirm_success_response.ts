/*
 * Models an answer in which just `returnCode` is required. The other four texts, `hashValue`
 * included, read as null when missing or of another JSON type, so callers must check them.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of TEIKIUPDATECONFIRM; `hashValue` commits the change. */
export const PostTeikiUpdateConfirmSuccessResponse = defineMemberRecord(
  'PostTeikiUpdateConfirmSuccessResponse',
  {
    returnCode: f.text({ required: true }),
    hashValue: f.text(),
    exitemDelivDay: f.text(),
    exitemDelivTime: f.text(),
    pointchangeFlag: f.text(),
  },
);
export type PostTeikiUpdateConfirmSuccessResponse = InstanceType<
  typeof PostTeikiUpdateConfirmSuccessResponse
>;
