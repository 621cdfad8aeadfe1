import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One set-match offer. */
export const NewItemDetailResponseSetmatchInfoInner = defineMemberRecord(
  'NewItemDetailResponseSetmatchInfoInner',
  {
    setmatchImagePath: f.text(),
    setmatchMessage: f.text(),
    setmatchLink: f.text(),
  },
);
export type NewItemDetailResponseSetmatchInfoInner = InstanceType<
  typeof NewItemDetailResponseSetmatchInfoInner
>;
