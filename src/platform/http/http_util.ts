import { WebUrl } from '../../constants';
import { createDefaultTransport } from './default_transport';
import { TransportError, type HttpTransport } from './http_transport';
import { bytesToBase64 } from '../../util/base64';

/** Basic authentication for the listed hosts, and whether a page exists. */
export class HttpUtil {
  /**
   * {"Authorization": "Basic …"} for an https address of the first listed host that matches; {} otherwise. Over
   * plain http the credentials would cross the network readable, so they never go there.
   */
  static createAuthHeaders(url: string): Record<string, string> {
    let host: string;
    try {
      const parsed = new URL(url);
      if (parsed.protocol !== 'https:') return {};
      host = parsed.hostname;
    } catch {
      return {};
    }
    const entry = WebUrl.basicAuthList.find((info) => info.host === host);
    if (!entry) return {};
    const credentials = bytesToBase64(new TextEncoder().encode(`${entry.user}:${entry.password}`));
    return { Authorization: `Basic ${credentials}` };
  }

  /** True only for a 200 answer to a HEAD request; false for an unparsable address or a network failure. */
  static async checkUrlExists(
    url: string,
    transport: HttpTransport = createDefaultTransport(),
  ): Promise<boolean> {
    try {
      new URL(url);
    } catch {
      return false;
    }
    try {
      const response = await transport.send({
        method: 'HEAD',
        url,
        headers: Object.entries(HttpUtil.createAuthHeaders(url)),
      });
      return response.status === 200;
    } catch (error) {
      if (error instanceof TransportError) return false;
      throw error;
    }
  }
}
