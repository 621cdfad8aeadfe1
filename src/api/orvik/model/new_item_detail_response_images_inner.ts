import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One product image. */
export const NewItemDetailResponseImagesInner = defineMemberRecord('NewItemDetailResponseImagesInner', {
  url: f.text(),
});
export type NewItemDetailResponseImagesInner = InstanceType<typeof NewItemDetailResponseImagesInner>;
