import { f } from '../../../foundation/record/record';
import { WeatherTodayResponseSkin } from './weather_today_response_skin';
import { WeatherTodayResponseUltraviolet } from './weather_today_response_ultraviolet';
import { areaFields, defineWeatherRecord, weatherNumber } from './record_conventions';

/** The day's weather and skin forecast of one forecast point. */
export const WeatherTodayResponse = defineWeatherRecord('WeatherTodayResponse', {
  ...areaFields,
  dateTime: f.text({ required: true }),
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
  weatherImageURL: f.text({ required: true }),
  skin: f.record(() => WeatherTodayResponseSkin, { required: true }),
  ultraviolet: f.record(() => WeatherTodayResponseUltraviolet, { required: true }),
  url: f.text({ required: true }),
});
export type WeatherTodayResponse = InstanceType<typeof WeatherTodayResponse>;
