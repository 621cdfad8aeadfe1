/*
 * Checks the repository over three kinds of bridge: the web platform's, one in memory holding
 * data, and the method channel wrapped around plug-ins that fail. Reads go through readAll where
 * all three values matter. The tests separate a missing native plug-in, which counts as no data,
 * from a real native failure, which must reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLogger } from '../foundation/logger';
import type { DataTransferBridgePlugin } from '../platform/data_transfer_bridge/data_transfer_bridge_plugin';
import { MemoryDataTransferBridge } from '../../test/platform/memory_data_transfer_bridge';
import { MethodChannelDataTransferBridge } from '../platform/data_transfer_bridge/method_channel_data_transfer_bridge';
import { webPlatform } from '../../test/web_platform';
import { DataTransferRepository } from './data_transfer_repository';

async function readAll(repository: DataTransferRepository) {
  // The awaits run one after another, so the bridge sees the calls in this order, which the check
  // of the recorded calls relies on.
  return [
    await repository.getLoginToken(),
    await repository.getShopMemberNo(),
    await repository.getWeatherAreaCode(),
  ];
}

describe('DataTransferRepository', () => {
  it('answers as a device without the previous app in the browser and in Node', async () => {
    const repository = new DataTransferRepository(webPlatform().dataTransferBridge);
    expect(await readAll(repository)).toEqual([null, null, null]);
    // Clearing with nothing to delete must succeed too.
    await expect(repository.clear()).resolves.toBeUndefined();
  });

  it("reads the previous app's data through the platform's implementation, then finds it gone after clear", async () => {
    const device = new MemoryDataTransferBridge({
      loginToken: 'old-token',
      shopMemberNo: '200000001',
      weatherAreaCode: '13101',
    });
    const repository = new DataTransferRepository(device);
    expect(await readAll(repository)).toEqual(['old-token', '200000001', '13101']);
    await repository.clear();
    expect(await readAll(repository)).toEqual([null, null, null]);
    // Cut at four because the second readAll, after the clear, calls the bridge again.
    expect(device.calls.slice(0, 4)).toEqual([
      'getLoginToken',
      'getShopMemberNo',
      'getWeatherAreaCode',
      'clear',
    ]);
  });

  it('passes a failure of the native side to the caller', async () => {
    const failing: DataTransferBridgePlugin = {
      getLoginToken: () => Promise.reject(new Error('channel broken')),
      // An answer without a value becomes null, while an empty text in the next method comes
      // through as a text. The two must not be merged.
      getShopMemberNo: () => Promise.resolve({}),
      getWeatherAreaCode: () => Promise.resolve({ value: '' }),
      clear: () => Promise.resolve(),
    };
    // The real method channel class is used here, so its handling of answers and errors is under
    // test along with the repository.
    const repository = new DataTransferRepository(new MethodChannelDataTransferBridge(failing));
    await expect(repository.getLoginToken()).rejects.toThrow('channel broken');
    expect(await repository.getShopMemberNo()).toBeNull();
    expect(await repository.getWeatherAreaCode()).toBe('');
  });

  it('reads an APK without the native plug-in as a device without the previous app, warning once a method', async () => {
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    // A function, so each call gets its own rejected promise. The code UNIMPLEMENTED is what marks
    // a missing plug-in, in contrast to the plain error of the test above.
    const missing = () =>
      Promise.reject(
        Object.assign(new Error('"data_transfer_bridge" plugin is not implemented on android'), {
          code: 'UNIMPLEMENTED',
        }),
      );
    const absent: DataTransferBridgePlugin = {
      getLoginToken: missing,
      getShopMemberNo: missing,
      getWeatherAreaCode: missing,
      clear: missing,
    };
    const repository = new DataTransferRepository(new MethodChannelDataTransferBridge(absent));
    expect(await readAll(repository)).toEqual([null, null, null]);
    expect(await readAll(repository)).toEqual([null, null, null]);
    await expect(repository.clear()).resolves.toBeUndefined();
    // Two rounds of three reads and one clear make seven calls but four warnings: a method that
    // has warned stays silent the next time.
    expect(warning.mock.calls.map(([message]) => message)).toEqual(
      ['getLoginToken', 'getShopMemberNo', 'getWeatherAreaCode', 'clear'].map(
        (method) => `data_transfer_bridge.${method} is missing from this build's native side; skipped`,
      ),
    );
  });
});
