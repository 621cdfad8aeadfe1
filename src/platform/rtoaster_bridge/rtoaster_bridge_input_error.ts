import { defineValueRecord, vf } from '../../model/rtoaster/value_record';

/** One input the Rtoaster SDK rejected. */
export const RtoasterBridgeInputError = defineValueRecord('RtoasterBridgeInputError', {
  field: vf.text(),
  errorMessage: vf.text(),
});
export type RtoasterBridgeInputError = InstanceType<typeof RtoasterBridgeInputError>;
