import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../../env';
import { appLogger } from '../../foundation/logger';
import { NativeBridge } from './native_bridge';
import { nativeBridgePlugin } from './native_bridge_plugin';
import { RecordingNativeBridge } from './recording_native_bridge';

afterEach(() => {
  NativeBridge.usePlugin(nativeBridgePlugin);
});

describe('NativeBridge', () => {
  it('answers both calls without a native side in the browser', async () => {
    await expect(NativeBridge.registerNotification()).resolves.toBeUndefined();
    await expect(NativeBridge.adjustSetUp(true)).resolves.toBeUndefined();
  });

  it.each([true, false])('sends the Adjust token and the production flag %s', async (production) => {
    const native = new RecordingNativeBridge();
    NativeBridge.usePlugin(native);
    await NativeBridge.adjustSetUp(production);
    expect(native.calls).toEqual([{ method: 'adjustSetUp', args: [Env.adjustAppToken, production] }]);
  });

  it('logs a failing notification registration as a warning and goes on', async () => {
    const native = new RecordingNativeBridge();
    native.failWith = new Error('no play services');
    NativeBridge.usePlugin(native);
    const warning = vi.spyOn(appLogger(), 'warning');
    await expect(NativeBridge.registerNotification()).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledWith(
      'Error calling native method: Error: no play services',
      native.failWith,
    );
  });

  it('lets a failing Adjust set-up reach the caller', async () => {
    const native = new RecordingNativeBridge();
    native.failWith = new Error('adjust missing');
    NativeBridge.usePlugin(native);
    await expect(NativeBridge.adjustSetUp(false)).rejects.toThrow('adjust missing');
  });
});
