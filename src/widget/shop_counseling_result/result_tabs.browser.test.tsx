/*
 * Drives `ResultTabs` in a real browser with hand-built touch events and checks which tab ends up
 * selected and whose content shows. `swipe` sends one touchstart and touchend pair to the tab
 * body, and `selected` reads the result back from `aria-selected`.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { ResultTabs } from './result_tabs';

const tabs = ['スキンケア\nカウンセリング', '血管年齢', 'ヘルス\nカウンセリング'].map((label) => ({
  label,
  content: () => <p>{`${label}の内容`}</p>,
}));

/** A finger put down on the tab's body and lifted `dx`, `dy` away. */
function swipe(dx: number, dy = 0) {
  const body = page.getByTestId('result-tabs-body').element();
  const box = body.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + 40;
  const touch = (clientX: number, clientY: number) =>
    new Touch({ identifier: 1, target: body, clientX, clientY });
  // The events bubble because React listens at its root, not on the body element itself.
  const start = touch(x, y);
  body.dispatchEvent(
    new TouchEvent('touchstart', { bubbles: true, touches: [start], changedTouches: [start] }),
  );
  // At touchend the lifted finger is no longer in `touches`; its final position is found in
  // `changedTouches` alone.
  const end = touch(x + dx, y + dy);
  body.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [end] }));
}

/**
 * Gives the index of the selected tab, or −1 when none is marked.
 */
const selected = () =>
  page
    .getByRole('tab')
    .elements()
    .findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('ResultTabs', () => {
  it.each([
    ['a swipe to the left selects the next tab', [-120], 1],
    ['two swipes to the left reach the last tab', [-120, -120], 2],
    ['a swipe past the last tab stays there', [-120, -120, -120], 2],
    ['a swipe to the right at the first tab stays there', [120], 0],
    ['a swipe back to the right selects the previous tab', [-120, -120, 120], 1],
    ['a short move is no swipe', [-40], 0],
  ])('%s', async (_name, moves, expected) => {
    await renderWithProviders(<ResultTabs tabs={tabs} />);
    for (const dx of moves) {
      swipe(dx);
      // A finger lifts once per drawn frame at most.
      await new Promise(requestAnimationFrame);
    }
    // Polls because the selection reaches the page only after React has rendered.
    await expect.poll(selected).toBe(expected);
    await expect.element(page.getByText(`${tabs[expected]!.label}の内容`)).toBeVisible();
  });

  it('leaves the tab alone on a mostly upright move (a scroll), and a tap on a tab selects it', async () => {
    await renderWithProviders(<ResultTabs tabs={tabs} />);
    // The finger goes 80 sideways but 200 down, so the vertical part outweighs the horizontal one.
    swipe(-80, 200);
    await expect.element(page.getByText('スキンケア\nカウンセリングの内容')).toBeVisible();
    expect(selected()).toBe(0);
    await page.getByRole('tab', { name: '血管年齢' }).click();
    await expect.element(page.getByText('血管年齢の内容')).toBeVisible();
    expect(selected()).toBe(1);
  });
});
