import { f } from '../../../foundation/record/record';
import { AtoikuraResponseCoupon } from './atoikura_response_coupon';
import { AtoikuraResponsePresent } from './atoikura_response_present';
import { defineSettingsRecord } from './record_conventions';

/** The two spending-target campaigns of the settings file (not the member's progress). */
export const AtoikuraResponse = defineSettingsRecord('AtoikuraResponse', {
  webTabDisplay: f.text({ required: true }),
  present: f.record(() => AtoikuraResponsePresent, { required: true }),
  coupon: f.record(() => AtoikuraResponseCoupon),
});
export type AtoikuraResponse = InstanceType<typeof AtoikuraResponse>;
