/*
 * Simulates the location permission and the position reading from three public fields, which a
 * test may change between calls. A request can move the permission on from prompt, and a later
 * reading depends on the result; each call is logged before its outcome is decided.
 */
import {
  GeolocationError,
  type GeolocationService,
  type GeoPosition,
  type LocationPermission,
} from '../../src/platform/geolocation/geolocation_service';

/** Test double: a permission, the answer a request gives, and a position or the failure reading it gives. */
export class MemoryGeolocationService implements GeolocationService {
  readonly calls: Array<'check' | 'request' | 'position'> = [];

  constructor(
    public permission: LocationPermission = 'granted',
    public answer: LocationPermission = 'granted',
    public position: GeoPosition | Error = { latitude: 35.6812, longitude: 139.7671, accuracy: 20 },
  ) {}

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    // Only an undecided permission takes the scripted answer; any other value stays as it is.
    if (this.permission === 'prompt') this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<GeoPosition> {
    this.calls.push('position');
    // Tested before the permission, so a scripted error is what the caller gets even when
    // permission is missing.
    if (this.position instanceof Error) return Promise.reject(this.position);
    if (this.permission !== 'granted')
      return Promise.reject(new GeolocationError('permission', 'Location permission not granted'));
    return Promise.resolve({ ...this.position });
  }
}
