import { describe, expect, it } from 'vitest';
import { classifyNativeFailure } from './capacitor_transport';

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
