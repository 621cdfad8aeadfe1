import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One plus-on membership of the member. */
export const PlusOnKaiinInfoDto = defineMemberRecord('PlusOnKaiinInfoDto', {
  kaiinFlag: f.text(),
  registDate: f.text(),
  endDate: f.text(),
  autoContinueRejectFlag: f.text(),
  fuyoRate: f.text(),
});
export type PlusOnKaiinInfoDto = InstanceType<typeof PlusOnKaiinInfoDto>;
