import { f } from '../../../foundation/record/record';
import { ClipListResponseDataInner } from './clip_list_response_data_inner';
import { defineSettingsRecord } from './record_conventions';

/** The clip articles of the maker's web site, in display order. */
export const ClipListResponse = defineSettingsRecord('ClipListResponse', {
  data: f.records(() => ClipListResponseDataInner),
});
export type ClipListResponse = InstanceType<typeof ClipListResponse>;
