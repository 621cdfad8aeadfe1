/*
 * Defines one element of today's recommendations. Its three texts are all required, and the keys
 * are read in upper camel case, so url comes from "Url" and image from "Image".
 */
import { f } from '../../../foundation/record/record';
import { defineWeatherRecord } from './record_conventions';

/** A content recommended for today's weather. */
export const WeatherIntegrationResponseTodayRecommendedContentInner = defineWeatherRecord(
  'WeatherIntegrationResponseTodayRecommendedContentInner',
  {
    url: f.text({ required: true }),
    image: f.text({ required: true }),
    text: f.text({ required: true }),
  },
);
export type WeatherIntegrationResponseTodayRecommendedContentInner = InstanceType<
  typeof WeatherIntegrationResponseTodayRecommendedContentInner
>;
