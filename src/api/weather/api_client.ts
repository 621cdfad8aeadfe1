/*
 * Binds the shared client core to the weather library's records and exception. The deserializer
 * holds the table of record classes, and the client class is made by passing it to familyClient
 * together with the exception factory. A call then names its record by text, such as
 * 'WeatherTodayResponse', and gets an instance of the matching class back.
 */
import { Deserializer, recordTypes } from '../runtime/deserializer';
import { familyClient } from '../runtime/family_client';
import { apiException } from './api_exception';
import { AreaResponse } from './model/area_response';
import { ErrorResponse } from './model/error_response';
import { WeatherHourlyResponse } from './model/weather_hourly_response';
import { WeatherHourlyResponseHourly } from './model/weather_hourly_response_hourly';
import { WeatherIntegrationResponse } from './model/weather_integration_response';
import { WeatherIntegrationResponseDailyInner } from './model/weather_integration_response_daily_inner';
import { WeatherIntegrationResponseToday } from './model/weather_integration_response_today';
import { WeatherIntegrationResponseTodayLaundry } from './model/weather_integration_response_today_laundry';
import { WeatherIntegrationResponseTodayPollen } from './model/weather_integration_response_today_pollen';
import { WeatherIntegrationResponseTodayRecommendedContentInner } from './model/weather_integration_response_today_recommended_content_inner';
import { WeatherIntegrationResponseTodaySkin } from './model/weather_integration_response_today_skin';
import { WeatherIntegrationResponseTodayUltraviolet } from './model/weather_integration_response_today_ultraviolet';
import { WeatherTodayResponse } from './model/weather_today_response';
import { WeatherTodayResponseSkin } from './model/weather_today_response_skin';
import { WeatherTodayResponseUltraviolet } from './model/weather_today_response_ultraviolet';

/**
 * This must stand above ApiClient, because the extends clause reads it while the module loads. A
 * record class that is to be decoded by name has to be listed here; importing it alone does not
 * register it. The same exception factory goes to the decoder and to the client, so decoding and
 * transport failures both surface as the weather ApiException.
 */
const deserializer = new Deserializer({
  types: new Map(
    recordTypes(
      AreaResponse,
      ErrorResponse,
      WeatherHourlyResponse,
      WeatherHourlyResponseHourly,
      WeatherIntegrationResponse,
      WeatherIntegrationResponseDailyInner,
      WeatherIntegrationResponseToday,
      WeatherIntegrationResponseTodayLaundry,
      WeatherIntegrationResponseTodayPollen,
      WeatherIntegrationResponseTodayRecommendedContentInner,
      WeatherIntegrationResponseTodaySkin,
      WeatherIntegrationResponseTodayUltraviolet,
      WeatherTodayResponse,
      WeatherTodayResponseSkin,
      WeatherTodayResponseUltraviolet,
    ),
  ),
  exception: apiException,
});

/** The weather library's client core; its base path comes from the weather repository. */
export class ApiClient extends familyClient(apiException, deserializer) {}
