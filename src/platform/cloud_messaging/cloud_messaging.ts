export interface CloudMessaging {
  /** The push token, or null when there is none. */
  getToken(): Promise<string | null>;
}

export const noCloudMessaging: CloudMessaging = { getToken: () => Promise.resolve(null) };
