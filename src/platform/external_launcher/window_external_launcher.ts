import type { ExternalLauncher } from './external_launcher';

// "market:" is the store app's page, which the forced update opens.
const launchableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'market:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Opens addresses through a new window. In the Android shell, Capacitor's web view hands every address outside
 * the app to Android as an intent, so this reaches the dialler and the external browser there too.
 */
export class WindowExternalLauncher implements ExternalLauncher {
  canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme !== null && launchableSchemes.has(scheme));
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') return this.launchExternal(url);
    window.location.assign(url);
    return true;
  }

  launchExternal(url: string): Promise<boolean> {
    // With noopener no window is handed back, so a blocked popup cannot be told from an opened one.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
