import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { demoBuildEnv, demoEnvFor } from './demo-env';

describe('demoEnvFor', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'demo-env-')), '.env');
  writeFileSync(
    file,
    [
      '# comment with localhost:8791',
      'VITE_WEATHER_HOST=127.0.0.1:8791',
      'VITE_RESERVATION_BASE_URL=http://localhost:8797',
      'VITE_VIDEO_PLAYER_URL=http://localhost:8797/video/player.html',
      'VITE_OTHER=http://localhost:9999',
      'VITE_WEB_SHOP_BASE_URL=',
    ].join('\n'),
  );

  it('moves every demo service address to the new base port and leaves the rest alone', () => {
    expect(demoEnvFor(8890, file)).toEqual({
      VITE_WEATHER_HOST: '127.0.0.1:8891',
      VITE_RESERVATION_BASE_URL: 'http://localhost:8897',
      VITE_VIDEO_PLAYER_URL: 'http://localhost:8897/video/player.html',
    });
  });

  it('changes nothing for the default port', () => {
    expect(demoEnvFor(8790, file)).toEqual({});
  });

  it('names the control address of the tracker stand-ins and a short request time-out in a build for the end-to-end tests', () => {
    expect(demoBuildEnv(8890, file)).toEqual({
      ...demoEnvFor(8890, file),
      VITE_DEMO_CONTROL_URL: '/__demo',
      VITE_HTTP_TIMEOUT_MS: '5000',
    });
    expect(demoBuildEnv(8790, file)).toEqual({
      VITE_DEMO_CONTROL_URL: '/__demo',
      VITE_HTTP_TIMEOUT_MS: '5000',
    });
  });
});
