import { defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { f } from '../../foundation/record/record';
import { RtoasterBridgeInputError } from './rtoaster_bridge_input_error';
import { RtoasterBridgeRecommendResponseInnerItem } from './rtoaster_bridge_recommend_response_inner_item';

/** The answer of "recommend". The app reads only the item list; the rest is carried along. */
export const RtoasterBridgeRecommendResponse = defineAppJsonRecord('RtoasterBridgeRecommendResponse', {
  resultType: f.text({ required: true }),
  errorMessage: f.text(),
  inputErrors: f.records(() => RtoasterBridgeInputError, { orNull: true }),
  recommendResponseList: f.records(() => RtoasterBridgeRecommendResponseInnerItem, { orNull: true }),
});
export type RtoasterBridgeRecommendResponse = InstanceType<typeof RtoasterBridgeRecommendResponse>;
