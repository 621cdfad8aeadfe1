/*
 * Starts one local HTTP server for each service in the port list, all working on a single
 * DemoState, so the services share their data. Each server passes requests to its own app, after
 * an optional delay. Run directly, the module also prints the ports and closes the servers on
 * SIGINT or SIGTERM.
 */
import { serve, type ServerType } from '@hono/node-server';
import { createDemoApp } from './app';
import { demoPort, servicePort, services } from './ports';
import { DemoState } from './state';

/** Added to every answer but the controls', to measure the app on a slow network (DEMO_LATENCY_MS). */
function latency(env: Record<string, string | undefined> = process.env): number {
  const ms = Number(env.DEMO_LATENCY_MS ?? 0);
  // An empty variable becomes 0 and means no delay; "fast" becomes NaN and stops the start.
  if (!Number.isFinite(ms) || ms < 0) throw new Error(`DEMO_LATENCY_MS must be a number of milliseconds`);
  return ms;
}

export function startDemoServer(base = demoPort()): { servers: ServerType[]; close(): Promise<void> } {
  const state = new DemoState();
  const delayMs = latency();
  const servers = services.map((service) => {
    const port = servicePort(base, service);
    const app = createDemoApp(state, service);
    const fetch: typeof app.fetch = async (request, env, context) => {
      if (delayMs > 0 && !new URL(request.url).pathname.startsWith('/__demo/')) {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
      }
      return app.fetch(request, env, context);
    };
    return serve({ fetch, port, hostname: '127.0.0.1' });
  });
  return {
    servers,
    // Resolves once every server has reported its close.
    close: () =>
      Promise.all(servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve())))).then(
        () => undefined,
      ),
  };
}

// Importing the module starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const base = demoPort();
  const running = startDemoServer(base);
  process.stdout.write(
    `Demo server: web shop on http://127.0.0.1:${base}, ` +
      services.map((s) => `${s} ${servicePort(base, s)}`).join(', ') +
      '\n',
  );
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
