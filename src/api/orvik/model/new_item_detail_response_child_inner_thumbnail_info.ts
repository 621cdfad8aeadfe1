import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Thumbnail paths of a variant. */
export const NewItemDetailResponseChildInnerThumbnailInfo = defineMemberRecord(
  'NewItemDetailResponseChildInnerThumbnailInfo',
  {
    mainPass: f.text(),
    subPass: f.text(),
  },
);
export type NewItemDetailResponseChildInnerThumbnailInfo = InstanceType<
  typeof NewItemDetailResponseChildInnerThumbnailInfo
>;
