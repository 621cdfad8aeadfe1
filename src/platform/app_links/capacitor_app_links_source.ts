import { App } from '@capacitor/app';
import type { AppLinksSource } from './app_links_source';

/** App links and the custom scheme through the App plugin; in the browser it reports no launch link. */
export class CapacitorAppLinksSource implements AppLinksSource {
  async getInitialLink(): Promise<string | null> {
    // Asked in the browser too: this first call loads the plug-in's web side, so the listener added next is on the
    // one instance later calls reach (calls made while it is still loading each make their own).
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : null;
  }

  onLink(listener: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((h) => h.remove());
  }
}
