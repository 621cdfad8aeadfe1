import type { Page } from '@playwright/test';

/** Hands a link to the app as the platform's app-link event would (the browser build listens on the App plugin). */
export async function openAppLink(page: Page, url: string): Promise<void> {
  await page.evaluate(async (link) => {
    const plugins = (window as unknown as { Capacitor?: { Plugins?: Record<string, unknown> } }).Capacitor
      ?.Plugins;
    const app = plugins?.App as { notifyListeners(event: string, data: unknown): Promise<void> } | undefined;
    if (!app) throw new Error('The App plugin is not there');
    await app.notifyListeners('appUrlOpen', { url: link });
  }, url);
}
