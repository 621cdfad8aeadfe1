import type { PluginListenerHandle } from '@capacitor/core';
import { OptionalNativePlugin } from '../native_plugin';
import type { AdjustAttribution, AdjustConfig, AdjustSdk } from './adjust_sdk';

interface AdjustPlugin {
  initSdk(options: Omit<AdjustConfig, 'onAttributionChanged'>): Promise<void>;
  onResume(): Promise<void>;
  onPause(): Promise<void>;
  addListener(
    event: 'attributionChanged',
    listener: (attribution: AdjustAttribution) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin = new OptionalNativePlugin<AdjustPlugin>('Adjust');

export class CapacitorAdjustSdk implements AdjustSdk {
  async start(config: AdjustConfig): Promise<void> {
    const adjust = plugin.get();
    if (!adjust) return;
    const { onAttributionChanged, ...settings } = config;
    await adjust.addListener('attributionChanged', onAttributionChanged);
    await adjust.initSdk(settings);
  }

  async onResume(): Promise<void> {
    await plugin.get()?.onResume();
  }

  async onPause(): Promise<void> {
    await plugin.get()?.onPause();
  }
}
