/*
 * Builds the Hono app of one demo service. A request passes CORS and the `/__demo` controls first,
 * then a middleware that logs it in the world its header names and may let a fault answer, and
 * last the routes of the service. Apps built on one DemoState share its worlds, so a control sent
 * to one service also steers the others.
 */
import { Hono, type Context, type Env, type Input } from 'hono';
import { cors } from 'hono/cors';
import { getCookie } from 'hono/cookie';
import { clientHeader, jsonType, readRequest, worldHeader } from './context';
import { controlApi } from './control';
import { demoRequestKey } from './keys';
import type { ServiceName } from './ports';
import { aiSkinApi } from './services/ai_skin';
import { contentApi } from './services/content';
import { memberApi } from './services/member_api';
import { motionportraitApi } from './services/motionportrait';
import { picturesApi } from './services/pictures';
import { settingsApi } from './services/settings';
import { shopPagesApi } from './services/shop_pages';
import { skinMeasurementApi } from './services/skin_measurement';
import { weatherApi } from './services/weather';
import { sessionCookie } from './services/member/session';
import { yextApi } from './services/yext';
import type { DemoState, Fault } from './state';

export { clientHeader, worldHeader } from './context';

/** Marks an answer whose connection must be cut; the Node server destroys the socket, in-process callers see it. */
export const droppedHeader = 'x-demo-dropped';

/**
 * `incoming` is there only when a Node server passes it in `env`. In process nothing is destroyed,
 * and the caller gets this marked 502 instead; a handler must return some response in either case.
 */
function dropConnection<E extends Env, P extends string, I extends Input>(c: Context<E, P, I>): Response {
  const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
  incoming?.socket?.destroy();
  return c.body(null, 502, { [droppedHeader]: '1' });
}

/**
 * Gives the answer that replaces the route's, or undefined when the route should still run. A kind
 * that calls `next` itself must return a response, or the caller would call `next` a second time.
 */
async function faultAnswer<E extends Env, P extends string, I extends Input>(
  c: Context<E, P, I>,
  fault: Fault,
  next: () => Promise<void>,
): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
      return undefined;
    case 'drop':
      return dropConnection(c);
    case 'status': {
      // The cast only satisfies the type of `c.body`; at run time the fault's own status is sent,
      // such as 503.
      const status = (fault.status ?? 500) as 500;
      const headers = { 'content-type': fault.contentType ?? 'text/html' };
      // A 204 or 304 answer cannot carry a body, not even an empty one.
      if (fault.status === 204 || fault.status === 304) return c.body(null, status, headers);
      return c.body(fault.body ?? '', status, headers);
    }
    case 'notJson':
      return c.body(fault.body ?? '<html><body>maintenance</body></html>', 200, {
        'content-type': fault.contentType ?? 'text/html',
      });
    case 'empty':
      // A JSON answer that says it is one but carries nothing, as a proxy cut short may give.
      return c.body('', 200, { 'content-type': fault.contentType ?? jsonType });
    case 'returnCode':
      return c.body(JSON.stringify({ returnCode: fault.returnCode, error: fault.errors ?? [] }), 200, {
        'content-type': jsonType,
      });
    case 'noReturnCode': {
      // The route runs in full, so its effects on the state remain. Its body can be read just
      // once, hence the new response, and it has to be JSON.
      await next();
      const body = (await c.res.json()) as Record<string, unknown>;
      delete body.returnCode;
      return c.body(JSON.stringify(body), 200, { 'content-type': jsonType });
    }
  }
}

/** The session cookie value that an answer sets, if it sets one. */
function sessionSetBy(response: Response): string | undefined {
  // getSetCookie keeps several Set-Cookie headers apart, where `get` would join them with commas.
  // From `JSESSIONID=abc; Path=/` this takes `abc` if that is the session cookie's name.
  for (const cookie of response.headers.getSetCookie()) {
    const [pair = ''] = cookie.split(';');
    const eq = pair.indexOf('=');
    if (eq > 0 && pair.slice(0, eq).trim() === sessionCookie) return pair.slice(eq + 1).trim();
  }
  return undefined;
}

export function createDemoApp(state: DemoState, service: ServiceName): Hono {
  const app = new Hono();
  // The app runs on another origin than most services; a web view page may post with cookies.
  app.use('*', cors({ origin: (origin) => origin, credentials: true, exposeHeaders: [droppedHeader] }));
  // Hono runs handlers in the order they are registered. Placed before the logging middleware, the
  // controls stay out of the log and no fault can block them, not even one that matches every path
  // of a test.
  app.route('/__demo', controlApi(state));

  app.use('*', async (c, next) => {
    const world = state.world(c.req.header(worldHeader));
    const request = await readRequest(c, world);
    // The parsed request is stored on the context before any route runs.
    c.set(demoRequestKey, request);
    const entry = {
      service,
      method: request.method,
      path: request.path,
      query: request.query,
      form: request.form,
      headers: Object.entries(c.req.header()),
    };
    // Logged before the fault and the route, so dropped requests appear too. The entry is kept at
    // hand because the session may be known only after the answer.
    const logged = world.log(request.restid === undefined ? entry : { ...entry, restid: request.restid });
    const fault = world.takeFault(request.path, request.restid, c.req.header(clientHeader));
    // A delay fault returns undefined after its wait, so the request then goes on to the route as
    // usual.
    const answer = fault ? await faultAnswer(c, fault, next) : undefined;
    if (answer) c.res = answer;
    else await next();
    // The cookie sent by the client wins over one set by the answer. The fallback covers a login,
    // which arrives without a session and leaves with one.
    const session = getCookie(c as Context, sessionCookie) ?? sessionSetBy(c.res);
    if (session) logged.session = world.sessionAlias(session);
  });

  if (service === 'shop') {
    app.route('/', memberApi());
    app.route('/', settingsApi());
  }
  app.route('/', picturesApi(service));
  if (service === 'weather') app.route('/', weatherApi());
  if (service === 'content') app.route('/', contentApi());
  if (service === 'yext') app.route('/', yextApi());
  // The pages last: they answer by the shape of a path, after every exact route had its turn.
  if (service === 'shop' || service === 'weather' || service === 'reservation' || service === 'yext')
    app.route('/', shopPagesApi(service));
  if (service === 'motionportrait') app.route('/', motionportraitApi());
  if (service === 'skinMeasurement') app.route('/', skinMeasurementApi());
  if (service === 'aiSkin') app.route('/', aiSkinApi());
  app.notFound((c) =>
    c.body(`Not found: ${new URL(c.req.url).pathname}`, 404, { 'content-type': 'text/plain' }),
  );
  return app;
}
