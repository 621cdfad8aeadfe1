import { f } from '../../../foundation/record/record';
import { defineMotionPortraitRecord } from './record_conventions';

/** The answer of "/getonetimetoken": the token for the AI skin-analysis page, or a message instead. */
export const OnetimeTokenResponse = defineMotionPortraitRecord('OnetimeTokenResponse', {
  token: f.text(),
  message: f.text(),
});
export type OnetimeTokenResponse = InstanceType<typeof OnetimeTokenResponse>;
