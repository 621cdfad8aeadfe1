/*
 * Shapes the trouble part of a summary; `description` is read from and written to the key
 * `description_`, and a plain `description` in the JSON is ignored.
 */
import { f } from '../../../foundation/record/record';
import { MyPageTroubleListDtoDataInner } from './my_page_trouble_list_dto_data_inner';
import { defineAiSkinRecord } from './record_conventions';

/** The skin troubles of an analysis. */
export const MyPageTroubleListDto = defineAiSkinRecord('MyPageTroubleListDto', {
  data: f.records(() => MyPageTroubleListDtoDataInner),
  best: f.text(),
  worst: f.text(),
  description: f.text({ key: 'description_' }),
});
export type MyPageTroubleListDto = InstanceType<typeof MyPageTroubleListDto>;
