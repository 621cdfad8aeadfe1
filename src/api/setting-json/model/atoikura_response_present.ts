/*
 * Describes the campaign that `AtoikuraResponse` marks as required, unlike its coupon counterpart.
 * Neither `categoryText` nor the list of presents is marked required, so code using them must
 * allow for their absence.
 */
import { f } from '../../../foundation/record/record';
import { AtoikuraResponsePresentPresentInfoInner } from './atoikura_response_present_present_info_inner';
import { defineSettingsRecord } from './record_conventions';

/** The present campaign. */
export const AtoikuraResponsePresent = defineSettingsRecord('AtoikuraResponsePresent', {
  promoImageURL: f.text({ required: true }),
  promoURL: f.text({ required: true }),
  categoryText: f.text(),
  presentInfo: f.records(() => AtoikuraResponsePresentPresentInfoInner),
});
export type AtoikuraResponsePresent = InstanceType<typeof AtoikuraResponsePresent>;
