/*
 * Declares the count answer as a list of records, not a map, so a caller finds the count of a
 * product by searching the entries for its itemId.
 */
import { f } from '../../../foundation/record/record';
import { FavoriteItemCountResponseFavoriteItemInner } from './favorite_item_count_response_favorite_item_inner';
import { defineMemberRecord } from './record_conventions';

/** The answer of GETFAVORITEITEMCOUNT. */
export const FavoriteItemCountResponse = defineMemberRecord('FavoriteItemCountResponse', {
  returnCode: f.text({ required: true }),
  favoriteItem: f.records(() => FavoriteItemCountResponseFavoriteItemInner),
});
export type FavoriteItemCountResponse = InstanceType<typeof FavoriteItemCountResponse>;
