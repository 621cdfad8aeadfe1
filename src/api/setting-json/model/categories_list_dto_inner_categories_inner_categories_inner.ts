import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** A leaf category: a tile leading to a product, a page or a product list. */
export const CategoriesListDtoInnerCategoriesInnerCategoriesInner = defineSettingsRecord(
  'CategoriesListDtoInnerCategoriesInnerCategoriesInner',
  {
    name: f.text(),
    imageURL: f.text(),
    itemCode: f.text(),
    purposeCode: f.text(),
    largeCode: f.text(),
    middleCode: f.text(),
    smallCode: f.text(),
    linkURL: f.text(),
  },
);
export type CategoriesListDtoInnerCategoriesInnerCategoriesInner = InstanceType<
  typeof CategoriesListDtoInnerCategoriesInnerCategoriesInner
>;
