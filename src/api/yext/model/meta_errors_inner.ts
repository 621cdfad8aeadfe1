/*
 * Declares one error reported inside an answer, its code read as bigint, the rest as text.
 */
import { f } from '../../../foundation/record/record';
import { defineYextRecord } from './record_conventions';

/** One error the service reports. */
export const MetaErrorsInner = defineYextRecord('MetaErrorsInner', {
  code: f.int(),
  type: f.text(),
  message: f.text(),
});
export type MetaErrorsInner = InstanceType<typeof MetaErrorsInner>;
