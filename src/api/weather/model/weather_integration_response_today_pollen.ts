import { f } from '../../../foundation/record/record';
import { defineWeatherRecord, weatherNumber } from './record_conventions';

/** Today's pollen index. */
export const WeatherIntegrationResponseTodayPollen = defineWeatherRecord(
  'WeatherIntegrationResponseTodayPollen',
  {
    announceDatetime: f.text(),
    dateTime: f.text(),
    index: weatherNumber(),
    indexText: f.text({ required: true }),
    indexCommentary: f.text({ required: true }),
    icon: f.text({ required: true }),
  },
);
export type WeatherIntegrationResponseTodayPollen = InstanceType<
  typeof WeatherIntegrationResponseTodayPollen
>;
