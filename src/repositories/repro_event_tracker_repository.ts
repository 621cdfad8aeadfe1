import type { ReproProperties, ReproSdk } from '../platform/repro/repro_sdk';

/** Repro's custom events ("【画面】…", "【タップ】…", "【表示】…", "【完了】…") and its add-to-cart event. */
export class ReproEventTrackerRepository {
  constructor(private readonly sdk: ReproSdk) {}

  track(name: string, { options = {} }: { options?: ReproProperties } = {}): Promise<void> {
    return this.sdk.track(name, options);
  }

  addToCart(itemCode: string): Promise<void> {
    return this.sdk.trackAddToCart(itemCode, {});
  }
}
