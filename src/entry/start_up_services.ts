import { Env } from '../env';
import { Flavor } from '../flavors';
import { appLogger } from '../foundation/logger';
import type { AdjustAttribution, AdjustConfig } from '../platform/adjust/adjust_sdk';
import type { CloudMessaging } from '../platform/cloud_messaging/cloud_messaging';
import type { FirebaseCore, FirebaseOptions } from '../platform/firebase_core/firebase_core';

/** The Firebase options of one project, from the build settings. */
export function firebaseOptions(set: 'prd' | 'dev'): FirebaseOptions {
  const read = (field: string) => Env.firebaseOption(set, field);
  const options: FirebaseOptions = {
    apiKey: read('API_KEY'),
    appId: read('APP_ID'),
    messagingSenderId: read('MESSAGING_SENDER_ID'),
    projectId: read('PROJECT_ID'),
    storageBucket: read('STORAGE_BUCKET'),
  };
  if (set === 'prd') options.databaseURL = read('DATABASE_URL');
  return options;
}

/** PRD: a named app called after the production project; DEV and STG: the default app with the development set. */
export async function initializeFirebase(core: FirebaseCore, flavor: Flavor): Promise<void> {
  if (flavor === Flavor.PRD) {
    const options = firebaseOptions('prd');
    await core.initializeApp(options, options.projectId);
  } else {
    await core.initializeApp(firebaseOptions('dev'));
  }
}

/** The push token from Firebase Cloud Messaging, or null. */
export function getDeviceToken(messaging: CloudMessaging): Promise<string | null> {
  return messaging.getToken();
}

const attributionLines: ReadonlyArray<[keyof AdjustAttribution, string]> = [
  ['trackerToken', '[Adjust]: Tracker token: '],
  ['trackerName', '[Adjust]: Tracker name: '],
  ['campaign', '[Adjust]: Campaign: '],
  ['network', '[Adjust]: Network: '],
  ['creative', '[Adjust]: Creative: '],
  ['adgroup', '[Adjust]: Adgroup: '],
  ['clickLabel', '[Adjust]: Click label: '],
  ['adid', '[Adjust]: Adid: '],
  ['costType', '[Adjust]: Cost type: '],
  ['costAmount', '[Adjust]: Cost amount: '],
  ['costCurrency', '[Adjust]: Cost currency: '],
];

/** The lines printed when the attribution changes: a heading, then each field that is present. */
export function attributionText(attribution: AdjustAttribution): string[] {
  const lines = ['[Adjust]: Attribution changed!'];
  for (const [field, label] of attributionLines) {
    const value = attribution[field];
    if (value !== undefined && value !== null) lines.push(`${label}${String(value)}`);
  }
  return lines;
}

/** Production environment at log level info for PRD, the sandbox at verbose otherwise; an empty token is left out. */
export function adjustConfig(flavor: Flavor, pushToken: string | null): AdjustConfig {
  const production = flavor === Flavor.PRD;
  const config: AdjustConfig = {
    appToken: Env.adjustAppToken,
    environment: production ? 'production' : 'sandbox',
    logLevel: production ? 'info' : 'verbose',
    onAttributionChanged: (attribution) => {
      for (const line of attributionText(attribution)) appLogger().debug(line);
    },
  };
  if (pushToken) config.pushToken = pushToken;
  return config;
}
