/**
 * One process plays every remote service. The web shop (member API, settings files, web pages, images) is the
 * base port, which the app's dev server and `vite preview` proxy so that app and web view share one cookie jar.
 * Every other service has an origin of its own (the next ports), because the app compares hosts.
 */
export const services = [
  'shop',
  'weather',
  'content',
  'yext',
  'motionportrait',
  'skinMeasurement',
  'aiSkin',
  'reservation',
] as const;

export type ServiceName = (typeof services)[number];

export const defaultDemoPort = 8790;

export function demoPort(env: Record<string, string | undefined> = process.env): number {
  const raw = env.DEMO_PORT;
  if (raw === undefined || raw === '') return defaultDemoPort;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535 - services.length) {
    throw new Error(`DEMO_PORT must be a port number, not "${raw}"`);
  }
  return port;
}

export function servicePort(base: number, service: ServiceName): number {
  return base + services.indexOf(service);
}

/** Paths of the web shop that the app's dev server forwards to the demo server. */
export const shopProxyPrefixes = [
  '/sp/',
  '/SP/',
  '/api/',
  '/app/',
  '/clip/',
  '/liveshopping/',
  '/common/json/',
  '/__demo/',
  // The web-shop pages of the web view (demo-server/src/services/shop_pages.ts).
  '/index.html',
  '/Shop/',
  '/Items/',
  '/campaign/',
  '/HealthCounseling/',
  '/__shim/',
];
