/*
 * Describes eight optional text filters. `filterStar` is a text while a review's `star` is an
 * integer, so comparing the two needs a conversion.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Filters of the reviews. */
export const SearchInfoDtoFilterInfo = defineMemberRecord('SearchInfoDtoFilterInfo', {
  filterStar: f.text(),
  filterTypeSkin: f.text(),
  filterTypeBody: f.text(),
  filterProblemSkin: f.text(),
  filterProblemBody: f.text(),
  filterAge: f.text(),
  filterBuyCount: f.text(),
  filterOrvikHistory: f.text(),
});
export type SearchInfoDtoFilterInfo = InstanceType<typeof SearchInfoDtoFilterInfo>;
