import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseAppPlugin } from '@capacitor-firebase/app';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';

/*
 * The native sides of three Firebase plugins, under the names their packages register. The packages' own entries
 * also bring a web side built on the Firebase JS SDK, an optional peer this app leaves out (the browser build keeps
 * its recording stand-ins), and a bundle cannot be built from them without it. Crashlytics has no such web side
 * and is imported from its package.
 */
export const FirebaseApp = registerPlugin<FirebaseAppPlugin>('FirebaseApp');
export const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
export const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
