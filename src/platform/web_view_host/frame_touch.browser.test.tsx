import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { BrowserFrameTouches } from './frame_touch';

/** A clock the test moves; waits move it too. */
function testClock(active: boolean) {
  const clock = {
    time: 0,
    active,
    waits: [] as number[],
    /** Input of the app's own document that arrives while the answer waits. */
    inputDuringWait: false,
    now: () => clock.time,
    delay: (ms: number) => {
      clock.waits.push(ms);
      // The input comes a second before the wait ends.
      clock.time += ms - 1000;
      if (clock.inputDuringWait) window.dispatchEvent(new PointerEvent('pointerdown'));
      clock.time += 1000;
      return Promise.resolve();
    },
    isActive: () => clock.active,
  };
  return clock;
}

let frames: HTMLIFrameElement[] = [];
/** The frame's document came long before. */
const loaded = () => Number.NEGATIVE_INFINITY;

afterEach(() => {
  for (const frame of frames) frame.remove();
  frames = [];
});

function frame(): HTMLIFrameElement {
  const made = document.createElement('iframe');
  made.srcdoc = '<p>page</p>';
  made.style.cssText = 'display:block;border:0;width:200px;height:100px;';
  document.body.append(made);
  frames.push(made);
  return made;
}

/** A point well inside a frame's box. */
const inside = { x: 20, y: 30 };

describe('whether the member touched a frame', () => {
  it.each([
    ['activated, the click landed in the frame: a touch', true, inside, 'none', true],
    ['not activated', false, inside, 'none', false],
    ['activated, but the page reports no point', true, null, 'none', false],
    ['activated, but the point lies outside the frame', true, { x: 20, y: 130 }, 'none', false],
    ['activated, but the point lies left of the frame', true, { x: -5, y: 30 }, 'none', false],
    ['activated, but something of the app lies over the point', true, inside, 'covered', false],
    ['activated, the point in the frame, the focus in another frame', true, inside, 'other focused', true],
  ] as const)('%s', async (_name, active, point, around, expected) => {
    const clock = testClock(active);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    clock.time += 10_000;
    const touched = frame();
    if (around === 'other focused') frame().focus();
    if (around === 'covered') {
      const box = touched.getBoundingClientRect();
      const cover = document.createElement('div');
      cover.style.cssText = `position:fixed;left:${box.left}px;top:${box.top}px;width:200px;height:100px;`;
      document.body.append(cover);
      onTestFinished(() => cover.remove());
    }
    expect(touches.touchedNow(touched, loaded, point)).toBe(expected);
    expect(await touches.touched(touched, loaded, point)).toBe(expected);
    expect(clock.waits).toEqual([]);
  });

  it('counts a tap for the frame it landed in, though another frame takes the focus right after', () => {
    const clock = testClock(true);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    clock.time += 10_000;
    const tapped = frame();
    const thief = frame();
    thief.focus();
    // The thief claims the tap at a point of the frame the member tapped.
    const tappedBox = tapped.getBoundingClientRect();
    const thiefBox = thief.getBoundingClientRect();
    const claimed = { x: inside.x, y: tappedBox.top - thiefBox.top + inside.y };
    expect(touches.touchedNow(thief, loaded, claimed)).toBe(false);
    expect(touches.touchedNow(tapped, loaded, inside)).toBe(true);
  });

  it("waits out the app's own input before it answers, so its activation is not taken for a touch", async () => {
    const clock = testClock(true);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    clock.time += 10_000;
    window.dispatchEvent(new PointerEvent('pointerdown'));
    clock.time += 1000;
    const touched = frame();
    expect(touches.touchedNow(touched, loaded, inside)).toBeNull();
    expect(await touches.touched(touched, loaded, inside)).toBe(true);
    expect(clock.waits).toEqual([4100]);
  });

  it('counts the start of the watch as input: the tap that opened the page was not seen', async () => {
    const clock = testClock(true);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    const touched = frame();
    expect(await touches.touched(touched, loaded, inside)).toBe(true);
    expect(clock.waits).toEqual([5100]);
  });

  it("waits out a touch of the frame's previous document: the tap that left it is not the new page's", async () => {
    const clock = testClock(true);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    clock.time += 10_000;
    const arrived = clock.time - 2000;
    const touched = frame();
    expect(touches.touchedNow(touched, () => arrived, inside)).toBeNull();
    expect(await touches.touched(touched, () => arrived, inside)).toBe(true);
    expect(clock.waits).toEqual([3100]);
  });

  it('answers no touch when the app gets input again while it waits', async () => {
    const clock = testClock(true);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    clock.inputDuringWait = true;
    const touched = frame();
    expect(await touches.touched(touched, loaded, inside)).toBe(false);
  });
});
