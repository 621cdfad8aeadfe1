export interface CloudMessaging {
  /** The push token, or null when there is none. */
  getToken(): Promise<string | null>;
}

export const noCloudMessaging: CloudMessaging = { getToken: () => Promise.resolve(null) };

let current: CloudMessaging = noCloudMessaging;

export function cloudMessaging(): CloudMessaging {
  return current;
}

export function setCloudMessaging(next: CloudMessaging): CloudMessaging {
  const previous = current;
  current = next;
  return previous;
}
