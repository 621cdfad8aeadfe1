/**
 * The app's location permission. "prompt": not granted, and asking may still show the system's question;
 * "denied": refused for good, only the system settings can change it.
 */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

export type GeolocationFailure = 'permission' | 'unavailable' | 'timeout';

export class GeolocationError extends Error {
  override name = 'GeolocationError';

  constructor(
    readonly reason: GeolocationFailure,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
  }
}

/** The device's position (the my-shop onboarding and the shop search near the user ask for it). */
export interface GeolocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the platform still may; resolves with the permission after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position with the platform's default accuracy and time limit; rejects with `GeolocationError`. */
  getCurrentPosition(): Promise<GeoPosition>;
}

/** Every method of the service, for one whose code comes with its first call. */
export const geolocationMethods = {
  checkPermission: true,
  requestPermission: true,
  getCurrentPosition: true,
} as const;
