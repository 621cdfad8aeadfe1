import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../../env';
import { CapacitorHttpTransport, classifyNativeFailure } from './capacitor_transport';
import { TransportError } from './http_transport';

const native = vi.hoisted(() => ({ request: vi.fn<(options: HttpOptions) => Promise<HttpResponse>>() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  CapacitorHttp: native,
}));

describe('classifyNativeFailure', () => {
  it.each([
    ['Failed to connect to /10.0.2.2:8790', 'socket'],
    ['Unable to resolve host "shop.example.jp": No address associated with hostname', 'socket'],
    ['failed to connect to shop.example.jp/203.0.113.5 (port 443) after 10000ms', 'socket'],
    ['Read timed out', 'socket'],
    ['timeout', 'socket'],
    ['Connection reset', 'socket'],
    ['The Internet connection appears to be offline.', 'socket'],
    ['A server with the specified hostname could not be found.', 'socket'],
    ['Failed to fetch', 'socket'],
    ['java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.', 'tls'],
    ['Chain validation failed: SSL handshake aborted', 'tls'],
    ['unexpected end of stream on http://10.0.2.2:8790/...', 'http'],
    ['Unexpected status line: ICY 200 OK (protocol error)', 'http'],
    ['closed stream', 'io'],
    ['Attempt to invoke virtual method on a null object reference', 'other'],
  ])('"%s" is a %s failure', (message, kind) => {
    expect(classifyNativeFailure(message)).toBe(kind);
  });

  it('does not take the address in a message for the kind', () => {
    expect(classifyNativeFailure('Something odd at https://shop.example.jp/app/members/store.json')).toBe(
      'other',
    );
  });
});

describe('CapacitorHttpTransport time-out', () => {
  const request = native.request;
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    request.mockReset();
  });

  it("gives the native client the build's setting as its connect and read time-outs", async () => {
    vi.spyOn(Env, 'httpTimeoutMs', 'get').mockReturnValue(12000);
    request.mockResolvedValue({ status: 200, headers: {}, data: '', url: 'https://shop.test/a' });
    await new CapacitorHttpTransport().send({ method: 'GET', url: 'https://shop.test/a', headers: [] });
    expect(request.mock.calls[0]?.[0]).toMatchObject<Partial<HttpOptions>>({
      connectTimeout: 12000,
      readTimeout: 12000,
    });
  });

  it('fails at the deadline when the native client never answers (a body that keeps trickling in)', async () => {
    vi.useFakeTimers();
    request.mockReturnValue(new Promise<HttpResponse>(() => undefined));
    let outcome: unknown = 'pending';
    void new CapacitorHttpTransport({ timeoutMs: 5000 })
      .send({ method: 'GET', url: 'https://shop.test/a', headers: [] })
      .catch((e: unknown) => (outcome = e));
    await vi.advanceTimersByTimeAsync(4999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TransportError);
    expect(outcome).toMatchObject({ kind: 'socket', message: 'No whole answer within 5000 ms' });
  });

  it("sorts the native client's own time-out as a socket failure", async () => {
    request.mockRejectedValue(new Error('Read timed out'));
    const failure = await new CapacitorHttpTransport({ timeoutMs: 5000 })
      .send({ method: 'GET', url: 'https://shop.test/a', headers: [] })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'socket', message: 'Read timed out' });
  });
});
