import type { HttpTransport } from '../../platform/http/http_transport';
import { ApiClient as ClientCore } from '../runtime/api_client';
import { apiException } from './api_exception';

/** The content library's client core: no authentication, no default headers. */
export class ApiClient extends ClientCore {
  /** `basePath`: the members' site origin followed by "/v2". */
  constructor(basePath: string, transport: HttpTransport) {
    super({ basePath, authentication: null, transport, exception: apiException });
  }
}
