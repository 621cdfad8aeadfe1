import { Hono } from 'hono';
import { json } from '../context';
import { readFixture } from '../state';

/** The remote settings files, served as the maker's web site serves them. */
export const settingsFiles = new Map<string, string>([
  ['/app/members/app_setting.json', 'settings/app_setting.json'],
]);

export function settingsApi(): Hono {
  const app = new Hono();
  for (const [path, fixture] of settingsFiles) {
    app.get(path, (c) => json(c, readFixture(fixture)));
  }
  return app;
}
