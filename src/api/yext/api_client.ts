import type { HttpTransport } from '../../platform/http/http_transport';
import { ApiClient as ClientCore } from '../runtime/api_client';
import { apiException } from './api_exception';

/** The Yext library's client core: no authentication (the key travels in the query). */
export class ApiClient extends ClientCore {
  /** `basePath`: the Yext answers service's origin. */
  constructor(basePath: string, transport: HttpTransport) {
    super({ basePath, authentication: null, transport, exception: apiException });
  }
}
