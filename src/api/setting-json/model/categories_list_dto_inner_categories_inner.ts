/*
 * Forms the middle level of the category tree: `CategoriesListDtoInner` lists these records, and
 * each lists the leaf tiles in turn. Name and list are both not marked required, so a section may
 * lack either.
 */
import { f } from '../../../foundation/record/record';
import { CategoriesListDtoInnerCategoriesInnerCategoriesInner } from './categories_list_dto_inner_categories_inner_categories_inner';
import { defineSettingsRecord } from './record_conventions';

/** A second-level category: a section of the category page. */
export const CategoriesListDtoInnerCategoriesInner = defineSettingsRecord(
  'CategoriesListDtoInnerCategoriesInner',
  {
    name: f.text(),
    categories: f.records(() => CategoriesListDtoInnerCategoriesInnerCategoriesInner),
  },
);
export type CategoriesListDtoInnerCategoriesInner = InstanceType<
  typeof CategoriesListDtoInnerCategoriesInner
>;
