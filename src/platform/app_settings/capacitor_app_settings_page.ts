import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { PluginCalls } from '../plugin_calls';
import type { AppSettingsPage } from './app_settings_page';

/** Android's "App info" page of this app, from which its notifications and permissions are set. */
export class CapacitorAppSettingsPage implements AppSettingsPage {
  private readonly calls = new PluginCalls('NativeSettings');

  async open(): Promise<void> {
    await this.calls.run(
      'openAndroid',
      () => NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails }),
      { status: false },
    );
  }
}
