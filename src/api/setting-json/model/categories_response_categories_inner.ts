/*
 * Describes the top entries of the category tree, linking the root to the `CategoriesListDtoInner`
 * level. No field is marked required, so a group may come without an identifier, a banner or any
 * categories, and a reader has to check before going further down.
 */
import { f } from '../../../foundation/record/record';
import { CategoriesListDtoInner } from './categories_list_dto_inner';
import { CategoriesResponseCategoriesInnerBanner } from './categories_response_categories_inner_banner';
import { defineSettingsRecord } from './record_conventions';

/** A category group: its tile, its banner and its first-level categories. */
export const CategoriesResponseCategoriesInner = defineSettingsRecord('CategoriesResponseCategoriesInner', {
  name: f.text(),
  groupID: f.text(),
  imageURL: f.text(),
  backgroundURL: f.text(),
  banner: f.record(() => CategoriesResponseCategoriesInnerBanner),
  categories: f.records(() => CategoriesListDtoInner),
});
export type CategoriesResponseCategoriesInner = InstanceType<typeof CategoriesResponseCategoriesInner>;
