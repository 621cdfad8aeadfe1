import { AppLauncher } from '@capacitor/app-launcher';
import { PluginCalls } from '../plugin_calls';
import type { ExternalLauncher } from './external_launcher';

function isAddress(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Android's intents: an address opens in the app that handles it (the dialler, the store for "market:", the
 * default browser for web pages, this app for its own scheme). Only addresses are asked about: the plugin would
 * take any other text for a package name.
 */
export class CapacitorExternalLauncher implements ExternalLauncher {
  private readonly calls = new PluginCalls('AppLauncher');

  async canLaunch(url: string): Promise<boolean> {
    if (!isAddress(url)) return false;
    const answer = await this.calls.run('canOpenUrl', () => AppLauncher.canOpenUrl({ url }), {
      value: false,
    });
    return answer.value;
  }

  async launch(url: string): Promise<boolean> {
    if (!isAddress(url)) return false;
    const answer = await this.calls.run('openUrl', () => AppLauncher.openUrl({ url }), { completed: false });
    return answer.completed;
  }

  /** A web page's intent goes to the default browser, as every other address goes to its app. */
  launchExternal(url: string): Promise<boolean> {
    return this.launch(url);
  }
}
