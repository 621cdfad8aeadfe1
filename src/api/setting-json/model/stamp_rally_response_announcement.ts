/*
 * Wraps an optional store record: an empty announcement gives a null store, whereas a store object
 * without its image fails the file.
 */
import { f } from '../../../foundation/record/record';
import { StampRallyResponseAnnouncementStore } from './stamp_rally_response_announcement_store';
import { defineSettingsRecord } from './record_conventions';

/** The stamp-rally announcement. */
export const StampRallyResponseAnnouncement = defineSettingsRecord('StampRallyResponseAnnouncement', {
  store: f.record(() => StampRallyResponseAnnouncementStore),
});
export type StampRallyResponseAnnouncement = InstanceType<typeof StampRallyResponseAnnouncement>;
