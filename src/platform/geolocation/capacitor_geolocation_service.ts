import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { PluginCalls } from '../plugin_calls';
import {
  GeolocationError,
  type GeolocationService,
  type GeoPosition,
  type LocationPermission,
} from './geolocation_service';

function fromState(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** Approximate location is enough for shops nearby, so either grant counts. */
function fromStatus(status: PermissionStatus | null): LocationPermission {
  if (!status) return 'denied';
  const fine = fromState(status.location);
  const coarse = fromState(status.coarseLocation);
  if (fine === 'granted' || coarse === 'granted') return 'granted';
  return fine === 'prompt' || coarse === 'prompt' ? 'prompt' : 'denied';
}

/** The plugin's own failures carry texts only; a switched-off location service is "unavailable". */
function failure(error: unknown): GeolocationError {
  if (error instanceof GeolocationError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (/permission|denied/i.test(message)) return new GeolocationError('permission', message, error);
  if (/time.?out/i.test(message)) return new GeolocationError('timeout', message, error);
  return new GeolocationError('unavailable', message, error);
}

/** Android's fused location through the Geolocation plugin. */
export class CapacitorGeolocationService implements GeolocationService {
  private readonly calls = new PluginCalls('Geolocation');

  async checkPermission(): Promise<LocationPermission> {
    try {
      return fromStatus(await this.calls.run('checkPermissions', () => Geolocation.checkPermissions(), null));
    } catch (error) {
      throw failure(error);
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return fromStatus(
        await this.calls.run('requestPermissions', () => Geolocation.requestPermissions(), null),
      );
    } catch (error) {
      throw failure(error);
    }
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    try {
      const position = await this.calls.run(
        'getCurrentPosition',
        () => Geolocation.getCurrentPosition(),
        null,
      );
      if (!position) throw new GeolocationError('unavailable', 'This build has no geolocation');
      const { latitude, longitude, accuracy } = position.coords;
      return { latitude, longitude, accuracy };
    } catch (error) {
      throw failure(error);
    }
  }
}
