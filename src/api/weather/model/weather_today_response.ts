/*
 * Defines the record that getWeatherToday returns, from the area keys, a date, the shared forecast
 * fields and two nested indexes. Only the first letter of a field changes in its key, so
 * weatherImageURL reads "WeatherImageURL" and url reads "Url".
 */
import { f } from '../../../foundation/record/record';
import { WeatherTodayResponseSkin } from './weather_today_response_skin';
import { WeatherTodayResponseUltraviolet } from './weather_today_response_ultraviolet';
import { areaFields, defineWeatherRecord, forecastFields } from './record_conventions';

/** The day's weather and skin forecast of one forecast point. */
export const WeatherTodayResponse = defineWeatherRecord('WeatherTodayResponse', {
  ...areaFields,
  dateTime: f.text({ required: true }),
  ...forecastFields,
  weatherImageURL: f.text({ required: true }),
  skin: f.record(() => WeatherTodayResponseSkin, { required: true }),
  ultraviolet: f.record(() => WeatherTodayResponseUltraviolet, { required: true }),
  url: f.text({ required: true }),
});
export type WeatherTodayResponse = InstanceType<typeof WeatherTodayResponse>;
