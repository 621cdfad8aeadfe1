import { f } from '../../../foundation/record/record';
import { defineAiSkinRecord } from './record_conventions';

/** One past analysis; `createAt` is its time as text. */
export const PerformanceResponseInner = defineAiSkinRecord('PerformanceResponseInner', {
  uid: f.text(),
  createAt: f.text({ key: 'create_at' }),
});
export type PerformanceResponseInner = InstanceType<typeof PerformanceResponseInner>;
