import { FormatException } from '../../foundation/record/errors';
import { stringifyJson } from '../../foundation/record/json';
import { valueText } from '../../foundation/record/values';
import type { ApiExceptionFactory } from './api_exception';
import {
  TransportError,
  type HttpMethod,
  type HttpTransport,
  type TransportFailureKind,
} from '../../platform/http/http_transport';

/** Adds a client's credentials to a request's headers before it is sent. */
export interface Authentication {
  applyToParams(headerParams: Map<string, string>): Promise<void>;
}

/** One name and value of a query. */
export class QueryParam {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `${formEncode(this.name)}=${formEncode(this.value)}`;
  }
}

/**
 * Form and query encoding: UTF-8 bytes, letters, digits and "-._~" kept, the blank as "+", every other byte as
 * %XX. Neither `encodeURIComponent` nor `URLSearchParams` encodes exactly so.
 */
export function formEncode(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    if (
      (byte >= 0x30 && byte <= 0x39) ||
      (byte >= 0x41 && byte <= 0x5a) ||
      (byte >= 0x61 && byte <= 0x7a) ||
      byte === 0x2d ||
      byte === 0x2e ||
      byte === 0x5f ||
      byte === 0x7e
    ) {
      out += String.fromCharCode(byte);
    } else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The text of a parameter value: empty for none, UTC ISO 8601 with milliseconds for a date, else its text. */
export function parameterToString(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString();
  return valueText(value);
}

export function queryParams(name: string, value: unknown): QueryParam[] {
  return [new QueryParam(name, parameterToString(value))];
}

/** A multipart body: fields in order, files, and headers of its own. */
export class MultipartRequest {
  readonly fields = new Map<string, string>();
  readonly files: Array<{ field: string; filename: string; contentType: string; bytes: Uint8Array }> = [];
  readonly headers = new Map<string, string>();

  constructor(
    readonly method: HttpMethod,
    readonly url: string,
  ) {}
}

/** An answer: the status, headers in lower case with one value per name (all Set-Cookie lines kept apart). */
export interface ApiResponse {
  readonly statusCode: number;
  readonly headers: ReadonlyMap<string, string>;
  readonly setCookies: readonly string[];
  readonly bodyBytes: Uint8Array;
}

// ---- body decoding --------------------------------------------------------------------------------------------

/** Strict UTF-8; a leading byte-order mark is skipped, as files saved by some editors start with one. */
function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new FormatException('Invalid UTF-8 byte sequence');
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  // TextDecoder's "latin1" is windows-1252; ISO-8859-1 maps every byte to the code point of its value.
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

function decodeAscii(bytes: Uint8Array): string {
  for (const b of bytes) if (b > 0x7f) throw new FormatException('Invalid US-ASCII byte');
  return decodeLatin1(bytes);
}

const charsetAliases: Record<string, 'utf-8' | 'latin1' | 'ascii'> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin1',
  'iso_8859-1': 'latin1',
  'iso_8859-1:1987': 'latin1',
  latin1: 'latin1',
  l1: 'latin1',
  'iso-ir-100': 'latin1',
  ibm819: 'latin1',
  cp819: 'latin1',
  csisolatin1: 'latin1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  'iso646-us': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'iso-ir-6': 'ascii',
  us: 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
};

function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase();
}

export interface BodyTextOptions {
  /** A JSON answer that names no charset is UTF-8 (JSON has no other encoding). */
  jsonWithoutCharsetAsUtf8?: boolean;
}

