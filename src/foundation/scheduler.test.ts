/*
 * Drives the app's scheduler with a fake clock, so that delays, repeats and animations run without
 * real waiting. Tests whose outcome arrives through a promise use the async advance, which also
 * lets pending promise callbacks run; the animation test advances synchronously because `progress`
 * calls its callback directly from the frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduler } from './scheduler';

describe('scheduler', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves a delay only when its time has passed', async () => {
    let done = false;
    void scheduler.delay(200).then(() => (done = true));
    // One millisecond short of the 200, so an early resolve would show here.
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('gives a low-priority turn at once where the engine has no task priorities, fake timers or not', async () => {
    let done = false;
    void scheduler.background().then(() => (done = true));
    // Yields a single microtask turn, enough for the callback of an already resolved promise; a
    // timer-based turn would still be pending.
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('rejects an aborted delay and never resolves it', async () => {
    const controller = new AbortController();
    const pending = scheduler.delay(1000, controller.signal);
    controller.abort(new Error('stopped'));
    await expect(pending).rejects.toThrow('stopped');
  });

  it('repeats until cancelled', async () => {
    const task = vi.fn();
    const cancel = scheduler.every(3000, task);
    await vi.advanceTimersByTimeAsync(9000);
    cancel();
    await vi.advanceTimersByTimeAsync(9000);
    // Runs fall at 3000, 6000 and 9000 ms; the second 9000 ms add none.
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('does not run a cancelled one-shot', async () => {
    const task = vi.fn();
    const cancel = scheduler.after(500, task);
    cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).not.toHaveBeenCalled();
  });

  it('reports the share of an animation once per frame, from 0 at the first frame to 1, and stops when cancelled', () => {
    const shares: number[] = [];
    scheduler.progress(160, (share) => shares.push(share));
    vi.advanceTimersByTime(1000);
    expect(shares[0]).toBe(0);
    expect(shares.at(-1)).toBe(1);
    // Strictly rising shares also prove that no frame follows the one that reported 1.
    expect(shares.every((share, i) => i === 0 || share > shares[i - 1]!)).toBe(true);

    const stopped: number[] = [];
    const cancel = scheduler.progress(160, (share) => stopped.push(share));
    // Ends well inside the 160 ms, at a share of at most 50/160, so the cancel meets a running
    // animation.
    vi.advanceTimersByTime(50);
    cancel();
    const seen = stopped.length;
    vi.advanceTimersByTime(1000);
    expect(stopped).toHaveLength(seen);
    expect(stopped.at(-1)).toBeLessThan(1);
  });
});
