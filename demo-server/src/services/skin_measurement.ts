/*
 * Answers a member's measurement query from a JSON fixture, which is read again for each query
 * with its placeholders resolved against the demo state's clock and the request's origin. The
 * client headers are checked first, then memberId, and only then are the records filtered, so a
 * caller without valid headers learns nothing about the parameters. Pictures are handed to the
 * shared placeholder answer without the header check.
 */
import { Hono } from 'hono';
import { json, type AnyContext } from '../context';
import { demoRequestKey } from '../keys';
import { readFixture } from '../state';
import { pictureAnswer } from './placeholder_picture';
import { resolvePlaceholders } from './settings';

interface Measurements {
  clients: Array<{ clientId: string; clientSecret: string }>;
  perPage: number;
  measurements: Array<{ memberId: string; [key: string]: unknown }>;
}

function fixture(c: AnyContext): Measurements {
  const now = c.get(demoRequestKey).state.now();
  return resolvePlaceholders(
    readFixture('skin_measurement/measurements.json'),
    now,
    new URL(c.req.url).origin,
  ) as Measurements;
}

/** The skin-measurement API: a member's in-shop measurements, for registered clients only. */
export function skinMeasurementApi(): Hono {
  const app = new Hono();
  app.get('/api/skinMeasurements', (c) => {
    const data = fixture(c);
    const id = c.req.header('x-client-id');
    const secret = c.req.header('x-client-secret');
    // Id and secret must match within one entry, so one client's id with another's secret is
    // refused, as is an absent header, which is undefined and equals no text.
    if (!data.clients.some((client) => client.clientId === id && client.clientSecret === secret)) {
      return json(
        c,
        {
          type: '/request_unauthorized',
          title: 'Unauthorized',
          detail: 'X-Client-Id and X-Client-Secret are required.',
          userMessage: '認証に失敗しました。',
        },
        401,
      );
    }
    const memberId = c.req.query('memberId');
    if (memberId === undefined || memberId === '') {
      return json(
        c,
        {
          type: '/validation_error',
          title: 'Validation Error',
          detail: 'The request parameters are invalid.',
          userMessage: '入力内容に誤りがあります。',
          invalid_params: [{ name: 'memberId', reason: 'required' }],
        },
        422,
      );
    }
    // A member without records gets 200 with total 0. With perPage 20 and 25 matches, total says
    // 25 while data holds the first 20.
    const mine = data.measurements.filter((m) => m.memberId === memberId);
    return json(c, {
      currentPage: 1,
      perPage: data.perPage,
      total: mine.length,
      data: mine.slice(0, data.perPage),
    });
  });
  app.get('/images/*', (c) => pictureAnswer(c));
  return app;
}
