import { Platform, type PlatformFactories, type PlatformServices } from '../src/platform/platform';
import { webPlatformFactories } from '../src/platform/web_platform';

/** The browser's platform, with the given services in place of its own (tests hand in their fakes this way). */
export function webPlatform(replacements: Partial<PlatformServices> = {}): Platform {
  const factories: Record<string, (platform: Platform) => unknown> = { ...webPlatformFactories };
  for (const [key, service] of Object.entries(replacements)) factories[key] = () => service;
  return new Platform(factories as PlatformFactories);
}
