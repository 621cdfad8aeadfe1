/*
 * Defines the nested record for one hour. Its quantities go through weatherNumber, so 60 and "60"
 * are both accepted, while a missing one fails the decoding; codes and names must be texts. It
 * spells out its own fields because it has one temperature rather than a minimum and maximum.
 */
import { f } from '../../../foundation/record/record';
import { defineWeatherRecord, weatherNumber } from './record_conventions';

/** The forecast of one hour. */
export const WeatherHourlyResponseHourly = defineWeatherRecord('WeatherHourlyResponseHourly', {
  dateTime: f.text({ required: true }),
  weatherCode: f.text({ required: true }),
  weatherName: f.text({ required: true }),
  temperature: weatherNumber(),
  rainPercentage: weatherNumber(),
  rainQuantity: weatherNumber(),
  windDirection: f.text({ required: true }),
  windDirectionName: f.text({ required: true }),
  windSpeed: weatherNumber(),
  humidity: weatherNumber(),
  snowstormRisk: weatherNumber(),
  snowstormRiskName: f.text({ required: true }),
  snowfallQuantity: weatherNumber(),
  icon: f.text({ required: true }),
});
export type WeatherHourlyResponseHourly = InstanceType<typeof WeatherHourlyResponseHourly>;
