import { Hono } from 'hono';
import type { AnyContext } from '../context';
import type { ServiceName } from '../ports';
import { readFixture } from '../state';
import { pictureAnswer, type PictureSize } from './placeholder_picture';

interface PicturesFixture {
  /** How many campaign images (`<code>_1.jpg`, `<code>_2.jpg`...) every item has. */
  campaignImagesPerItem: number;
  /** Codes whose pictures are missing on purpose, so that the app's image-error fallbacks can be reached. */
  missing: { itemImages: string[]; campaignImages: string[]; couponImages: string[] };
}

export const pictures = readFixture<PicturesFixture>('pictures.json');

/** Folders of pictures and the size of their pictures (a name ending in _WxH says its own). */
const folders: Partial<Record<ServiceName, Array<[prefix: string, size: PictureSize]>>> = {
  shop: [
    ['/ItemImages/middle/', { width: 300, height: 300 }],
    ['/ItemImages/', { width: 600, height: 600 }],
    ['/img/marks/', { width: 120, height: 40 }],
    ['/img/review/', { width: 96, height: 96 }],
    ['/img/staff/articles/', { width: 400, height: 400 }],
    ['/img/staff/', { width: 160, height: 160 }],
    ['/img/shops/', { width: 640, height: 360 }],
    ['/img/movies/', { width: 640, height: 360 }],
    ['/img/banners/', { width: 750, height: 200 }],
    ['/img/setmatch/', { width: 750, height: 200 }],
    ['/img/', { width: 300, height: 300 }],
    ['/campaign/img/', { width: 750, height: 400 }],
    // The health food banner of the product page: 343 by 90.
    ['/healthy/img/', { width: 686, height: 180 }],
  ],
  content: [['/members/coupon/images/', { width: 320, height: 200 }]],
};

function notFound(c: AnyContext, path: string): Response {
  return c.body(`Not found: ${path}`, 404, { 'content-type': 'text/plain' });
}

/** The file name without its extension. */
function code(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z]+$/i, '');
}

/** Whether a picture path is missing on purpose; every other picture of the folders is drawn. */
export function isMissingPicture(service: ServiceName, path: string): boolean {
  const { missing, campaignImagesPerItem } = pictures;
  if (service === 'content') {
    return path.startsWith('/members/coupon/images/') && missing.couponImages.includes(code(path));
  }
  if (service !== 'shop') return false;
  if (path.startsWith('/ItemImages/middle/')) return missing.itemImages.includes(code(path));
  const campaign = /^\/app\/ec\/image\/dbhalf\/(.+)_(\d+)\.jpg$/.exec(path);
  if (campaign) {
    return missing.campaignImages.includes(campaign[1]!) || Number(campaign[2]) > campaignImagesPerItem;
  }
  return false;
}

/**
 * Pictures drawn at request time with their name written on them: item images, the campaign images of the
 * product page (each item has `_1` and `_2`, never `_3`), coupon images and the fixtures' other pictures.
 */
export function picturesApi(service: ServiceName): Hono {
  const app = new Hono();
  if (service === 'shop') {
    app.get('/app/ec/image/dbhalf/*', (c) => {
      const path = new URL(c.req.url).pathname;
      const wellFormed = /^\/app\/ec\/image\/dbhalf\/.+_\d+\.jpg$/.test(path);
      if (!wellFormed || isMissingPicture(service, path)) return notFound(c, path);
      return pictureAnswer(c, { width: 750, height: 400 });
    });
  }
  for (const [prefix, size] of folders[service] ?? []) {
    app.get(`${prefix}*`, (c) => {
      const path = new URL(c.req.url).pathname;
      return isMissingPicture(service, path) ? notFound(c, path) : pictureAnswer(c, size);
    });
  }
  return app;
}
