import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** A stamp pushed when a weather page is opened within its days. */
export const StampRallyResponseWeatherStampsInner = defineSettingsRecord(
  'StampRallyResponseWeatherStampsInner',
  {
    stampId: f.text(),
    startDate: f.text(),
    endDate: f.text(),
  },
);
export type StampRallyResponseWeatherStampsInner = InstanceType<typeof StampRallyResponseWeatherStampsInner>;
