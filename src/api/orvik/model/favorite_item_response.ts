/*
 * Puts the favourites in a list beside the return code. The count answer also has a favoriteItem
 * list, but with a different entry type.
 */
import { f } from '../../../foundation/record/record';
import { FavoriteItemDto } from './favorite_item_dto';
import { defineMemberRecord } from './record_conventions';

/** The answer of GETFAVORITEITEM: the member's favourites. */
export const FavoriteItemResponse = defineMemberRecord('FavoriteItemResponse', {
  returnCode: f.text({ required: true }),
  favoriteItem: f.records(() => FavoriteItemDto),
});
export type FavoriteItemResponse = InstanceType<typeof FavoriteItemResponse>;
