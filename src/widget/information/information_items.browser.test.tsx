/*
 * Checks which notification links leave the app and which taps are reported, using a fake launcher
 * that records its calls. Each test taps one rendered item and compares three records: the
 * addresses asked about, those launched, and the `onTap` calls. Together they pin the order
 * refuse, ask, launch, track.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import type { ReproNewsFeedEntry } from '../../platform/repro/repro_sdk';
import { NotificationItemComponent } from './information_items';

/**
 * `asked` is filled even when the answer is no, which separates a link refused by the item from
 * one refused by the launcher. `launchExternal` records nothing, so an item using it would leave
 * `launched` empty and fail the opening cases.
 */
function launcher(canLaunch = true) {
  const launched: string[] = [];
  const asked: string[] = [];
  const fake: ExternalLauncher = {
    canLaunch: (url) => {
      asked.push(url);
      return Promise.resolve(canLaunch);
    },
    launch: (url) => {
      launched.push(url);
      return Promise.resolve(true);
    },
    launchExternal: () => Promise.resolve(true),
  };
  return { fake, launched, asked };
}

/**
 * Months count from 0 in `Date`, so 5 is June and the item must show "2025/06/01".
 */
const entry = (linkUrl: string | null): ReproNewsFeedEntry => ({
  id: 1,
  title: 'お届けしました',
  summary: '',
  body: '本文',
  linkUrl,
  imageUrl: null,
  deliveredAt: new Date(2025, 5, 1, 10),
});

describe('NotificationItemComponent', () => {
  // The columns are the test name, the link, whether `onTap` is expected, and the addresses
  // expected at the launcher. The last one serves for both `asked` and `launched`, since this
  // launcher agrees to everything it is asked.
  it.each<[string, string | null, boolean, string[]]>([
    ['opens a web page outside the app and tracks it', 'https://shop.test/a', true, ['https://shop.test/a']],
    ["opens the app's own links", 'dirorovorivo://product/1', true, ['dirorovorivo://product/1']],
    ['does not hand a plain-http page to the launcher', 'http://shop.test/a', false, []],
    ['does not hand other schemes to the launcher', 'javascript:alert(1)', false, []],
    ['does nothing for a blank link', '  ', false, []],
    ['does nothing without a link', null, false, []],
  ])('%s', async (_, linkUrl, tracked, launched) => {
    const world = launcher();
    const taps: string[] = [];
    await renderWithProviders(
      <NotificationItemComponent
        entry={entry(linkUrl)}
        launcher={world.fake}
        onTap={(url) => {
          taps.push(url);
          return Promise.resolve();
        }}
      />,
    );
    await expect.element(page.getByText('2025/06/01')).toBeVisible();
    await page.getByTestId('notification-item').click();
    // A refused link is refused before the launcher is asked, within the tap itself.
    await expect.poll(() => world.asked).toEqual(launched);
    await expect.poll(() => world.launched).toEqual(launched);
    await expect.poll(() => taps.length).toBe(tracked ? 1 : 0);
  });

  it('a link the launcher cannot open does nothing', async () => {
    const world = launcher(false);
    const taps: string[] = [];
    await renderWithProviders(
      <NotificationItemComponent
        entry={entry('https://shop.test/a')}
        launcher={world.fake}
        onTap={(url) => {
          taps.push(url);
          return Promise.resolve();
        }}
      />,
    );
    await page.getByTestId('notification-item').click();
    await expect.poll(() => world.asked).toEqual(['https://shop.test/a']);
    // Gives the tap a turn to continue after the launcher's "no", so that the two checks below
    // look at what it does next.
    await Promise.resolve();
    expect(world.launched).toEqual([]);
    expect(taps).toEqual([]);
  });
});
