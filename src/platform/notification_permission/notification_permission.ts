export type NotificationPermissionStatus = 'granted' | 'denied' | 'prompt';

/** The system's notification permission: its status, and the request that may ask the user. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  request(): Promise<NotificationPermissionStatus>;
}

function fromWeb(value: string): NotificationPermissionStatus {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'prompt';
}

/** The browser's Notification API; without one, notifications count as refused. */
export const webNotificationPermission: NotificationPermission = {
  status: () =>
    Promise.resolve(typeof Notification === 'undefined' ? 'denied' : fromWeb(Notification.permission)),
  request: async () =>
    typeof Notification === 'undefined' ? 'denied' : fromWeb(await Notification.requestPermission()),
};
