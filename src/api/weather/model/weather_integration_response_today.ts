/*
 * Describes today's part of the combined forecast. The shared forecast fields are spread between
 * the date texts and today's own additions, which keeps the fields in that order. The four indexes
 * are required nested records, each with its own class, so leaving one out makes the whole answer
 * unreadable. The recommended contents are a list whose elements must be objects: from an object,
 * 5 and null, only the object is kept. Classes are given as functions, which delays their lookup.
 */
import { f } from '../../../foundation/record/record';
import { WeatherIntegrationResponseTodayLaundry } from './weather_integration_response_today_laundry';
import { WeatherIntegrationResponseTodayPollen } from './weather_integration_response_today_pollen';
import { WeatherIntegrationResponseTodayRecommendedContentInner } from './weather_integration_response_today_recommended_content_inner';
import { WeatherIntegrationResponseTodaySkin } from './weather_integration_response_today_skin';
import { WeatherIntegrationResponseTodayUltraviolet } from './weather_integration_response_today_ultraviolet';
import { defineWeatherRecord, forecastFields } from './record_conventions';

/** Today's forecast with its indexes and recommended contents. */
export const WeatherIntegrationResponseToday = defineWeatherRecord('WeatherIntegrationResponseToday', {
  dateTime: f.text({ required: true }),
  monthAndDay: f.text({ required: true }),
  dayOfWeek: f.text({ required: true }),
  ...forecastFields,
  background: f.text({ required: true }),
  skin: f.record(() => WeatherIntegrationResponseTodaySkin, { required: true }),
  ultraviolet: f.record(() => WeatherIntegrationResponseTodayUltraviolet, { required: true }),
  laundry: f.record(() => WeatherIntegrationResponseTodayLaundry, { required: true }),
  pollen: f.record(() => WeatherIntegrationResponseTodayPollen, { required: true }),
  onepointAdvice: f.text({ required: true }),
  recommendedContent: f.records(() => WeatherIntegrationResponseTodayRecommendedContentInner),
});
export type WeatherIntegrationResponseToday = InstanceType<typeof WeatherIntegrationResponseToday>;
