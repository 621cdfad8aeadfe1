import { appLogger } from '../../foundation/logger';
import { FirebaseMessaging } from '../firebase_core/firebase_native_plugins';
import { PluginCalls } from '../plugin_calls';
import type { CloudMessaging } from './cloud_messaging';

export class CapacitorCloudMessaging implements CloudMessaging {
  private readonly calls = new PluginCalls('FirebaseMessaging');

  /** A device without a token (offline at first start, no Play services) starts without one. */
  async getToken(): Promise<string | null> {
    try {
      const answer = await this.calls.run('getToken', () => FirebaseMessaging.getToken(), { token: '' });
      return answer.token ? answer.token : null;
    } catch (error) {
      appLogger().warning('Firebase Messaging gave no push token', error);
      return null;
    }
  }
}
