import { f } from '../../../foundation/record/record';
import { defineAiSkinRecord } from './record_conventions';

/** One metric: its name, the member's value and the average, decimal numbers as texts. */
export const MyPageTroubleListDtoDataInner = defineAiSkinRecord('MyPageTroubleListDtoDataInner', {
  label: f.text(),
  yours: f.text(),
  average: f.text(),
});
export type MyPageTroubleListDtoDataInner = InstanceType<typeof MyPageTroubleListDtoDataInner>;
