import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { json, jsonType, type AnyContext } from '../context';
import { demoRequestKey } from '../keys';
import { readFixture } from '../state';
import { pictureAnswer } from './placeholder_picture';
import { resolvePlaceholders } from './settings';

const todayDir = fileURLToPath(new URL('../../fixtures/weather/today/', import.meta.url));

function errorBody(code: string, message: string) {
  return { logLevel: 'warning', code, message, details: null };
}

/**
 * A forecast as the fixture writes it: the text is served as it stands (placeholders aside), so 25.0 stays
 * 25.0 and numbers written as texts stay texts.
 */
function forecastText(code: string, c: AnyContext): string | undefined {
  if (!/^\d{5}$/.test(code)) return undefined;
  const file = `${todayDir}${code}.json`;
  if (!existsSync(file)) return undefined;
  const origin = new URL(c.req.url).origin;
  return resolvePlaceholders(readFileSync(file, 'utf8'), c.get(demoRequestKey).state.now(), origin) as string;
}

/**
 * The weather service: the day's forecast of a forecast point. A code listed under `noForecast` answers 204
 * (no forecast announced yet); an unknown code 404 with the service's error body.
 */
export function weatherApi(): Hono {
  const app = new Hono();
  app.get('/api/weather/today', (c) => {
    const code = c.req.query('PinpointCode');
    if (code === undefined || code === '') {
      return json(c, errorBody('E0001', 'PinpointCode is required.'), 400);
    }
    const { noForecast } = readFixture<{ noForecast: string[] }>('weather/pinpoints.json');
    if (noForecast.includes(code)) return c.body(null, 204);
    const text = forecastText(code, c);
    if (text === undefined) return json(c, errorBody('E0404', `Unknown pinpoint: ${code}`), 404);
    return c.body(text, 200, { 'content-type': jsonType });
  });
  app.get('/images/*', (c) => pictureAnswer(c));
  return app;
}
