import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { appLogger } from '../foundation/logger';
import { isUnimplemented, PluginCalls } from './plugin_calls';

describe('isUnimplemented', () => {
  it.each([
    [
      'the code of a missing plugin',
      new CapacitorException('"Share" plugin is not implemented on android', ExceptionCode.Unimplemented),
      true,
    ],
    [
      'a missing method, by its message',
      new Error('"ScreenBrightness.setBrightness()" is not implemented on android'),
      true,
    ],
    ["the native side's own rejection", { code: 'UNIMPLEMENTED', message: 'not implemented' }, true],
    [
      'a plugin that is unavailable here',
      new CapacitorException('not available', ExceptionCode.Unavailable),
      false,
    ],
    ['any other failure', new Error('Share canceled'), false],
    ['a thrown text', 'not implemented', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isUnimplemented(error)).toBe(expected);
  });
});

describe('PluginCalls', () => {
  const missing = () =>
    Promise.reject(new CapacitorException('not implemented on android', ExceptionCode.Unimplemented));

  it('answers a missing method with the fallback and warns once per method', async () => {
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    const calls = new PluginCalls('Share');
    await expect(calls.run('share', missing, 'fallback')).resolves.toBe('fallback');
    await expect(calls.run('share', missing, 'fallback')).resolves.toBe('fallback');
    await expect(calls.run('canShare', missing, false)).resolves.toBe(false);
    expect(warning.mock.calls.map(([message]) => message)).toEqual([
      "Share.share is missing from this build's native side; skipped",
      "Share.canShare is missing from this build's native side; skipped",
    ]);
  });

  it("passes the call's answer and every other failure through", async () => {
    const calls = new PluginCalls('Share');
    await expect(calls.run('share', () => Promise.resolve('shared'), 'fallback')).resolves.toBe('shared');
    await expect(calls.run('share', () => Promise.reject(new Error('busy')), 'fallback')).rejects.toThrow(
      'busy',
    );
  });
});
