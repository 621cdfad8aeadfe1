/*
 * Pairs a text id with an integer count. Neither is required, so an absent count has to be told
 * apart from zero.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The favourite count of one product asked for. */
export const FavoriteItemCountResponseFavoriteItemInner = defineMemberRecord(
  'FavoriteItemCountResponseFavoriteItemInner',
  {
    itemId: f.text(),
    count: f.int(),
  },
);
export type FavoriteItemCountResponseFavoriteItemInner = InstanceType<
  typeof FavoriteItemCountResponseFavoriteItemInner
>;
