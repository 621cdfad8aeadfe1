import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** A stock-shortage label, shared by the product-detail and category-search records. */
export const ShortageInfoListItemDto = defineMemberRecord('ShortageInfoListItemDto', {
  id: f.int(),
  word: f.text(),
});
export type ShortageInfoListItemDto = InstanceType<typeof ShortageInfoListItemDto>;
