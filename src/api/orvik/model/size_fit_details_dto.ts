import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Size-fit votes and their shares. */
export const SizeFitDetailsDto = defineMemberRecord('SizeFitDetailsDto', {
  veryBig: f.text(),
  big: f.text(),
  just: f.text(),
  small: f.text(),
  verySmall: f.text(),
  veryBigRate: f.text(),
  bigRate: f.text(),
  justRate: f.text(),
  smallRate: f.text(),
  verySmallRate: f.text(),
});
export type SizeFitDetailsDto = InstanceType<typeof SizeFitDetailsDto>;
