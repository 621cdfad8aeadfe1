import { defineValueRecord, vf } from '../../model/rtoaster/value_record';

/** One recommendation item: the slot that made it, its session and the slot's contents as one JSON text. */
export const RtoasterBridgeRecommendResponseInnerItem = defineValueRecord(
  'RtoasterBridgeRecommendResponseInnerItem',
  {
    elementId: vf.text(),
    sessionId: vf.text(),
    contents: vf.text(),
  },
);
export type RtoasterBridgeRecommendResponseInnerItem = InstanceType<
  typeof RtoasterBridgeRecommendResponseInnerItem
>;
