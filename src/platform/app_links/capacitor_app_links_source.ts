import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLinksSource } from './app_links_source';

/** App links and the custom scheme through the App plugin; in the browser it reports no launch link. */
export class CapacitorAppLinksSource implements AppLinksSource {
  async getInitialLink(): Promise<string | null> {
    // A page in the browser is never launched by a link; asking would first load the plug-in's web part, which the
    // entry would wait for before the start-up's first requests.
    if (!Capacitor.isNativePlatform()) return null;
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : null;
  }

  onLink(listener: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((h) => h.remove());
  }
}
