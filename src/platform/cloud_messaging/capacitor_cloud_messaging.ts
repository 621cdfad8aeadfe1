import { OptionalNativePlugin } from '../native_plugin';
import type { CloudMessaging } from './cloud_messaging';

interface FirebaseMessagingPlugin {
  getToken(): Promise<{ token?: string | null }>;
}

const messagingPlugin = new OptionalNativePlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

export class CapacitorCloudMessaging implements CloudMessaging {
  async getToken(): Promise<string | null> {
    const plugin = messagingPlugin.get();
    if (!plugin) return null;
    return (await plugin.getToken()).token ?? null;
  }
}
