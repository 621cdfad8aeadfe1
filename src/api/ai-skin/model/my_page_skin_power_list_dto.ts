/*
 * Shapes the skin-power part of a summary; its metrics share their element record with the
 * troubles, and `careful` is an empty list when absent or null.
 */
import { f } from '../../../foundation/record/record';
import { MyPageTroubleListDtoDataInner } from './my_page_trouble_list_dto_data_inner';
import { defineAiSkinRecord } from './record_conventions';

/** The skin powers of an analysis. */
export const MyPageSkinPowerListDto = defineAiSkinRecord('MyPageSkinPowerListDto', {
  data: f.records(() => MyPageTroubleListDtoDataInner),
  careful: f.texts(),
  result: f.text(),
});
export type MyPageSkinPowerListDto = InstanceType<typeof MyPageSkinPowerListDto>;
