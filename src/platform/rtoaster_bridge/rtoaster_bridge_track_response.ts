import { defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { f } from '../../foundation/record/record';
import { RtoasterBridgeInputError } from './rtoaster_bridge_input_error';

/** The answer of "track"; nobody acts on it. */
export const RtoasterBridgeTrackResponse = defineAppJsonRecord('RtoasterBridgeTrackResponse', {
  resultType: f.text({ required: true }),
  errorMessage: f.text(),
  inputErrors: f.records(() => RtoasterBridgeInputError, { orNull: true }),
});
export type RtoasterBridgeTrackResponse = InstanceType<typeof RtoasterBridgeTrackResponse>;
