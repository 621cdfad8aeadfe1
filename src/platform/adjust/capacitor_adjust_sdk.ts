import { appLogger } from '../../foundation/logger';
import { scheduler } from '../../foundation/scheduler';
import type { AdjustAttribution, AdjustConfig, AdjustSdk } from './adjust_sdk';

/** The attribution as the vendor's Cordova plugin hands it over: texts, "" for a field without a value. */
export type CordovaAttribution = Readonly<Record<string, string | undefined>>;

export interface CordovaAdjustConfig {
  setLogLevel(level: string): void;
  setAttributionCallback(callback: (attribution: CordovaAttribution) => void): void;
}

/** The globals that the vendor's Cordova plugin "com.adjust.sdk" puts on the window. */
export interface CordovaAdjust {
  Adjust: {
    initSdk(config: CordovaAdjustConfig): void;
    setPushToken(token: string): void;
  };
  AdjustConfig: {
    new (appToken: string, environment: string): CordovaAdjustConfig;
    readonly EnvironmentProduction: string;
    readonly EnvironmentSandbox: string;
    readonly LogLevelInfo: string;
    readonly LogLevelVerbose: string;
  };
}

interface CordovaWindow {
  cordova?: unknown;
  Adjust?: CordovaAdjust['Adjust'];
  AdjustConfig?: CordovaAdjust['AdjustConfig'];
}

/** Cordova maps its plugins' modules onto the window before "deviceready"; a late listener still hears it. */
const deviceReadyTimeoutMs = 5000;

/** The plugin's globals once Cordova is ready, or null where there is no Cordova or no such plugin. */
export async function cordovaAdjust(
  target: Pick<Document, 'addEventListener'> = document,
  scope: CordovaWindow = window as CordovaWindow,
): Promise<CordovaAdjust | null> {
  if (scope.cordova === undefined) return null;
  const ready = await Promise.race([
    new Promise<boolean>((resolve) => target.addEventListener('deviceready', () => resolve(true))),
    scheduler.delay(deviceReadyTimeoutMs).then(() => false),
  ]);
  if (!ready || !scope.Adjust || !scope.AdjustConfig) return null;
  return { Adjust: scope.Adjust, AdjustConfig: scope.AdjustConfig };
}

const textFields = [
  'trackerToken',
  'trackerName',
  'campaign',
  'network',
  'creative',
  'adgroup',
  'clickLabel',
  'adid',
  'costType',
  'costCurrency',
] as const;

/** The plugin's texts as the app's attribution: empty fields left out, the cost amount as a number. */
export function attributionOf(raw: CordovaAttribution): AdjustAttribution {
  const attribution: AdjustAttribution = {};
  for (const field of textFields) {
    const value = raw[field];
    if (value) attribution[field] = value;
  }
  const cost = raw.costAmount ? Number(raw.costAmount) : Number.NaN;
  if (Number.isFinite(cost)) attribution.costAmount = cost;
  return attribution;
}

/**
 * Adjust on Android through the vendor's Cordova plugin, which Capacitor runs. The SDK follows the app's
 * foreground and background itself (the plugin's script-side resume and pause exist for the vendor's own tests),
 * so resume and pause have nothing to pass on.
 */
export class CapacitorAdjustSdk implements AdjustSdk {
  constructor(private readonly plugin: () => Promise<CordovaAdjust | null> = () => cordovaAdjust()) {}

  async start(config: AdjustConfig): Promise<void> {
    const native = await this.plugin();
    if (!native) {
      appLogger().warning('The Adjust Cordova plugin is missing from this build; Adjust does not start');
      return;
    }
    const { Adjust, AdjustConfig } = native;
    const settings = new AdjustConfig(
      config.appToken,
      config.environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox,
    );
    settings.setLogLevel(
      config.logLevel === 'info' ? AdjustConfig.LogLevelInfo : AdjustConfig.LogLevelVerbose,
    );
    settings.setAttributionCallback((raw) => config.onAttributionChanged(attributionOf(raw)));
    Adjust.initSdk(settings);
    if (config.pushToken) Adjust.setPushToken(config.pushToken);
  }

  onResume(): Promise<void> {
    return Promise.resolve();
  }

  onPause(): Promise<void> {
    return Promise.resolve();
  }
}
