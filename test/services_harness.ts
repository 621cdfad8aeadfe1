// Test support for states and screens over memory, with no Node-only import, so browser-mode tests use it too.
import { Env } from '../src/env';
import { MemoryCookieStore } from './platform/memory_cookie_store';
import type { HttpRequest, HttpResponse, HttpTransport } from '../src/platform/http/http_transport';
import { jsonResponse, MemoryTransport } from './platform/memory_transport';
import { MemoryPreferences } from './platform/memory_preferences';
import { LocalStorageRepository } from '../src/repositories/local_storage_repository';
import { LoginTokenCipher } from '../src/repositories/login_token_cipher';
import { OrvikApiRepository } from '../src/repositories/orvik_api_repository';
import { OrvikSettingJsonRepository } from '../src/repositories/orvik_setting_json_repository';
import { PersistState } from '../src/states/persist_state';

/** The web shop, whose origin also serves the settings files (as in development). */
export const shopOrigin = new URL(Env.settingsBaseUrl).origin;

const cipher = new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) });

/** A persistent-preference state over memory, holding the login token when one is given. */
export async function persistStateWith(loginToken: string | null): Promise<PersistState> {
  const repository = new LocalStorageRepository(() => new MemoryPreferences(), cipher);
  await repository.init();
  const state = new PersistState(repository);
  if (loginToken !== null) await state.setLoginToken(loginToken);
  return state;
}

export interface Services {
  api: OrvikApiRepository;
  settings: OrvikSettingJsonRepository;
}

export function services(transport: HttpTransport): Services {
  return {
    api: new OrvikApiRepository({ transport, cookieStore: new MemoryCookieStore(), basePath: shopOrigin }),
    settings: new OrvikSettingJsonRepository(transport),
  };
}

/** Answers keyed by `restid` or by path; an unknown request is a 404. */
export type Script = Record<string, unknown>;

function keyOf(request: HttpRequest): { restid: string | null; path: string } {
  const url = new URL(request.url);
  const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
  const restid = url.searchParams.get('restid') ?? new URLSearchParams(body).get('restid');
  return { restid, path: url.pathname };
}

/** Scripted services: each request gets the script's answer for its `restid`, else for its path. */
export function scriptedServices(script: Script) {
  const transport = new MemoryTransport((request): HttpResponse => {
    const { restid, path } = keyOf(request);
    const key = restid !== null && restid in script ? restid : path;
    if (!(key in script)) return { status: 404, headers: [], body: new Uint8Array() };
    const answer = script[key];
    return typeof answer === 'function'
      ? (answer as (r: HttpRequest) => HttpResponse)(request)
      : jsonResponse(answer);
  });
  return {
    ...services(transport),
    transport,
    sent: () => transport.sent.map((request) => keyOf(request).restid ?? keyOf(request).path),
  };
}
