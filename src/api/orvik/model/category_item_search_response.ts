/*
 * Declares the search answer around a list of products. totalhits is a separate, optional integer,
 * and nothing here ties it to the length of item.
 */
import { f } from '../../../foundation/record/record';
import { CategoryItemSearchResponseItemInner } from './category_item_search_response_item_inner';
import { defineMemberRecord } from './record_conventions';

/** The answer of CATEGORYITEMSEARCH: the products of a category or purpose. */
export const CategoryItemSearchResponse = defineMemberRecord('CategoryItemSearchResponse', {
  returnCode: f.text({ required: true }),
  totalhits: f.int(),
  categoryName: f.text(),
  item: f.records(() => CategoryItemSearchResponseItemInner),
});
export type CategoryItemSearchResponse = InstanceType<typeof CategoryItemSearchResponse>;
