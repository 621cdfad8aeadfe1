/*
 * Requests pictures from the shop and content apps and checks both sides of the rule: known names
 * are drawn, withheld ones answer 404. Drawn pictures are decoded again, so size and label are
 * checked on the image itself.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import type { ServiceName } from '../ports';
import { DemoState } from '../state';
import { labelOf, labelReading, readPicture } from './read_picture';

describe('the pictures of the demo world', () => {
  // The last column is the expected label: the file name without its extension and without a size
  // suffix, so pickup_teiki_750x400 reads pickup_teiki.
  it.each<[ServiceName, string, number, number, string]>([
    ['shop', '/ItemImages/middle/100101.jpg', 300, 300, '100101'],
    ['shop', '/ItemImages/detail/100100_1.jpg', 600, 600, '100100_1'],
    ['shop', '/app/ec/image/dbhalf/300100_2.jpg', 750, 400, '300100_2'],
    ['shop', '/img/marks/shortage.png', 120, 40, 'shortage'],
    ['shop', '/campaign/img/banner_256.jpg', 750, 400, 'banner_256'],
    ['shop', '/healthy/img/banner.jpg', 686, 180, 'banner'],
    ['shop', '/app/images/home/pickup_teiki_750x400.png', 750, 400, 'pickup_teiki'],
    ['content', '/members/coupon/images/SC2506001.png', 320, 200, 'SC2506001'],
  ])('%s draws %s at %i by %i with its name on it', async (service, path, width, height, label) => {
    const response = await createDemoApp(new DemoState(), service).request(path);
    expect(response.status).toBe(200);
    // PNG even where the requested name ends in .jpg.
    expect(response.headers.get('content-type')).toBe('image/png');
    const picture = readPicture(new Uint8Array(await response.arrayBuffer()));
    expect(picture).toMatchObject({ width, height });
    expect(labelOf(picture)).toEqual(labelReading(label));
  });

  // The reasons differ: 300100_3 is past the campaign images an item has, and 300100.jpg lacks the
  // number that folder requires.
  it.each<[ServiceName, string]>([
    ['shop', '/ItemImages/middle/200205.jpg'],
    ['shop', '/app/ec/image/dbhalf/300100_3.jpg'],
    ['shop', '/app/ec/image/dbhalf/100400_1.jpg'],
    ['shop', '/app/ec/image/dbhalf/300100.jpg'],
    ['content', '/members/coupon/images/WC2506010.png'],
  ])('%s leaves %s missing, for a HEAD request too', async (service, path) => {
    const app = createDemoApp(new DemoState(), service);
    expect((await app.request(path)).status).toBe(404);
    expect((await app.request(path, { method: 'HEAD' })).status).toBe(404);
  });
});
