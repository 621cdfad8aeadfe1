/*
 * Answers from the data given at construction, and logs each method's name first so that a test
 * can check which calls were made and in what order. A value that was left out reads as null, as
 * does every value after clear.
 */
import type { DataTransferBridgePlatform } from '../../src/platform/data_transfer_bridge/data_transfer_bridge_platform';

export interface PreviousAppData {
  loginToken?: string | null;
  shopMemberNo?: string | null;
  weatherAreaCode?: string | null;
}

/** A device in memory, with or without the previous app's data; records every call for assertions. */
export class MemoryDataTransferBridge implements DataTransferBridgePlatform {
  readonly calls: string[] = [];
  private data: PreviousAppData;

  constructor(data: PreviousAppData = {}) {
    // Copied, so a later change to the caller's object does not alter the answers.
    this.data = { ...data };
  }

  getLoginToken(): Promise<string | null> {
    this.calls.push('getLoginToken');
    return Promise.resolve(this.data.loginToken ?? null);
  }

  getShopMemberNo(): Promise<string | null> {
    this.calls.push('getShopMemberNo');
    return Promise.resolve(this.data.shopMemberNo ?? null);
  }

  getWeatherAreaCode(): Promise<string | null> {
    this.calls.push('getWeatherAreaCode');
    return Promise.resolve(this.data.weatherAreaCode ?? null);
  }

  clear(): Promise<void> {
    this.calls.push('clear');
    // Only the data goes; the log stays, with this call in it.
    this.data = {};
    return Promise.resolve();
  }
}
