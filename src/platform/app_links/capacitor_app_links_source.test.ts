/*
 * Checks that the plugin's launch answer becomes a link or null, with mock functions in place of
 * the App plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorAppLinksSource } from './capacitor_app_links_source';

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({ getLaunchUrl: vi.fn(), addListener: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: plugin }));

describe('CapacitorAppLinksSource.getInitialLink', () => {
  afterEach(() => {
    plugin.getLaunchUrl.mockReset();
  });

  it.each([
    ['the launch link', { url: 'dirorovorivo://open/coupon' }, 'dirorovorivo://open/coupon'],
    ['no link for an empty one', { url: '' }, null],
    ['no link for none', undefined, null],
  ])('reports %s', async (_case, launch, expected) => {
    plugin.getLaunchUrl.mockResolvedValue(launch);
    await expect(new CapacitorAppLinksSource().getInitialLink()).resolves.toBe(expected);
  });
});
