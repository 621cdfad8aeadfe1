import type { HttpTransport } from '../../platform/http/http_transport';
import { ApiClient, type Authentication } from './api_client';
import type { ApiExceptionFactory } from './api_exception';
import type { Deserializer } from './deserializer';

/**
 * The client class of a family that decodes its own records: the shared core with the family's exception and
 * its decoder (its type switch by record and enumeration name). The family names the class `ApiClient`.
 */
export function familyClient(exception: ApiExceptionFactory, deserializer: Deserializer) {
  return class FamilyApiClient extends ApiClient {
    /** `basePath`: the service's origin. */
    constructor(basePath: string, authentication: Authentication | null, transport: HttpTransport) {
      super({ basePath, authentication, transport, exception });
    }

    deserializeAsync(json: string, targetType: string): Promise<unknown> {
      return deserializer.deserializeAsync(json, targetType);
    }

    deserialize(json: string, targetType: string): unknown {
      return deserializer.deserialize(json, targetType);
    }

    /** The family's type switch. */
    static fromJson(value: unknown, targetType: string): unknown {
      return deserializer.fromJson(value, targetType);
    }
  };
}
