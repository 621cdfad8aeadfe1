import { describe, expect, it } from 'vitest';
import { GeolocationError } from './geolocation_service';
import { MemoryGeolocationService } from '../../../test/platform/memory_geolocation_service';
import { WebGeolocationService } from './web_geolocation_service';

type Scope = NonNullable<ConstructorParameters<typeof WebGeolocationService>[0]>;

/** A browser whose position read succeeds, or fails with a GeolocationPositionError code. */
function browser({
  state = 'prompt',
  failWith,
}: { state?: PermissionState | 'no api'; failWith?: number } = {}) {
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if (failWith === undefined) {
        ok({ coords: { latitude: 35.68, longitude: 139.76, accuracy: 30 } } as GeolocationPosition);
      } else fail?.({ code: failWith, message: `code ${failWith}` } as GeolocationPositionError);
    },
  };
  const permissions = {
    query: () =>
      state === 'no api' ? Promise.reject(new TypeError('no such permission')) : Promise.resolve({ state }),
  };
  return { geolocation, permissions } as unknown as Scope;
}

describe('WebGeolocationService', () => {
  it.each<[string, Scope, string]>([
    ['the browser remembers a grant', browser({ state: 'granted' }), 'granted'],
    ['the browser has not asked yet', browser({ state: 'prompt' }), 'prompt'],
    ['without the Permissions API the read will ask', browser({ state: 'no api' }), 'prompt'],
    ['a browser without geolocation', { permissions: browser().permissions } as unknown as Scope, 'denied'],
  ])('permission: %s', async (_case, scope, expected) => {
    await expect(new WebGeolocationService(scope).checkPermission()).resolves.toBe(expected);
  });

  it.each<[string, Scope, string]>([
    ['the user allows', browser(), 'granted'],
    ['the user refuses', browser({ failWith: 1 }), 'denied'],
    ['allowed, but no position could be had', browser({ state: 'granted', failWith: 2 }), 'granted'],
  ])('request: %s', async (_case, scope, expected) => {
    await expect(new WebGeolocationService(scope).requestPermission()).resolves.toBe(expected);
  });

  it('reads the coordinates', async () => {
    await expect(new WebGeolocationService(browser()).getCurrentPosition()).resolves.toEqual({
      latitude: 35.68,
      longitude: 139.76,
      accuracy: 30,
    });
  });

  it.each([
    [1, 'permission'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('sorts the position error code %i as %s', async (code, reason) => {
    const failure = await new WebGeolocationService(browser({ failWith: code }))
      .getCurrentPosition()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GeolocationError);
    expect(failure).toMatchObject({ reason, message: `code ${code}` });
  });
});

describe('MemoryGeolocationService', () => {
  it('plays the question: asked once, then the position or the refusal', async () => {
    const allowing = new MemoryGeolocationService('prompt', 'granted');
    await expect(allowing.requestPermission()).resolves.toBe('granted');
    await expect(allowing.getCurrentPosition()).resolves.toMatchObject({ latitude: 35.6812 });

    const refusing = new MemoryGeolocationService('prompt', 'denied');
    await expect(refusing.requestPermission()).resolves.toBe('denied');
    await expect(refusing.getCurrentPosition()).rejects.toMatchObject({ reason: 'permission' });
    expect(refusing.calls).toEqual(['request', 'position']);
  });
});
