import { afterEach, describe, expect, it } from 'vitest';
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
  document.body.append(made);
  frames.push(made);
  return made;
}

describe('whether the member touched a frame', () => {
  it.each([
    ['activated, the focus in the frame, no input of the app for long: a touch', true, 'frame', true],
    ['not activated', false, 'frame', false],
    ['activated, but the focus elsewhere (another frame was touched)', true, 'other', false],
    ['activated, but the focus in the app itself', true, 'app', false],
  ] as const)('%s', async (_name, active, focus, expected) => {
    const clock = testClock(active);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    clock.time += 10_000;
    const touched = frame();
    if (focus === 'frame') touched.focus();
    if (focus === 'other') frame().focus();
    if (focus === 'app') (document.activeElement as HTMLElement | null)?.blur();
    expect(touches.touchedNow(touched, loaded)).toBe(expected);
    expect(await touches.touched(touched, loaded)).toBe(expected);
    expect(clock.waits).toEqual([]);
  });

  it("waits out the app's own input before it answers, so its activation is not taken for a touch", async () => {
    const clock = testClock(true);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    clock.time += 10_000;
    window.dispatchEvent(new PointerEvent('pointerdown'));
    clock.time += 1000;
    const touched = frame();
    touched.focus();
    expect(touches.touchedNow(touched, loaded)).toBeNull();
    expect(await touches.touched(touched, loaded)).toBe(true);
    expect(clock.waits).toEqual([4100]);
  });

  it('counts the start of the watch as input: the tap that opened the page was not seen', async () => {
    const clock = testClock(true);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    const touched = frame();
    touched.focus();
    expect(await touches.touched(touched, loaded)).toBe(true);
    expect(clock.waits).toEqual([5100]);
  });

  it("waits out a touch of the frame's previous document: the tap that left it is not the new page's", async () => {
    const clock = testClock(true);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    clock.time += 10_000;
    const arrived = clock.time - 2000;
    const touched = frame();
    touched.focus();
    expect(touches.touchedNow(touched, () => arrived)).toBeNull();
    expect(await touches.touched(touched, () => arrived)).toBe(true);
    expect(clock.waits).toEqual([3100]);
  });

  it('answers no touch when the app gets input again while it waits', async () => {
    const clock = testClock(true);
    const touches = new BrowserFrameTouches(clock);
    touches.watch();
    clock.inputDuringWait = true;
    const touched = frame();
    touched.focus();
    expect(await touches.touched(touched, loaded)).toBe(false);
  });
});
