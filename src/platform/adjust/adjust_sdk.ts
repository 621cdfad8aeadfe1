export type AdjustEnvironment = 'production' | 'sandbox';
export type AdjustLogLevel = 'info' | 'verbose';

/** The attribution fields the app prints, each present or not. */
export interface AdjustAttribution {
  trackerToken?: string;
  trackerName?: string;
  campaign?: string;
  network?: string;
  creative?: string;
  adgroup?: string;
  clickLabel?: string;
  adid?: string;
  costType?: string;
  costAmount?: number;
  costCurrency?: string;
}

export interface AdjustConfig {
  appToken: string;
  environment: AdjustEnvironment;
  logLevel: AdjustLogLevel;
  /** Left out when there is no push token. */
  pushToken?: string;
  onAttributionChanged: (attribution: AdjustAttribution) => void;
}

export interface AdjustSdk {
  start(config: AdjustConfig): Promise<void>;
  onResume(): Promise<void>;
  onPause(): Promise<void>;
}

export const noAdjust: AdjustSdk = {
  start: () => Promise.resolve(),
  onResume: () => Promise.resolve(),
  onPause: () => Promise.resolve(),
};
