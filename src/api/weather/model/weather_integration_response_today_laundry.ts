import { f } from '../../../foundation/record/record';
import { defineWeatherRecord, weatherNumber } from './record_conventions';

/** Today's laundry index. */
export const WeatherIntegrationResponseTodayLaundry = defineWeatherRecord(
  'WeatherIntegrationResponseTodayLaundry',
  {
    announceDatetime: f.text(),
    dateTime: f.text(),
    index: weatherNumber(),
    indexText: f.text({ required: true }),
    indexCommentary: f.text({ required: true }),
    icon: f.text({ required: true }),
  },
);
export type WeatherIntegrationResponseTodayLaundry = InstanceType<
  typeof WeatherIntegrationResponseTodayLaundry
>;
