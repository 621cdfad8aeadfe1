import {
  GeolocationError,
  type GeolocationFailure,
  type GeolocationService,
  type GeoPosition,
  type LocationPermission,
} from './geolocation_service';

// GeolocationPositionError's codes.
const failures: Record<number, GeolocationFailure> = { 1: 'permission', 2: 'unavailable', 3: 'timeout' };

/** `navigator.geolocation`; the browser asks its question on the first position read. */
export class WebGeolocationService implements GeolocationService {
  constructor(private readonly scope: Pick<Navigator, 'geolocation' | 'permissions'> = navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    if (!this.scope.geolocation) return 'denied';
    try {
      const status = await this.scope.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      // No Permissions API: the read itself will tell.
      return 'prompt';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.scope.geolocation) return 'denied';
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch (error) {
      if (error instanceof GeolocationError && error.reason === 'permission') return 'denied';
      // Allowed, but no position came: the permission says so.
      return this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<GeoPosition> {
    const geolocation = this.scope.geolocation;
    if (!geolocation) {
      return Promise.reject(new GeolocationError('unavailable', 'This browser has no geolocation'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        (failure) =>
          reject(new GeolocationError(failures[failure.code] ?? 'unavailable', failure.message, failure)),
      );
    });
  }
}
