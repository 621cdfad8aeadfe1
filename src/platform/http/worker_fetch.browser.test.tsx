import { describe, expect, it } from 'vitest';
import { FetchTransport } from './fetch_transport';
import { TransportError } from './http_transport';
import { createWorkerFetch } from './worker_fetch';

function transport(timeoutMs = 5000) {
  const inWorker = createWorkerFetch();
  if (!inWorker) throw new Error('A browser has workers');
  return new FetchTransport({ credentials: 'omit', fetch: inWorker, timeoutMs });
}

// A miss's 404 through the demo's web shop: e2e/console_quiet.spec.ts.
describe('HEAD probes from a worker', () => {
  it.each([
    ['a file that is there', () => new URL(import.meta.url).href, 200],
    ['a data address', () => 'data:text/plain,hello', 200],
  ])('answer the status of %s', async (_, url, status) => {
    const response = await transport().send({ method: 'HEAD', url: url(), headers: [] });
    expect(response.status).toBe(status);
    expect(response.body).toHaveLength(0);
  });

  it('fail as the transport fails where nothing answers', async () => {
    const address = URL.createObjectURL(new Blob(['x']));
    URL.revokeObjectURL(address);
    // A revoked address has nothing behind it: the request fails as a network failure does.
    await expect(transport().send({ method: 'HEAD', url: address, headers: [] })).rejects.toBeInstanceOf(
      TransportError,
    );
  });
});
