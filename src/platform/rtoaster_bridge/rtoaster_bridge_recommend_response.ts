import { defineValueRecord, vf } from '../../model/rtoaster/value_record';
import { RtoasterBridgeInputError } from './rtoaster_bridge_input_error';
import { RtoasterBridgeRecommendResponseInnerItem } from './rtoaster_bridge_recommend_response_inner_item';

/** The answer of "recommend". The app reads only the item list; the rest is carried along. */
export const RtoasterBridgeRecommendResponse = defineValueRecord('RtoasterBridgeRecommendResponse', {
  resultType: vf.text(),
  errorMessage: vf.optionalText(),
  inputErrors: vf.optionalRecords(() => RtoasterBridgeInputError),
  recommendResponseList: vf.optionalRecords(() => RtoasterBridgeRecommendResponseInnerItem),
});
export type RtoasterBridgeRecommendResponse = InstanceType<typeof RtoasterBridgeRecommendResponse>;
