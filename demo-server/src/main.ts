import { serve, type ServerType } from '@hono/node-server';
import { createDemoApp } from './app';
import { demoPort, servicePort, services } from './ports';
import { DemoState } from './state';

export function startDemoServer(base = demoPort()): { servers: ServerType[]; close(): Promise<void> } {
  const state = new DemoState();
  const servers = services.map((service) => {
    const port = servicePort(base, service);
    return serve({ fetch: createDemoApp(state, service).fetch, port, hostname: '127.0.0.1' });
  });
  return {
    servers,
    close: () =>
      Promise.all(servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve())))).then(
        () => undefined,
      ),
  };
}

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
