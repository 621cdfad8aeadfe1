import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorAppLinksSource } from './capacitor_app_links_source';

const plugin = vi.hoisted(() => ({ getLaunchUrl: vi.fn(), addListener: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: plugin }));

describe('CapacitorAppLinksSource.getInitialLink', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    plugin.getLaunchUrl.mockReset();
  });

  it.each([
    ['the launch link', { url: 'dirorovorivo://open/coupon' }, 'dirorovorivo://open/coupon'],
    ['no link for an empty one', { url: '' }, null],
    ['no link for none', undefined, null],
  ])('on the device reports %s', async (_case, launch, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugin.getLaunchUrl.mockResolvedValue(launch);
    await expect(new CapacitorAppLinksSource().getInitialLink()).resolves.toBe(expected);
  });

  it('in the browser reports no link without waiting for the plug-in', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    plugin.getLaunchUrl.mockReturnValue(new Promise(() => undefined));
    await expect(new CapacitorAppLinksSource().getInitialLink()).resolves.toBeNull();
    expect(plugin.getLaunchUrl).not.toHaveBeenCalled();
  });
});
