import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Subscription-delivery privileges. */
export const TeikiTokutenInfo = defineMemberRecord('TeikiTokutenInfo', {
  closeFlag: f.text(),
  tsudoItemSoryoFreeFlag: f.text(),
});
export type TeikiTokutenInfo = InstanceType<typeof TeikiTokutenInfo>;
