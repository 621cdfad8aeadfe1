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
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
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
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('does not run a cancelled one-shot', async () => {
    const task = vi.fn();
    const cancel = scheduler.after(500, task);
    cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
