import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { busyPorts } from './busy-ports';

const servers: Server[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
});

/** A server on a free port of that address; its port. */
async function listening(host: string): Promise<number> {
  const server = createServer();
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** A port nothing listens on: one a server had and gave back. */
async function freePort(): Promise<number> {
  const port = await listening('127.0.0.1');
  await new Promise((resolve) => servers.pop()!.close(resolve));
  return port;
}

describe('busyPorts', () => {
  it('names the ports something listens on, in order, and not the free ones', async () => {
    const free = await freePort();
    const first = await listening('127.0.0.1');
    const second = await listening('127.0.0.1');
    expect(await busyPorts([second, free, first])).toEqual([second, first]);
  });

  it('finds a server that listens on ::1 only', async (context) => {
    let port: number;
    try {
      port = await listening('::1');
    } catch {
      context.skip(); // no IPv6 loopback on this machine
      return;
    }
    expect(await busyPorts([port])).toEqual([port]);
  });
});
