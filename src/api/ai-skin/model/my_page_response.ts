/*
 * Shapes the record `ApiApi.getMyPage` returns, with the trouble, skin-power and advice records
 * nested in it. An answer of "0" or nothing is read as `{}`, which leaves those three null and the
 * interview an empty list.
 */
import { f } from '../../../foundation/record/record';
import { MyPageAdviceListDto } from './my_page_advice_list_dto';
import { MyPageResponseInterviewInner } from './my_page_response_interview_inner';
import { MyPageSkinPowerListDto } from './my_page_skin_power_list_dto';
import { MyPageTroubleListDto } from './my_page_trouble_list_dto';
import { defineAiSkinRecord } from './record_conventions';

/** The summary of one analysis. */
export const MyPageResponse = defineAiSkinRecord('MyPageResponse', {
  id: f.text(),
  itemID: f.text(),
  trouble: f.record(() => MyPageTroubleListDto),
  skinPower: f.record(() => MyPageSkinPowerListDto),
  advice: f.record(() => MyPageAdviceListDto),
  interview: f.records(() => MyPageResponseInterviewInner),
});
export type MyPageResponse = InstanceType<typeof MyPageResponse>;
