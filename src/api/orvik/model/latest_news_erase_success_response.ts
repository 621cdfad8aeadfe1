import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** Acknowledges that the personal news were marked read. */
export const LatestNewsEraseSuccessResponse = defineBenefitRecord('LatestNewsEraseSuccessResponse', {
  returnCode: f.text({ required: true }),
});
export type LatestNewsEraseSuccessResponse = InstanceType<typeof LatestNewsEraseSuccessResponse>;
