/*
 * Logs each call to the native side before answering it, so the failed ones are listed as well.
 * Setting the error affects the calls that follow, and setting it back to undefined lets them
 * succeed again.
 */
import type {
  AdjustSetUpOptions,
  NativeBridgePlugin,
} from '../../src/platform/native_bridge/native_bridge_plugin';

/** Records what the app asks of the native side; `failWith` makes every call fail. */
export class RecordingNativeBridge implements NativeBridgePlugin {
  readonly calls: Array<{ method: string; args?: AdjustSetUpOptions['args'] }> = [];
  failWith: Error | undefined;

  registerNotification(): Promise<void> {
    this.calls.push({ method: 'registerNotification' });
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  adjustSetUp(options: AdjustSetUpOptions): Promise<void> {
    this.calls.push({ method: 'adjustSetUp', args: options.args });
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
