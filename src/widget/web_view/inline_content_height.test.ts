/*
 * Evaluates the inline height script against fake globals and checks which calls reach its
 * handler, and when. Nothing fires by itself: the fakes only record listeners, timers and observer
 * callbacks, and each test plays them by hand in the order load, timer, then observer where the
 * height was 0 at first.
 */
import { describe, expect, it } from 'vitest';
import { inlineContentHeightHandler, inlineContentHeightScript } from './inline_content_height';

/** Runs the script's text as the inline frame would, with the frame's window and its shim played by fakes. */
function runInFrame(scrollHeight: number, withShim = true) {
  const documentElement = { scrollHeight };
  const observed: Array<() => void> = [];
  class FakeResizeObserver {
    constructor(private readonly callback: () => void) {}
    /**
     * Each recorded entry stands for one resize notification, which a test delivers by calling it.
     */
    observe() {
      observed.push(() => this.callback());
    }
    disconnect() {
      // Emptied in place, because the tests hold this same array: an empty one after a report
      // shows that the script disconnected.
      observed.length = 0;
    }
  }
  const listeners = new Map<string, () => void>();
  const calls: unknown[][] = [];
  const timers: Array<[() => void, number]> = [];
  const source = /<script>([\s\S]*)<\/script>/.exec(inlineContentHeightScript)?.[1] ?? '';
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script under test is the app's own text
  const run = new Function(
    'addEventListener',
    'setTimeout',
    'document',
    'window',
    'ResizeObserver',
    source,
  ) as (...frame: unknown[]) => void;
  const shim = { callHandler: (...args: unknown[]) => calls.push(args) };
  // The arguments match the parameter names above by position, so both lists must keep the same
  // order.
  run(
    (name: string, listener: () => void) => listeners.set(name, listener),
    (callback: () => void, ms: number) => timers.push([callback, ms]),
    { documentElement },
    withShim ? { orvikInlineView: shim } : {},
    FakeResizeObserver,
  );
  // The script reads `scrollHeight` afresh in each callback, so a test can change it on the
  // returned `documentElement` between steps.
  return { listeners, calls, timers, documentElement, observed };
}

describe('the inline content height report', () => {
  it("reports the content's height to its handler 200 ms after the load, through the view's shim", () => {
    const frame = runInFrame(345);
    expect(frame.calls).toEqual([]);
    frame.listeners.get('load')?.();
    expect(frame.timers.map(([, ms]) => ms)).toEqual([200]);
    frame.timers[0]?.[0]();
    expect(frame.calls).toEqual([[inlineContentHeightHandler, 345]]);
  });

  it('reports once the document is laid out when it is not yet (its page still hidden)', () => {
    const frame = runInFrame(0);
    frame.listeners.get('load')?.();
    frame.timers[0]?.[0]();
    expect(frame.calls).toEqual([]);
    // The height is still 0 here, so the callback must neither report nor stop observing.
    frame.observed[0]?.();
    expect(frame.calls).toEqual([]);
    frame.documentElement.scrollHeight = 138;
    frame.observed[0]?.();
    expect(frame.calls).toEqual([[inlineContentHeightHandler, 138]]);
    expect(frame.observed).toEqual([]);
  });

  it('sends nothing in a document without the shim (one the frame went to by itself)', () => {
    const frame = runInFrame(345, false);
    frame.listeners.get('load')?.();
    frame.timers[0]?.[0]();
    expect(frame.calls).toEqual([]);
  });

  it('is a single script element, so the build can let it run by its hash', () => {
    expect(inlineContentHeightScript.match(/<script\b/g)).toHaveLength(1);
    expect(inlineContentHeightScript).toMatch(/^<script>[\s\S]*<\/script>$/);
  });
});
