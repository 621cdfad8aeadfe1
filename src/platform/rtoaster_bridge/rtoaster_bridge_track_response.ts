import { defineValueRecord, vf } from '../../model/rtoaster/value_record';
import { RtoasterBridgeInputError } from './rtoaster_bridge_input_error';

/** The answer of "track"; nobody acts on it. */
export const RtoasterBridgeTrackResponse = defineValueRecord('RtoasterBridgeTrackResponse', {
  resultType: vf.text(),
  errorMessage: vf.optionalText(),
  inputErrors: vf.optionalRecords(() => RtoasterBridgeInputError),
});
export type RtoasterBridgeTrackResponse = InstanceType<typeof RtoasterBridgeTrackResponse>;
