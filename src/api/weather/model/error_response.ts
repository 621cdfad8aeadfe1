import { f } from '../../../foundation/record/record';
import { defineWeatherRecord } from './record_conventions';

/** The weather service's error answer; its keys are spelt as its fields. */
export const ErrorResponse = defineWeatherRecord(
  'ErrorResponse',
  {
    logLevel: f.text({ required: true }),
    code: f.text({ required: true }),
    message: f.text({ required: true }),
    details: f.any(),
  },
  'asNamed',
);
export type ErrorResponse = InstanceType<typeof ErrorResponse>;
