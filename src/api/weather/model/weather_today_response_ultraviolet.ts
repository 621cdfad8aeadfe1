import { f } from '../../../foundation/record/record';
import { defineWeatherRecord, weatherNumber } from './record_conventions';

/** The ultraviolet index of the day. */
export const WeatherTodayResponseUltraviolet = defineWeatherRecord('WeatherTodayResponseUltraviolet', {
  announceDatetime: f.text(),
  dateTime: f.text(),
  index: weatherNumber(),
  indexText: f.text({ required: true }),
  indexCommentary: f.text({ required: true }),
  icon: f.text({ required: true }),
  iconUrl: f.text({ required: true }),
});
export type WeatherTodayResponseUltraviolet = InstanceType<typeof WeatherTodayResponseUltraviolet>;
