import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The subscription banner; an empty path means none. */
export const NewItemDetailResponseTeikiBannerInfo = defineMemberRecord(
  'NewItemDetailResponseTeikiBannerInfo',
  {
    teikiBannerUrl: f.text(),
  },
);
export type NewItemDetailResponseTeikiBannerInfo = InstanceType<typeof NewItemDetailResponseTeikiBannerInfo>;
