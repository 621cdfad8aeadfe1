import type { Locator } from '@playwright/test';

/**
 * A finger put down in the middle of `target` and lifted `dx` pixels to the side: the touch events a phone's
 * web view sends for a swipe.
 */
export async function swipe(target: Locator, dx: number): Promise<void> {
  await target.evaluate((element, distance) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + Math.min(box.height / 2, 120);
    const touch = (clientX: number) => new Touch({ identifier: 1, target: element, clientX, clientY: y });
    const start = touch(x);
    element.dispatchEvent(
      new TouchEvent('touchstart', { bubbles: true, touches: [start], changedTouches: [start] }),
    );
    const end = touch(x + distance);
    element.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [end] }));
  }, dx);
}
