import { f } from '../../../foundation/record/record';
import { defineWeatherRecord, weatherNumber } from './record_conventions';

/** The forecast of one coming day. */
export const WeatherIntegrationResponseDailyInner = defineWeatherRecord(
  'WeatherIntegrationResponseDailyInner',
  {
    dateTime: f.text({ required: true }),
    dayOfMonth: f.text({ required: true }),
    dayOfWeek: f.text({ required: true }),
    weatherCode: f.text({ required: true }),
    weatherName: f.text({ required: true }),
    temperatureMin: weatherNumber(),
    temperatureMax: weatherNumber(),
    rainPercentage: weatherNumber(),
    rainQuantity: weatherNumber(),
    windDirection: f.text({ required: true }),
    windDirectionName: f.text({ required: true }),
    windSpeed: weatherNumber(),
    icon: f.text({ required: true }),
  },
);
export type WeatherIntegrationResponseDailyInner = InstanceType<typeof WeatherIntegrationResponseDailyInner>;
