/*
 * Combines the nine shared area keys with one required nested hour. Despite the adverb in its
 * name, hourly is a single record and not a list.
 */
import { f } from '../../../foundation/record/record';
import { WeatherHourlyResponseHourly } from './weather_hourly_response_hourly';
import { areaFields, defineWeatherRecord } from './record_conventions';

/** The forecast of one hour at one forecast point. */
export const WeatherHourlyResponse = defineWeatherRecord('WeatherHourlyResponse', {
  ...areaFields,
  hourly: f.record(() => WeatherHourlyResponseHourly, { required: true }),
});
export type WeatherHourlyResponse = InstanceType<typeof WeatherHourlyResponse>;
