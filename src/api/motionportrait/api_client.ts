/*
 * Binds the shared client core to the MotionPortrait records. One deserializer, built when the
 * module loads, serves the instances of the client; both decode methods hand it the JSON and a
 * type name such as 'StoreResponse'. The core and the deserializer get the same `apiException`, so
 * both build their exceptions through it.
 */
import type { HttpTransport } from '../../platform/http/http_transport';
import { ApiClient as ClientCore } from '../runtime/api_client';
import { Deserializer, recordTypes } from '../runtime/deserializer';
import { apiException } from './api_exception';
import { ErrorResponse } from './model/error_response';
import { OnetimeTokenResponse } from './model/onetime_token_response';
import { StoreResponse } from './model/store_response';

const deserializer = new Deserializer({
  types: new Map(recordTypes(ErrorResponse, OnetimeTokenResponse, StoreResponse)),
  exception: apiException,
});

/** The MotionPortrait library's client core: no authentication; its owner adds the User-Agent. */
export class ApiClient extends ClientCore {
  /** `basePath`: the counseling site's origin. */
  constructor(basePath: string, transport: HttpTransport) {
    super({ basePath, authentication: null, transport, exception: apiException });
  }

  deserializeAsync(json: string, targetType: string): Promise<unknown> {
    return deserializer.deserializeAsync(json, targetType);
  }

  deserialize(json: string, targetType: string): unknown {
    return deserializer.deserialize(json, targetType);
  }
}