/** The body decoded by the charset its Content-Type names: UTF-8, ISO-8859-1 or US-ASCII; else ISO-8859-1. */
export function bodyText(response: ApiResponse, options: BodyTextOptions = {}): string {
  const contentType = response.headers.get('content-type');
  const charset = charsetOf(contentType);
  let encoding = charset === undefined ? undefined : charsetAliases[charset];
  if (
    encoding === undefined &&
    charset === undefined &&
    options.jsonWithoutCharsetAsUtf8 &&
    contentType?.toLowerCase().startsWith('application/json')
  ) {
    encoding = 'utf-8';
  }
  switch (encoding) {
    case 'utf-8':
      return decodeUtf8(response.bodyBytes);
    case 'ascii':
      return decodeAscii(response.bodyBytes);
    default:
      return decodeLatin1(response.bodyBytes);
  }
}

/** `_decodeBodyBytes`: JSON answers as strict UTF-8, anything else by `bodyText`. */
export function decodeBodyBytes(response: ApiResponse): string {
  const contentType = response.headers.get('content-type')?.toLowerCase();
  if (contentType?.startsWith('application/json')) {
    return response.bodyBytes.length === 0 ? '' : decodeUtf8(response.bodyBytes);
  }
  return bodyText(response);
}

// ---- the client core ------------------------------------------------------------------------------------------

const failurePrefixes: Record<TransportFailureKind, string> = {
  socket: 'Socket operation failed: ',
  tls: 'TLS/SSL communication failed: ',
  io: 'I/O operation failed: ',
  http: 'HTTP connection failed: ',
  other: 'Exception occurred: ',
};

const methods = new Set<string>(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD']);

export interface ApiClientOptions {
  basePath: string;
  authentication?: Authentication | null;
  transport: HttpTransport;
  /** The family's exception class. */
  exception: ApiExceptionFactory;
}

function boundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `orvik-${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function multipartBody(request: MultipartRequest, mark: string): Uint8Array {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const quote = (text: string) => text.replace(/["\r\n]/g, (c) => encodeURIComponent(c));
  for (const [name, value] of request.fields) {
    chunks.push(
      encoder.encode(
        `--${mark}\r\ncontent-disposition: form-data; name="${quote(name)}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const file of request.files) {
    chunks.push(
      encoder.encode(
        `--${mark}\r\ncontent-type: ${file.contentType}\r\ncontent-disposition: form-data; name="${quote(file.field)}"; filename="${quote(file.filename)}"\r\n\r\n`,
      ),
      file.bytes,
      encoder.encode('\r\n'),
    );
  }
  chunks.push(encoder.encode(`--${mark}--\r\n`));
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * The client core every service family shares: turns an operation's path, method, query, headers, form fields
 * and content type into one request over the platform transport. Families differ by base path, authentication
 * and exception class.
 */
export class ApiClient {
  readonly basePath: string;
  readonly authentication: Authentication | null;
  readonly defaultHeaderMap = new Map<string, string>();
  protected readonly transport: HttpTransport;
  protected readonly exception: ApiExceptionFactory;

  constructor(options: ApiClientOptions) {
    this.basePath = options.basePath;
    this.authentication = options.authentication ?? null;
    this.transport = options.transport;
    this.exception = options.exception;
  }

  addDefaultHeader(key: string, value: string): void {
    this.defaultHeaderMap.set(key, value);
  }

  serializeAsync(value: unknown): Promise<string> {
    return Promise.resolve(this.serialize(value));
  }

  /** A model's JSON text: records through their own `toJson`, integers exact. */
  serialize(value: unknown): string {
    if (value === null || value === undefined) return '';
    return stringifyJson(value);
  }

