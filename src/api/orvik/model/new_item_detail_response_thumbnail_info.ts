import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Thumbnail paths of a product. */
export const NewItemDetailResponseThumbnailInfo = defineMemberRecord('NewItemDetailResponseThumbnailInfo', {
  mainPass: f.text(),
  sub1Pass: f.text(),
  sub2Pass: f.text(),
});
export type NewItemDetailResponseThumbnailInfo = InstanceType<typeof NewItemDetailResponseThumbnailInfo>;
