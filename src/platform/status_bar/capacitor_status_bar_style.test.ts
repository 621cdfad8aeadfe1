import type * as StatusBarModule from '@capacitor/status-bar';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../../foundation/logger';
import { CapacitorStatusBarStyle } from './capacitor_status_bar_style';

const plugin = vi.hoisted(() => ({
  getInfo: vi.fn<() => Promise<{ style: string }>>(),
  setStyle: vi.fn<(options: { style: string }) => Promise<void>>(),
}));

vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof StatusBarModule>()),
  StatusBar: plugin,
}));

const styles = () => plugin.setStyle.mock.calls.map(([options]) => options.style);

beforeEach(() => {
  plugin.getInfo.mockReset();
  plugin.setStyle.mockReset().mockResolvedValue(undefined);
});

describe('CapacitorStatusBarStyle', () => {
  it('shows dark icons with the light style and restores the style the app had before', async () => {
    plugin.getInfo.mockResolvedValue({ style: 'DARK' });
    const bar = new CapacitorStatusBarStyle();
    await bar.showDarkIcons();
    await bar.restoreIcons();
    // A second visit restores the first visit's style, not the dark icons it set itself.
    await bar.showDarkIcons();
    await bar.restoreIcons();
    expect(styles()).toEqual(['LIGHT', 'DARK', 'LIGHT', 'DARK']);
    expect(plugin.getInfo).toHaveBeenCalledTimes(1);
  });

  it('keeps the order asked for while the style is still being read', async () => {
    let answer!: (info: { style: string }) => void;
    plugin.getInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const bar = new CapacitorStatusBarStyle();
    // Drawn twice in development: show, restore, show; the page's dark icons stay.
    const calls = [bar.showDarkIcons(), bar.restoreIcons(), bar.showDarkIcons()];
    answer({ style: 'DEFAULT' });
    await Promise.all(calls);
    expect(styles()).toEqual(['LIGHT', 'DEFAULT', 'LIGHT']);
  });

  it('restores the default style without a reading before, and when the reading failed', async () => {
    await new CapacitorStatusBarStyle().restoreIcons();
    expect(styles()).toEqual(['DEFAULT']);

    plugin.setStyle.mockClear();
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => undefined);
    plugin.getInfo.mockRejectedValue(new Error('no window'));
    const bar = new CapacitorStatusBarStyle();
    await bar.showDarkIcons();
    await bar.restoreIcons();
    expect(styles()).toEqual(['LIGHT', 'DEFAULT']);
    expect(warning).toHaveBeenCalledOnce();
  });

  it('lets a failed change reach the caller and still runs the next one', async () => {
    plugin.getInfo.mockResolvedValue({ style: 'DEFAULT' });
    plugin.setStyle.mockRejectedValueOnce(new Error('window gone'));
    const bar = new CapacitorStatusBarStyle();
    await expect(bar.showDarkIcons()).rejects.toThrow('window gone');
    await bar.restoreIcons();
    expect(styles()).toEqual(['LIGHT', 'DEFAULT']);
  });
});
