/*
 * Describes the single banner nested in `CategoriesResponseCategoriesInner`. Image and link are
 * separate texts, neither marked required, so one can be there without the other.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The banner of a category group's page. */
export const CategoriesResponseCategoriesInnerBanner = defineSettingsRecord(
  'CategoriesResponseCategoriesInnerBanner',
  {
    imageURL: f.text(),
    pageURL: f.text(),
  },
);
export type CategoriesResponseCategoriesInnerBanner = InstanceType<
  typeof CategoriesResponseCategoriesInnerBanner
>;
