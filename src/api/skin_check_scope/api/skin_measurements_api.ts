import { bodyText, decodeBodyBytes, type ApiResponse } from '../../runtime/api_client';
import { TypeFailure } from '../../../foundation/record/errors';
import type { ApiClient } from '../api_client';
import { queryParams } from '../api_helper';
import { ApiException } from '../api_exception';
import { SkinMeasurementListResponse } from '../model/skin_measurement_list_response';

/** The skin-measurement API: a member's in-shop measurements. */
export class SkinMeasurementsApi {
  constructor(readonly apiClient: ApiClient) {}

  /** GET "/api/skinMeasurements" with the one query pair `memberId`. */
  getSkinMeasurementsWithHttpInfo(memberId: string): Promise<ApiResponse> {
    const query = queryParams('memberId', memberId);
    return this.apiClient.invokeAPI('/api/skinMeasurements', 'GET', query, null, new Map(), new Map(), null);
  }

  /** Null for an empty answer or status 204; an error answer's problem body stays text in the exception. */
  async getSkinMeasurements(memberId: string): Promise<SkinMeasurementListResponse | null> {
    const response = await this.getSkinMeasurementsWithHttpInfo(memberId);
    if (response.statusCode >= 400) throw new ApiException(response.statusCode, decodeBodyBytes(response));
    if (response.statusCode === 204 || bodyText(response).length === 0) return null;
    const value = await this.apiClient.deserializeAsync(
      decodeBodyBytes(response),
      'SkinMeasurementListResponse',
    );
    if (!(value instanceof SkinMeasurementListResponse)) {
      throw new TypeFailure('The skin-measurement answer is not a JSON object');
    }
    return value;
  }
}
