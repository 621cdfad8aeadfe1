/**
 * The router's first location: the platform's start location when it is other than "/", else the link that
 * opened the app, else home.
 */
export function resolveInitialLocation(platformLocation: string | null, initialLink: string | null): string {
  if (platformLocation && platformLocation !== '/') return platformLocation;
  if (initialLink) return initialLink;
  return '/';
}
