import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The picture shown when no shop stamp rally runs today. */
export const StampRallyResponseAnnouncementStore = defineSettingsRecord(
  'StampRallyResponseAnnouncementStore',
  {
    image: f.text({ required: true }),
  },
);
export type StampRallyResponseAnnouncementStore = InstanceType<typeof StampRallyResponseAnnouncementStore>;
