/*
 * Describes three optional texts; a `count` or `page` sent as a JSON number reads as null.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Paging of the reviews. */
export const SearchInfoDtoGeneralInfo = defineMemberRecord('SearchInfoDtoGeneralInfo', {
  includePickUp: f.text(),
  count: f.text(),
  page: f.text(),
});
export type SearchInfoDtoGeneralInfo = InstanceType<typeof SearchInfoDtoGeneralInfo>;
