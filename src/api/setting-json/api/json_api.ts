/*
 * Fetches the app's remote settings files and turns each answer into a typed record. A public
 * operation awaits its own raw twin, which goes through `get` to the shared client, and then hands
 * the answer to `read`, which checks the status, parses the body and lets the record class build
 * itself. `events` does these steps by hand because its file is a JSON array rather than an
 * object. The class holds no state besides the client, so calls are independent and may run in any
 * order.
 */
import { bodyText, checkStatus, type ApiResponse } from '../../runtime/api_client';
import { TypeFailure } from '../../../foundation/record/errors';
import { isJsonArray, isJsonObject, parseJson } from '../../../foundation/record/json';
import { ApiException, apiException } from '../api_exception';
import { AppSettingResponse } from '../model/app_setting_response';
import { AtoikuraResponse } from '../model/atoikura_response';
import { CategoriesResponse } from '../model/categories_response';
import { ClipListResponse } from '../model/clip_list_response';
import { EnqueteResponse } from '../model/enquete_response';
import { EventsResponseInner } from '../model/events_response_inner';
import { HomeResponse } from '../model/home_response';
import { MarkResponse } from '../model/mark_response';
import { MypageResponse } from '../model/mypage_response';
import { StampRallyResponse } from '../model/stamp_rally_response';
import { StoreResponse } from '../model/store_response';
import type { OrvikSettingsClient } from '../orvik_settings_client';

/**
 * The part of a record class that `read` relies on: a static-style reader that gives null when it
 * can make no record of the value. Because `T` is inferred from it, passing `MypageResponse` makes
 * `read` return a `MypageResponse`.
 */
interface Reads<T> {
  fromJson(value: unknown): T | null;
}

/**
 * The remote settings files. Each operation is one plain GET of a fixed path (no query, no body, no header of
 * the app's own); its `…WithHttpInfo` twin returns the raw answer. Nothing is cached or retried.
 */
export class JsonApi {
  constructor(readonly apiClient: OrvikSettingsClient) {}

  mypageWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/app/members/mypage.json');
  }

  /**
   * The record constant is passed as a value, for its `fromJson`, while the same name in the
   * return type is the instance type. The other single-object operations follow this pattern.
   */
  async mypage(): Promise<MypageResponse> {
    return read(await this.mypageWithHttpInfo(), MypageResponse);
  }

  cliplistWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/clip/app/cliplist.json');
  }

  async cliplist(): Promise<ClipListResponse> {
    return read(await this.cliplistWithHttpInfo(), ClipListResponse);
  }

  eventsWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/liveshopping/event-datas/events.json');
  }

  /** The live-shopping events in file order; an element that is not an object stays as a null entry. */
  async events(): Promise<Array<EventsResponseInner | null>> {
    const response = await this.eventsWithHttpInfo();
    // The status comes first, so that a failed answer is reported as such and its body is never
    // parsed as an event list.
    checkStatus(response, apiException);
    const text = bodyText(response);
    // An empty body counts as no events: '' is replaced by '[]' and gives an empty array. `read`
    // makes no such replacement for the other files.
    const value = parseJson(text.length === 0 ? '[]' : text);
    if (!isJsonArray(value)) throw new TypeFailure('The events file is not a JSON array');
    // Elements are mapped one to one, so positions match the file and callers must handle null
    // entries.
    return value.map((element) => EventsResponseInner.fromJson(element));
  }

  homeWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/app/members/home.json');
  }

  async home(): Promise<HomeResponse> {
    return read(await this.homeWithHttpInfo(), HomeResponse);
  }

  enqueteWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/app/members/enquete.json');
  }

  async enquete(): Promise<EnqueteResponse> {
    return read(await this.enqueteWithHttpInfo(), EnqueteResponse);
  }

  markWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/app/members/mark.json');
  }

  async mark(): Promise<MarkResponse> {
    return read(await this.markWithHttpInfo(), MarkResponse);
  }

  stamprallyWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/app/orvik/stamprally.json');
  }

  async stamprally(): Promise<StampRallyResponse> {
    return read(await this.stamprallyWithHttpInfo(), StampRallyResponse);
  }

  atoikuraWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/common/json/atoikura.json');
  }

  async atoikura(): Promise<AtoikuraResponse> {
    return read(await this.atoikuraWithHttpInfo(), AtoikuraResponse);
  }

  categoriesWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/app/members/categories.json');
  }

  async categories(): Promise<CategoriesResponse> {
    return read(await this.categoriesWithHttpInfo(), CategoriesResponse);
  }

  storeWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/app/members/store.json');
  }

  async store(): Promise<StoreResponse> {
    return read(await this.storeWithHttpInfo(), StoreResponse);
  }

  appSettingWithHttpInfo(): Promise<ApiResponse> {
    return this.get('/app/members/app_setting.json');
  }

  async appSetting(): Promise<AppSettingResponse> {
    return read(await this.appSettingWithHttpInfo(), AppSettingResponse);
  }

  private get(path: string): Promise<ApiResponse> {
    // The two maps are created anew for each call, so nothing put into them can carry over to
    // another request.
    return this.apiClient.invokeAPI(path, 'GET', [], null, new Map(), new Map(), null);
  }
}

/** The reader pattern: the status rule, then the body as one JSON object handed to the record's reader. */
function read<T>(response: ApiResponse, record: Reads<T>): T {
  checkStatus(response, apiException);
  const value = parseJson(bodyText(response));
  // Checked before the reader runs, so a wrong top-level shape fails as a `TypeFailure`, apart
  // from the null result handled below.
  if (!isJsonObject(value)) throw new TypeFailure('The settings file is not a JSON object');
  const result = record.fromJson(value);
  // Callers are promised a record, so a null from the reader becomes an exception; it carries a
  // status code that has already passed `checkStatus`.
  if (result === null) throw new ApiException(response.statusCode, 'Unknown response.');
  return result;
}
