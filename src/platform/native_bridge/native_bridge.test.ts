/*
 * Checks how NativeBridge hands its two calls to the plug-in and where their failures end. The
 * recording double keeps each call it receives and fails with failWith once that is set. An
 * ordinary error is swallowed for the notification registration but rejects for Adjust, while an
 * Unimplemented error is skipped for both.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { Env } from '../../env';
import { appLogger } from '../../foundation/logger';
import { NativeBridge } from './native_bridge';
import { nativeBridgePlugin } from './native_bridge_capacitor_plugin';
import { RecordingNativeBridge } from '../../../test/platform/recording_native_bridge';

describe('NativeBridge', () => {
  it('answers both calls without a native side in the browser', async () => {
    // Outside a native platform Capacitor picks the registered web side, so this runs through
    // WebNativeBridge, not a double.
    const bridge = new NativeBridge(nativeBridgePlugin);
    await expect(bridge.registerNotification()).resolves.toBeUndefined();
    await expect(bridge.adjustSetUp(true)).resolves.toBeUndefined();
  });

  it.each([true, false])('sends the Adjust token and the production flag %s', async (production) => {
    const native = new RecordingNativeBridge();
    const bridge = new NativeBridge(native);
    await bridge.adjustSetUp(production);
    expect(native.calls).toEqual([{ method: 'adjustSetUp', args: [Env.adjustAppToken, production] }]);
  });

  it('logs a failing notification registration as a warning and goes on', async () => {
    const native = new RecordingNativeBridge();
    native.failWith = new Error('no play services');
    const bridge = new NativeBridge(native);
    // The bridge asks appLogger() for the logger itself, so the spy sees the warning only if both
    // get the same object.
    const warning = vi.spyOn(appLogger(), 'warning');
    await expect(bridge.registerNotification()).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledWith(
      'Error calling native method: Error: no play services',
      native.failWith,
    );
  });

  it('lets a failing Adjust set-up reach the caller', async () => {
    const native = new RecordingNativeBridge();
    native.failWith = new Error('adjust missing');
    const bridge = new NativeBridge(native);
    await expect(bridge.adjustSetUp(false)).rejects.toThrow('adjust missing');
  });

  it('skips both calls with one warning each on an APK without the native plug-in', async () => {
    const native = new RecordingNativeBridge();
    native.failWith = new CapacitorException(
      '"native_bridge" plugin is not implemented on android',
      ExceptionCode.Unimplemented,
    );
    const bridge = new NativeBridge(native);
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    await expect(bridge.adjustSetUp(true)).resolves.toBeUndefined();
    // The repeated call must add no warning: three calls, two messages.
    await expect(bridge.adjustSetUp(true)).resolves.toBeUndefined();
    await expect(bridge.registerNotification()).resolves.toBeUndefined();
    expect(warning.mock.calls.map(([message]) => message)).toEqual([
      "native_bridge.adjustSetUp is missing from this build's native side; skipped",
      "native_bridge.registerNotification is missing from this build's native side; skipped",
    ]);
  });
});
