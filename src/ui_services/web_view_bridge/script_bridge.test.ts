import { describe, expect, it, vi } from 'vitest';
import { WebUrl } from '../../constants';
import {
  guardedHandler,
  shopBridgeScript,
  weatherBridgeScript,
  pageConsoleLine,
  pageConsolePrefixLength,
} from './script_bridge';

describe('guarded handlers', () => {
  it.each([
    [new URL(WebUrl.baseUrl).origin, true],
    [`${WebUrl.baseUrl}.evil.net`, false],
    ['https://evil.example', false],
    ['null', false],
    [WebUrl.weatherBaseUrl, false],
  ])('a call from %s reaches the handler: %s', (origin, reaches) => {
    const handler = vi.fn(() => 'done');
    const refused = vi.fn();
    const guarded = guardedHandler(() => WebUrl.baseUrl, handler, refused);
    const answer = guarded(['4711'], origin);
    expect(handler).toHaveBeenCalledTimes(reaches ? 1 : 0);
    expect(refused).toHaveBeenCalledTimes(reaches ? 0 : 1);
    expect(answer).toBe(reaches ? 'done' : null);
    if (reaches) expect(handler).toHaveBeenCalledWith(['4711']);
  });
});

describe('injected scripts', () => {
  it.each([
    [shopBridgeScript, 'counseling', 'reservation', 'reservation', ['4711']],
    [shopBridgeScript, 'AnalyticsWebInterface', 'logEvent', 'analyticsLogEvent', ['ev', '{"a":1}']],
    [shopBridgeScript, 'friend', 'introduction', 'introduction', []],
    [weatherBridgeScript, 'weather', 'gettingStampButtonTapped', 'gettingStampButtonTapped', ['u']],
  ])('forwards %s %s.%s with its arguments in order', (script, object, fn, handler, args) => {
    const calls: unknown[][] = [];
    const window: Record<string, unknown> = {
      orvikWebView: { callHandler: (...all: unknown[]) => calls.push(all) },
    };
    // The injected text is run as the page runs it.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call -- see above
    new Function('window', script)(window);
    const target = window[object] as Record<string, (...a: unknown[]) => unknown>;
    target[fn]?.(...args);
    expect(calls).toEqual([[handler, ...args]]);
  });
});

describe("a page's console message in the log", () => {
  const long = `token=${'x'.repeat(500)}`;
  it.each([
    ['short text', false, 'page console: short text'],
    [long, false, `page console: ${long.slice(0, pageConsolePrefixLength)}…`],
    ['line one\nFAKE ⛔ ERROR line\r\u2028three', false, 'page console: line one FAKE ⛔ ERROR line three'],
    ['short text', true, null],
    [long, true, null],
  ])('%j in a release build %s: %j', (message, releaseBuild, line) => {
    expect(pageConsoleLine(message, releaseBuild)).toBe(line);
  });
});
