import { appLogger } from '../../foundation/logger';
import { PluginCalls } from '../plugin_calls';
import type { FirebaseCore, FirebaseOptions } from './firebase_core';
import { FirebaseApp } from './firebase_native_plugins';

/**
 * On Android the Firebase SDK starts the default app from google-services.json before any script runs, and the
 * plugins report to that app only; a named app cannot be made from here. So this checks that the build's
 * google-services.json is the flavour's project, which is what a wrong build input would get wrong.
 */
export class CapacitorFirebaseCore implements FirebaseCore {
  private readonly calls = new PluginCalls('FirebaseApp');

  async initializeApp(options: FirebaseOptions, _name?: string): Promise<void> {
    const native = await this.calls.run('getOptions', () => FirebaseApp.getOptions(), null);
    if (native && native.projectId !== options.projectId) {
      appLogger().warning(
        `Firebase: google-services.json is for project ${native.projectId}, this flavour uses ${options.projectId}`,
      );
    }
  }
}
