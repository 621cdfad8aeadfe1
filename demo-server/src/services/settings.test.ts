import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { DemoState } from '../state';
import { readPicture } from './read_picture';
import { resolvePlaceholders, settingsFiles } from './settings';

describe('settings files', () => {
  const state = new DemoState();
  state.setClock('2025-06-30T23:30:00+09:00');
  const app = createDemoApp(state, 'shop');

  it.each([...settingsFiles])('serves %s with every placeholder resolved', async (path, file) => {
    const response = await app.request(path, { headers: { host: 'localhost:5173' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(file.contentType);
    const text = await response.text();
    expect(text).not.toContain('{{');
    expect(JSON.parse(text)).toBeTypeOf('object');
  });

  it('serves the pictures that the files point to', async () => {
    const response = await app.request('/app/images/home/pickup_teiki_750x400.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    const picture = readPicture(new Uint8Array(await response.arrayBuffer()));
    expect([picture.width, picture.height]).toEqual([750, 400]);
  });
});

describe('resolvePlaceholders', () => {
  // 14:30 UTC is 23:30 in Japan: days count from Japan's date, whatever the server's zone.
  const now = new Date('2025-06-30T14:30:00Z');

  it.each([
    ['{{yyyyMMdd:0}}', '20250630'],
    ['{{yyyyMMdd:+1}}', '20250701'],
    ['{{yyyy-MM-dd:-30}}', '2025-05-31'],
    ['{{yyyy.MM.dd:-1}}まで', '2025.06.29まで'],
    ['{{datetime:+2 20:00}}', '2025-07-02T20:00:00'],
    ['{{origin}}/app/images/a.png', 'http://localhost:5173/app/images/a.png'],
    ['{{unknown}}', '{{unknown}}'],
  ])('%s becomes %s', (text, resolved) => {
    expect(resolvePlaceholders({ list: [text] }, now, 'http://localhost:5173')).toEqual({ list: [resolved] });
  });
});
