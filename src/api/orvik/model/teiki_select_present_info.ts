import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Progress toward the subscription continuation present. */
export const TeikiSelectPresentInfo = defineMemberRecord('TeikiSelectPresentInfo', {
  teikiTourokuYmd: f.text(),
  tasseiGessu: f.int(),
  zanGessu: f.int(),
  teikiRuikeiKingaku: f.int(),
  zanKounyuKingaku: f.int(),
  keizokuKikanFromYmd: f.text(),
  keizokuKikanToYmd: f.text(),
  joukenTasseiFlag: f.text(),
});
export type TeikiSelectPresentInfo = InstanceType<typeof TeikiSelectPresentInfo>;
