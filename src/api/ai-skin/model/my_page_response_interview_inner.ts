import { f } from '../../../foundation/record/record';
import { defineAiSkinRecord } from './record_conventions';

/** One question of the interview with its answer. */
export const MyPageResponseInterviewInner = defineAiSkinRecord('MyPageResponseInterviewInner', {
  q: f.text(),
  a: f.text(),
});
export type MyPageResponseInterviewInner = InstanceType<typeof MyPageResponseInterviewInner>;
