import { defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { f } from '../../foundation/record/record';

/** One input the Rtoaster SDK rejected. */
export const RtoasterBridgeInputError = defineAppJsonRecord('RtoasterBridgeInputError', {
  field: f.text({ required: true }),
  errorMessage: f.text({ required: true }),
});
export type RtoasterBridgeInputError = InstanceType<typeof RtoasterBridgeInputError>;
