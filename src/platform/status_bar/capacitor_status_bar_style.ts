import { StatusBar, Style } from '@capacitor/status-bar';
import { appLogger } from '../../foundation/logger';
import { PluginCalls } from '../plugin_calls';
import type { StatusBarStyle } from './status_bar_style';

/** The status bar of Android. The plugin names a style by its background: "light" means dark icons. */
export class CapacitorStatusBarStyle implements StatusBarStyle {
  private readonly calls = new PluginCalls('StatusBar');
  /** The style before the first change, which every restore goes back to; read once. */
  private before: Promise<Style> | null = null;
  /** Changes run one after the other, so the last one asked for is the one that stays. */
  private queue: Promise<unknown> = Promise.resolve();

  showDarkIcons(): Promise<void> {
    this.before ??= this.calls
      .run('getInfo', () => StatusBar.getInfo(), null)
      .then((info) => info?.style ?? Style.Default)
      .catch((error: unknown) => {
        appLogger().warning('StatusBar.getInfo failed; restoring the default style', error);
        return Style.Default;
      });
    const before = this.before;
    return this.enqueue(async () => {
      await before;
      await this.setStyle(Style.Light);
    });
  }

  restoreIcons(): Promise<void> {
    const before = this.before;
    return this.enqueue(async () => this.setStyle(before ? await before : Style.Default));
  }

  private setStyle(style: Style): Promise<void> {
    return this.calls.run('setStyle', () => StatusBar.setStyle({ style }), undefined);
  }

  private enqueue(change: () => Promise<void>): Promise<void> {
    const run = this.queue.then(change);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
