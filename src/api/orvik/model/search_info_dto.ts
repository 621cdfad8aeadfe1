/*
 * Joins paging and filter records with two `f.any()` fields. `sortInfo` and `properties` have no
 * declared shape, so code that uses them must inspect the value first.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';
import { SearchInfoDtoFilterInfo } from './search_info_dto_filter_info';
import { SearchInfoDtoGeneralInfo } from './search_info_dto_general_info';

/** The search settings the server applied to the reviews. */
export const SearchInfoDto = defineMemberRecord('SearchInfoDto', {
  generalInfo: f.record(() => SearchInfoDtoGeneralInfo),
  sortInfo: f.any(),
  properties: f.any(),
  filterInfo: f.record(() => SearchInfoDtoFilterInfo),
});
export type SearchInfoDto = InstanceType<typeof SearchInfoDto>;
