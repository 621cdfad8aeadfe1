/*
 * Models a benefit answer of two texts: decoding depends on `returnCode`, while `infoMessage` is
 * optional and may be null.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** Acknowledges a weather-stamp push. */
export const PutStampPushSuccessResponse = defineBenefitRecord('PutStampPushSuccessResponse', {
  returnCode: f.text({ required: true }),
  infoMessage: f.text(),
});
export type PutStampPushSuccessResponse = InstanceType<typeof PutStampPushSuccessResponse>;
