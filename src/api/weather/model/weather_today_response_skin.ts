import { f } from '../../../foundation/record/record';
import { defineWeatherRecord, weatherNumber } from './record_conventions';

/** The skin index of the day. */
export const WeatherTodayResponseSkin = defineWeatherRecord('WeatherTodayResponseSkin', {
  announceDatetime: f.text(),
  dateTime: f.text(),
  index: weatherNumber(),
  indexText: f.text({ required: true }),
  indexCommentary: f.text({ required: true }),
  icon: f.text({ required: true }),
  iconUrl: f.text({ required: true }),
});
export type WeatherTodayResponseSkin = InstanceType<typeof WeatherTodayResponseSkin>;
