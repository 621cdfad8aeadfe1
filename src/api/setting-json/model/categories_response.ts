/*
 * Forms the root that `JsonApi.categories` returns. Below it come the groups, then first-level
 * categories, second-level categories and finally the leaf tiles.
 */
import { f } from '../../../foundation/record/record';
import { CategoriesResponseCategoriesInner } from './categories_response_categories_inner';
import { defineSettingsRecord } from './record_conventions';

/** The category tree of the shopping tab. */
export const CategoriesResponse = defineSettingsRecord('CategoriesResponse', {
  categories: f.records(() => CategoriesResponseCategoriesInner),
});
export type CategoriesResponse = InstanceType<typeof CategoriesResponse>;
