import { f } from '../../../foundation/record/record';
import { CategoriesListDtoInnerCategoriesInner } from './categories_list_dto_inner_categories_inner';
import { defineSettingsRecord } from './record_conventions';

/** A first-level category: an entry of the category page's selector. */
export const CategoriesListDtoInner = defineSettingsRecord('CategoriesListDtoInner', {
  name: f.text(),
  categories: f.records(() => CategoriesListDtoInnerCategoriesInner),
});
export type CategoriesListDtoInner = InstanceType<typeof CategoriesListDtoInner>;
