import { appLogger } from '../../foundation/logger';

/** The system's settings page of the app (its permissions and notifications). */
export interface AppSettingsPage {
  open(): Promise<void>;
}

/** A browser has no settings page of the app. */
export const noAppSettingsPage: AppSettingsPage = {
  open: () => {
    appLogger().warning('DeepLinkState: the app settings page cannot be opened on this platform');
    return Promise.resolve();
  },
};
