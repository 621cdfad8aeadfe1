import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One staff article. */
export const NewItemDetailResponseStaffStartStaffStartInfoInner = defineMemberRecord(
  'NewItemDetailResponseStaffStartStaffStartInfoInner',
  {
    articleUrl: f.text(),
    articleImageUrl: f.text(),
    articleComment: f.text(),
    staffImageUrl: f.text(),
    staffName: f.text(),
  },
);
export type NewItemDetailResponseStaffStartStaffStartInfoInner = InstanceType<
  typeof NewItemDetailResponseStaffStartStaffStartInfoInner
>;
