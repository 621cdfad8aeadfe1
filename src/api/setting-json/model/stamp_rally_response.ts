/*
 * Decodes the whole stamp-rally file in one go, so its parts succeed or fail together. Missing
 * lists read as empty and missing records as null, but an incomplete `noImprint` in a single
 * config, or a store without its picture, throws and loses the other parts too.
 */
import { f } from '../../../foundation/record/record';
import { StampRallyResponseAnnouncement } from './stamp_rally_response_announcement';
import { StampRallyResponseAppIntegration } from './stamp_rally_response_app_integration';
import { StampRallyResponseConfigsInner } from './stamp_rally_response_configs_inner';
import { StampRallyResponseWeatherStampsInner } from './stamp_rally_response_weather_stamps_inner';
import { defineSettingsRecord } from './record_conventions';

/** What the stamp-rally settings file adds to the member API's stamp rallies. */
export const StampRallyResponse = defineSettingsRecord('StampRallyResponse', {
  configs: f.records(() => StampRallyResponseConfigsInner),
  appIntegration: f.record(() => StampRallyResponseAppIntegration),
  weatherStamps: f.records(() => StampRallyResponseWeatherStampsInner),
  announcement: f.record(() => StampRallyResponseAnnouncement),
});
export type StampRallyResponse = InstanceType<typeof StampRallyResponse>;
