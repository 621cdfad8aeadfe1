/*
 * Joins the shared area keys with one required record for today and a list for the following days.
 * Because weather lists compare by value, two separately decoded answers with the same content are
 * equal and share a hash.
 */
import { f } from '../../../foundation/record/record';
import { WeatherIntegrationResponseDailyInner } from './weather_integration_response_daily_inner';
import { WeatherIntegrationResponseToday } from './weather_integration_response_today';
import { areaFields, defineWeatherRecord } from './record_conventions';

/** The day's forecast with the coming days of one forecast point. */
export const WeatherIntegrationResponse = defineWeatherRecord('WeatherIntegrationResponse', {
  ...areaFields,
  today: f.record(() => WeatherIntegrationResponseToday, { required: true }),
  daily: f.records(() => WeatherIntegrationResponseDailyInner),
});
export type WeatherIntegrationResponse = InstanceType<typeof WeatherIntegrationResponse>;