  /** Sends one request and completes with the answer, whatever its status. */
  async invokeAPI(
    path: string,
    method: string,
    queryParameters: readonly QueryParam[],
    body: unknown,
    headerParams: Map<string, string>,
    formParams: ReadonlyMap<string, string>,
    contentType: string | null | undefined,
  ): Promise<ApiResponse> {
    if (this.authentication) await this.authentication.applyToParams(headerParams);
    for (const [name, value] of this.defaultHeaderMap) headerParams.set(name, value);
    if (contentType !== null && contentType !== undefined) headerParams.set('Content-Type', contentType);
    const query = queryParameters.length ? `?${queryParameters.map((q) => q.toString()).join('&')}` : '';
    const url = new URL(`${this.basePath}${path}${query}`).toString();

    if (!methods.has(method)) {
      throw this.exception(400, `Invalid HTTP operation: ${method} ${path}`);
    }
    const verb = method as HttpMethod;
    const headers: Array<[string, string]> = [];
    let payload: Uint8Array | string | undefined;

    if (body instanceof MultipartRequest) {
      const mark = boundary();
      for (const [name, value] of body.headers) headers.push([name, value]);
      for (const [name, value] of headerParams) {
        if (name.toLowerCase() !== 'content-type') headers.push([name, value]);
      }
      headers.push(['Content-Type', `multipart/form-data; boundary=${mark}`]);
      payload = multipartBody(body, mark);
    } else {
      for (const [name, value] of headerParams) headers.push([name, value]);
      if (verb !== 'GET' && verb !== 'HEAD') {
        if (contentType === 'application/x-www-form-urlencoded') {
          payload = [...formParams].map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
          replaceHeader(headers, 'Content-Type', 'application/x-www-form-urlencoded; charset=utf-8');
        } else {
          payload = await this.serializeAsync(body);
          const type = headers.find(([n]) => n.toLowerCase() === 'content-type');
          if (type && !/charset=/i.test(type[1])) type[1] = `${type[1]}; charset=utf-8`;
        }
      }
    }

    try {
      const request =
        payload === undefined
          ? { method: verb, url, headers }
          : { method: verb, url, headers, body: payload };
      const answer = await this.transport.send(request);
      const map = new Map<string, string>();
      const setCookies: string[] = [];
      for (const [name, value] of answer.headers) {
        const lower = name.toLowerCase();
        if (lower === 'set-cookie') setCookies.push(value);
        // One value per name: repeats are joined as the platform client joins them.
        map.set(lower, map.has(lower) ? `${map.get(lower)},${value}` : value);
      }
      return { statusCode: answer.status, headers: map, setCookies, bodyBytes: answer.body };
    } catch (error) {
      if (error instanceof TransportError) {
        const inner = withoutQuery(error, queryParameters);
        throw this.exception(400, `${failurePrefixes[error.kind]}${method} ${path}`, inner, inner.stack);
      }
      throw error;
    }
  }
}

/** Values this long may be tokens; shorter ones (codes, flags) are too common to scrub by content. */
const scrubbedValueLength = 8;

/**
 * Login tokens travel in query strings, and a platform's failure text may quote the address it tried. The inner
 * failure of a client exception is kept only with query strings and long parameter values scrubbed; its cause,
 * which could hold the address in any form, is left out then.
 */
function withoutQuery(error: TransportError, queryParameters: readonly QueryParam[]): TransportError {
  const secrets = queryParameters
    .map((q) => q.value)
    .filter((v) => v.length >= scrubbedValueLength)
    .flatMap((v) => [formEncode(v), encodeURIComponent(v), v]);
  const scrub = (text: string) => {
    let out = text.replace(/\?[^\s#"'<>]+/g, '?***');
    for (const secret of secrets) out = out.split(secret).join('***');
    return out;
  };
  const message = scrub(error.message);
  const stack = error.stack === undefined ? undefined : scrub(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const copy = new TransportError(error.kind, message);
  if (stack !== undefined) copy.stack = stack;
  return copy;
}

function replaceHeader(headers: Array<[string, string]>, name: string, value: string): void {
  const at = headers.findIndex(([n]) => n.toLowerCase() === name.toLowerCase());
  if (at >= 0) headers[at] = [name, value];
  else headers.push([name, value]);
}

/** The status rule every operation applies: over 399 is the family's exception with the decoded body. */
export function checkStatus(response: ApiResponse, exception: ApiExceptionFactory): void {
  if (response.statusCode >= 400) throw exception(response.statusCode, decodeBodyBytes(response));
}
