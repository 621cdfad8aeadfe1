/*
 * Fetches a day's forecast and turns the answer into a record, null or an exception. The lower
 * method only builds the request and returns the raw answer; the upper one interprets it, checking
 * for an error status first, then for emptiness, and decoding last.
 */
import {
  bodyText,
  decodeBodyBytes,
  queryParams,
  type ApiResponse,
  type QueryParam,
} from '../../runtime/api_client';
import { TypeFailure } from '../../../foundation/record/errors';
import type { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { WeatherTodayResponse } from '../model/weather_today_response';

/** The weather service: the day's forecast of one forecast point. */
export class ApiApi {
  constructor(readonly apiClient: ApiClient) {}

  /** GET "/api/weather/today", with "PinpointCode" only when a code is given. */
  getWeatherTodayWithHttpInfo(pinpointCode?: string | null): Promise<ApiResponse> {
    const query: QueryParam[] = [];
    if (pinpointCode !== null && pinpointCode !== undefined)
      query.push(...queryParams('PinpointCode', pinpointCode));
    return this.apiClient.invokeAPI('/api/weather/today', 'GET', query, null, new Map(), new Map(), null);
  }

  /** No record for an empty answer or status 204. */
  async getWeatherToday(pinpointCode?: string | null): Promise<WeatherTodayResponse | null> {
    const response = await this.getWeatherTodayWithHttpInfo(pinpointCode);
    // Checked before emptiness, so an error status with an empty body still throws instead of
    // returning null.
    if (response.statusCode >= 400) throw new ApiException(response.statusCode, decodeBodyBytes(response));
    if (response.statusCode === 204 || bodyText(response).length === 0) return null;
    // The type is chosen by name, which must match an entry in the client's deserializer.
    const value = await this.apiClient.deserializeAsync(decodeBodyBytes(response), 'WeatherTodayResponse');
    // Guards the cast-free return: a JSON list, for example, is reported here as a TypeFailure.
    if (!(value instanceof WeatherTodayResponse))
      throw new TypeFailure('The weather answer is not a JSON object');
    return value;
  }
}
