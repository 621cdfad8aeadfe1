import { f } from '../../../foundation/record/record';
import { defineWeatherRecord, weatherNumber } from './record_conventions';

/** Today's ultraviolet index. */
export const WeatherIntegrationResponseTodayUltraviolet = defineWeatherRecord(
  'WeatherIntegrationResponseTodayUltraviolet',
  {
    announceDatetime: f.text(),
    dateTime: f.text(),
    index: weatherNumber(),
    indexText: f.text({ required: true }),
    indexCommentary: f.text({ required: true }),
    icon: f.text({ required: true }),
  },
);
export type WeatherIntegrationResponseTodayUltraviolet = InstanceType<
  typeof WeatherIntegrationResponseTodayUltraviolet
>;
