import { OptionalNativePlugin } from '../native_plugin';
import type { FirebaseCore, FirebaseOptions } from './firebase_core';

interface FirebaseAppPlugin {
  initializeApp(options: { name?: string; options: FirebaseOptions }): Promise<void>;
}

const appPlugin = new OptionalNativePlugin<FirebaseAppPlugin>('FirebaseApp');

export class CapacitorFirebaseCore implements FirebaseCore {
  async initializeApp(options: FirebaseOptions, name?: string): Promise<void> {
    await appPlugin.get()?.initializeApp(name === undefined ? { options } : { name, options });
  }
}
