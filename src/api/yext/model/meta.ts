import { f } from '../../../foundation/record/record';
import { MetaErrorsInner } from './meta_errors_inner';
import { defineYextRecord } from './record_conventions';

/** The answer's metadata: its id and the errors it reports. */
export const Meta = defineYextRecord('Meta', {
  uuid: f.text(),
  errors: f.records(() => MetaErrorsInner),
});
export type Meta = InstanceType<typeof Meta>;
