import { SkinMeasurementsApi } from '../api/skin_check_scope/api/skin_measurements_api';
import { ApiClient } from '../api/skin_check_scope/api_client';
import { SkinCheckScopeAuthentication } from '../api/skin_check_scope/auth/skin_check_scope_authentication';
import type { SkinMeasurementListResponse } from '../api/skin_check_scope/model/skin_measurement_list_response';
import { TypeFailure } from '../foundation/record/errors';
import { isJsonObject, parseJson } from '../foundation/record/json';
import { Env } from '../env';
import { SkinCheckScopeAverageData } from '../model/skin_check_scope/skin_check_scope_average_data';
import { createDefaultTransport } from '../platform/http/default_transport';
import type { HttpTransport } from '../platform/http/http_transport';
import { SkinCheckScopeRepository } from './skin_check_scope_repository';

/** Loads a text asset shipped with the app. */
export type AssetTextLoader = () => Promise<string>;

let averageText: Promise<string> | undefined;

/** The averages file as text, loaded once and kept (a failed load is tried again next time). */
export const loadSkinCheckScopeAverageText: AssetTextLoader = () => {
  averageText ??= import('../../assets/json/skin_check_scope_average.json?raw').then(
    (module) => module.default,
    (error: unknown) => {
      averageText = undefined;
      throw error;
    },
  );
  return averageText;
};

/** The app's one skin-measurement endpoint, with the client credentials on every request. */
export function createSkinMeasurementsApi(
  transport: HttpTransport = createDefaultTransport({ credentials: 'omit' }),
  basePath: string = Env.skinCheckScopeBaseUrl,
): SkinMeasurementsApi {
  return new SkinMeasurementsApi(new ApiClient(basePath, SkinCheckScopeAuthentication, transport));
}

/** Forwards to the skin-measurement endpoint and reads the averages asset; catches nothing. */
export class SkinCheckScopeRepositoryImpl extends SkinCheckScopeRepository {
  constructor(
    private readonly api: SkinMeasurementsApi,
    private readonly loadAverageText: AssetTextLoader = loadSkinCheckScopeAverageText,
  ) {
    super();
  }

  getSkinMeasurements(memberId: string): Promise<SkinMeasurementListResponse | null> {
    return this.api.getSkinMeasurements(memberId);
  }

  /** Decoded anew on every call from the kept text. */
  async getSkinCheckScopeAverageData(): Promise<SkinCheckScopeAverageData> {
    const value = parseJson(await this.loadAverageText());
    if (!isJsonObject(value)) throw new TypeFailure('The averages file is not a JSON object');
    return SkinCheckScopeAverageData.fromJson(value);
  }
}
