import type { RtoasterAuthorizationStatus } from './rtoaster_authorization_status';
import { RtoasterBridgeException } from './rtoaster_bridge_exception';
import type { RtoasterBridgePlatform } from './rtoaster_bridge_platform';
import { rtoasterBridgePlugin, type RtoasterBridgePlugin } from './rtoaster_bridge_plugin';
import { RtoasterBridgeRecommendResponse } from './rtoaster_bridge_recommend_response';
import { RtoasterBridgeTrackResponse } from './rtoaster_bridge_track_response';
import type { RtoasterPushEnvironmentType } from './rtoaster_push_environment_type';

type PlainMap = Record<string, unknown>;

function isMap(value: unknown): value is PlainMap | Map<unknown, unknown> {
  return value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value));
}

function put(target: PlainMap, key: string, value: unknown): void {
  // defineProperty, so a key named "__proto__" stays a plain entry.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Copies a platform map into one with text keys: entries without a key are skipped, nested maps are converted,
 * and a list must hold maps only (anything else in a list throws).
 */
export function convertMap(map: PlainMap | Map<unknown, unknown>): PlainMap {
  const out: PlainMap = {};
  const entries: Array<[unknown, unknown]> = map instanceof Map ? [...map] : Object.entries(map);
  for (const [key, value] of entries) {
    if (key === null || key === undefined) continue;
    const name = typeof key === 'string' ? key : JSON.stringify(key);
    if (Array.isArray(value)) {
      put(
        out,
        name,
        (value as unknown[]).map((element, i) => {
          if (!isMap(element)) throw new TypeError(`${name}[${i}] is not a map`);
          return convertMap(element);
        }),
      );
    } else if (isMap(value)) {
      put(out, name, convertMap(value));
    } else {
      put(out, name, value);
    }
  }
  return out;
}

interface ChannelFailure {
  code: string;
  message?: unknown;
  data?: unknown;
}

function isChannelFailure(error: unknown): error is ChannelFailure {
  return typeof error === 'object' && error !== null && typeof (error as ChannelFailure).code === 'string';
}

/** Capacitor's codes for a plug-in or method that has no native implementation here. */
const missingCodes = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

function messageOf(failure: ChannelFailure): string | null {
  return typeof failure.message === 'string' ? failure.message : null;
}

/** The platform and missing conversions; null for any other error. */
function convertChannelFailure(error: unknown): RtoasterBridgeException | null {
  if (!isChannelFailure(error)) return null;
  if (missingCodes.has(error.code)) return new RtoasterBridgeException('MISSING', messageOf(error));
  return new RtoasterBridgeException(error.code, messageOf(error), error.data ?? null);
}

/** The Rtoaster SDK over the native plug-in, with every failure turned into a `RtoasterBridgeException`. */
export class MethodChannelRtoasterBridge implements RtoasterBridgePlatform {
  constructor(private readonly plugin: RtoasterBridgePlugin = rtoasterBridgePlugin) {}

  setup(
    accountId: string,
    username: string,
    password: string,
    pushEnvironment: RtoasterPushEnvironmentType,
    defaultAuthorizationStatus: RtoasterAuthorizationStatus,
  ): Promise<void> {
    return this.call(() =>
      this.plugin.setup({
        accountId,
        username,
        password,
        pushEnvironment,
        defaultAuthorizationStatus,
      }),
    );
  }

  setSiteHostName(hostName: string): Promise<void> {
    return this.call(() => this.plugin.setSiteHostName({ hostName }));
  }

  /** Converts nothing: its errors reach the caller as the channel raised them. */
  async setDebugMode(): Promise<void> {
    await this.plugin.setDebugMode();
  }

  optIn(userId: string | null): Promise<void> {
    return this.call(() => this.plugin.optIn(userId === null ? {} : { userId }));
  }

  optOut(): Promise<void> {
    return this.call(() => this.plugin.optOut());
  }

  /** Converts nothing; an answer without an id reads as the empty text. */
  async getTrackingMemberId(): Promise<string> {
    const answer = await this.plugin.getTrackingMemberId();
    const value = answer?.value;
    return typeof value === 'string' ? value : '';
  }

  setMemberId(userId: string, takeover: boolean): Promise<void> {
    return this.call(() => this.plugin.setMemberId({ userId, takeover }));
  }

  recommend(
    elementIds: readonly string[],
    location: string,
    appKeys: Readonly<Record<string, string>>,
    recommendAppKeys: Readonly<Record<string, string>>,
  ): Promise<RtoasterBridgeRecommendResponse> {
    return this.answer(
      'recommend',
      () =>
        this.plugin.recommend({
          elementIds: [...elementIds],
          location,
          appKeys: { ...appKeys },
          recommendAppKeys: { ...recommendAppKeys },
        }),
      (map) => RtoasterBridgeRecommendResponse.fromJson(map),
    );
  }

  track(page: string, appKeys: Readonly<Record<string, string>>): Promise<RtoasterBridgeTrackResponse> {
    return this.answer(
      'track',
      () => this.plugin.track({ page, appKeys: { ...appKeys } }),
      (map) => RtoasterBridgeTrackResponse.fromJson(map),
    );
  }

  private async call(send: () => Promise<unknown>): Promise<void> {
    try {
      await send();
    } catch (error) {
      throw convertChannelFailure(error) ?? error;
    }
  }

  /** A call whose answer is a record: besides the platform and missing failures, every other one is UNKNOWN. */
  private async answer<T>(
    method: 'recommend' | 'track',
    send: () => Promise<unknown>,
    read: (map: PlainMap) => T,
  ): Promise<T> {
    const unexpected = (error: unknown) =>
      new RtoasterBridgeException(
        'UNKNOWN',
        `An unexpected error occurred while processing ${method}.`,
        error,
      );
    let raw: unknown;
    try {
      raw = await send();
    } catch (error) {
      throw convertChannelFailure(error) ?? unexpected(error);
    }
    if (!isMap(raw)) throw new RtoasterBridgeException('UNKNOWN', `${method} response is invalid`);
    try {
      return read(convertMap(raw));
    } catch (error) {
      throw unexpected(error);
    }
  }
}
