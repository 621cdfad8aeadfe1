import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The stamp that the weather page offers, with its first and last day. */
export const StampRallyResponseAppIntegration = defineSettingsRecord('StampRallyResponseAppIntegration', {
  daishiId: f.text(),
  stampRallyCode: f.text(),
  stampId: f.text(),
  startDate: f.text(),
  endDate: f.text(),
});
export type StampRallyResponseAppIntegration = InstanceType<typeof StampRallyResponseAppIntegration>;
