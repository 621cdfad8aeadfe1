import { CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import { Env } from '../../env';
import { setCookieSplitter } from '../cookies/set_cookie_parser';
import { withinDeadline } from './request_deadline';
import { TransportError, type HttpRequest, type HttpResponse, type HttpTransport } from './http_transport';

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bodyBytes(response: NativeResponse): Uint8Array {
  const data: unknown = response.data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') {
    // Asked for as a blob, the native side hands the body back as Base64.
    try {
      return fromBase64(data);
    } catch {
      return new TextEncoder().encode(data);
    }
  }
  return new TextEncoder().encode(JSON.stringify(data ?? ''));
}

/**
 * Sorts a native failure by its message, which is all the plugin hands back (Android gives the exception's
 * message without its class, so a certificate failure reads "…CertPathValidatorException: Trust anchor…").
 * A URL inside a message says nothing about the kind, so it is left out before matching.
 */
export function classifyNativeFailure(message: string): TransportError['kind'] {
  const text = message.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S*/gi, '');
  if (/ssl|tls|cert|handshake|trust anchor/i.test(text)) return 'tls';
  if (
    /socket|connect|refused|unreachable|resolve host|hostname|timed? ?out|offline|network connection|failed to fetch|networkerror|load failed/i.test(
      text,
    )
  ) {
    return 'socket';
  }
  if (/protocol|http|unexpected end of stream/i.test(text)) return 'http';
  if (/stream|i\/o|io exception|eof/i.test(text)) return 'io';
  return 'other';
}

/** Android's native HTTP: it may set Cookie and User-Agent and sees every Set-Cookie. */
export class CapacitorHttpTransport implements HttpTransport {
  readonly controlsCookies = true;
  private readonly timeoutMs: number;

  /** `timeoutMs`: how long an exchange may take, answer body included; the build's setting unless given. */
  constructor(options: { timeoutMs?: number } = {}) {
    this.timeoutMs = options.timeoutMs ?? Env.httpTimeoutMs;
  }

  /**
   * The native client's own time-outs end a connection that never opens or a read that gets nothing; its read
   * time-out starts again with every chunk, so a body that trickles in is ended by the deadline around it.
   */
  send(request: HttpRequest): Promise<HttpResponse> {
    return withinDeadline(this.timeoutMs, () => this.sendOnce(request));
  }

  private async sendOnce(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    try {
      const response = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers,
        data:
          request.body === undefined
            ? undefined
            : typeof request.body === 'string'
              ? request.body
              : new TextDecoder().decode(request.body),
        responseType: 'blob',
        disableRedirects: false,
        connectTimeout: this.timeoutMs,
        readTimeout: this.timeoutMs,
      });
      const list: Array<[string, string]> = [];
      for (const [name, value] of Object.entries(response.headers)) {
        if (name.toLowerCase() === 'set-cookie') {
          // The plugin joins repeated headers with ", "; split them where the next cookie starts.
          for (const line of value.split('\n').flatMap((part) => part.split(setCookieSplitter))) {
            list.push(['set-cookie', line.trim()]);
          }
        } else list.push([name.toLowerCase(), value]);
      }
      return { status: response.status, headers: list, body: bodyBytes(response) };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new TransportError(classifyNativeFailure(message), message, error);
    }
  }
}
