/*
 * Reads and requests the notification permission through the Firebase Messaging plug-in. Both
 * methods run their call through PluginCalls with null as the fallback, then reduce the answer to
 * the app's three statuses.
 */
import type { PermissionState } from '@capacitor/core';
import { FirebaseMessaging } from '../firebase_core/firebase_native_plugins';
import { PluginCalls } from '../plugin_calls';
import type { NotificationPermission, NotificationPermissionStatus } from './notification_permission';

function fromNative(state: PermissionState): NotificationPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  // Capacitor's 'prompt-with-rationale' also lands here, so the user counts as still to be asked.
  return 'prompt';
}

/** Android's notification permission (asked for from Android 13 on), through Firebase Messaging. */
export class CapacitorNotificationPermission implements NotificationPermission {
  private readonly calls = new PluginCalls('FirebaseMessaging');

  async status(): Promise<NotificationPermissionStatus> {
    const answer = await this.calls.run('checkPermissions', () => FirebaseMessaging.checkPermissions(), null);
    // A null answer, the fallback, counts as a refusal, as in a browser without the Notification
    // API.
    return answer ? fromNative(answer.receive) : 'denied';
  }

  async request(): Promise<NotificationPermissionStatus> {
    const answer = await this.calls.run(
      'requestPermissions',
      () => FirebaseMessaging.requestPermissions(),
      null,
    );
    return answer ? fromNative(answer.receive) : 'denied';
  }
}
