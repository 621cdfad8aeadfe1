/*
 * Models the answer to a favourite change as two lists of records beside the required return code.
 * Each element class is handed over as a function, so it is looked up when that function is
 * called.
 */
import { f } from '../../../foundation/record/record';
import { FavoriteItemDto } from './favorite_item_dto';
import { PutFavoriteItemResponseFavoriteCountInner } from './put_favorite_item_response_favorite_count_inner';
import { defineMemberRecord } from './record_conventions';

/** The answer of PUTFAVORITEITEM. */
export const PutFavoriteItemResponse = defineMemberRecord('PutFavoriteItemResponse', {
  returnCode: f.text({ required: true }),
  favoriteItem: f.records(() => FavoriteItemDto),
  favoriteCount: f.records(() => PutFavoriteItemResponseFavoriteCountInner),
});
export type PutFavoriteItemResponse = InstanceType<typeof PutFavoriteItemResponse>;
