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

/**
 * Paths of the web shop that the app's dev server forwards to the demo server: regular expressions matched at the
 * start of the path. None may match a route of the app, which shares the origin (the web shop's pages under
 * "/shop/" go by their ".html" ending, as the app's shop tab owns that path).
 */
export const shopProxyPrefixes = [
  '/sp/',
  '/SP/',
  '/api/',
  '/app/',
  '/clip/',
  '/liveshopping/',
  '/common/',
  '/common_d/',
  '/common_sp/',
  '/base_sp/',
  '/__demo/',
  // The web-shop pages of the web view (demo-server/src/services/shop_pages.ts).
  '/index.html',
  '/Shop/',
  '/Items/',
  '/Regist/',
  '/Member/',
  '/Order/',
  '/RegularInfo/',
  '/RegularSummaryRecommend',
  '/History/',
  '/Mypage',
  '/Personal/',
  '/ModEntry/',
  '/Review/',
  '/Cart/',
  '/StoreCounselingReserve/',
  '/teikipre',
  '/campaign/',
  '/service/',
  '/help/',
  '/shopping/',
  '/staffstart/',
  '/counseling/',
  '/HealthCounseling/',
  '/beauty/',
  '/healthy/',
  '/dudozezaroviz/',
  '/zakka/',
  '/aojiru/',
  '/genmai/',
  '/purpose/',
  '/shop/[^?#]*\\.html',
  // Pictures (demo-server/src/services/pictures.ts).
  '/ItemImages/',
  '/img/',
  '/__shim/',
];
