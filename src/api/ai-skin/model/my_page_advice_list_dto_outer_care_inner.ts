/*
 * Shapes the text and icon pair that serves as element of both the outer and the inner care list.
 */
import { f } from '../../../foundation/record/record';
import { defineAiSkinRecord } from './record_conventions';

/** One piece of care advice. */
export const MyPageAdviceListDtoOuterCareInner = defineAiSkinRecord('MyPageAdviceListDtoOuterCareInner', {
  text: f.text(),
  icon: f.text(),
});
export type MyPageAdviceListDtoOuterCareInner = InstanceType<typeof MyPageAdviceListDtoOuterCareInner>;
