import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The favourite count of one product after a change. */
export const PutFavoriteItemResponseFavoriteCountInner = defineMemberRecord(
  'PutFavoriteItemResponseFavoriteCountInner',
  {
    itemId: f.text(),
    count: f.int(),
  },
);
export type PutFavoriteItemResponseFavoriteCountInner = InstanceType<
  typeof PutFavoriteItemResponseFavoriteCountInner
>;
