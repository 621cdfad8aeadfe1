import { defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { f } from '../../foundation/record/record';

/** One recommendation item: the slot that made it, its session and the slot's contents as one JSON text. */
export const RtoasterBridgeRecommendResponseInnerItem = defineAppJsonRecord(
  'RtoasterBridgeRecommendResponseInnerItem',
  {
    elementId: f.text({ required: true }),
    sessionId: f.text({ required: true }),
    contents: f.text({ required: true }),
  },
);
export type RtoasterBridgeRecommendResponseInnerItem = InstanceType<
  typeof RtoasterBridgeRecommendResponseInnerItem
>;
