/*
 * Shapes the advice part of a summary: two lists with one element type. Lists compare by identity,
 * so two separately read records are not equal.
 */
import { f } from '../../../foundation/record/record';
import { MyPageAdviceListDtoOuterCareInner } from './my_page_advice_list_dto_outer_care_inner';
import { defineAiSkinRecord } from './record_conventions';

/** The care advice of an analysis. */
export const MyPageAdviceListDto = defineAiSkinRecord('MyPageAdviceListDto', {
  outerCare: f.records(() => MyPageAdviceListDtoOuterCareInner),
  innerCare: f.records(() => MyPageAdviceListDtoOuterCareInner),
});
export type MyPageAdviceListDto = InstanceType<typeof MyPageAdviceListDto>;
