import { ApiClient as ClientCore, type Authentication } from '../runtime/api_client';
import type { HttpTransport } from '../../platform/http/http_transport';
import { apiException } from './api_exception';

/** The settings library's client core: its failures are the settings `ApiException`. */
export class ApiClient extends ClientCore {
  constructor(basePath: string, authentication: Authentication | null, transport: HttpTransport) {
    super({ basePath, authentication, transport, exception: apiException });
  }
}
