/*
 * Checks that `WriteGuard` drops a second run of a key while the first is under way and frees the
 * key however that run ends. Promises settled by hand through `pending` hold a run open for as
 * long as a test needs to look at the busy state.
 */
import { describe, expect, it } from 'vitest';
import { WriteGuard } from './write_guard';

/** A task that ends when the test says so. */
function pending<T>() {
  // The promise executor runs synchronously, so both functions are set before `pending` returns;
  // the compiler cannot see that, hence the `!`.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('WriteGuard', () => {
  it('drops activations while a run is under way, synchronously, and runs again once it has ended', async () => {
    const guard = new WriteGuard();
    const answer = pending<string>();
    let calls = 0;
    const task = () => {
      calls++;
      return answer.promise;
    };
    // An async method runs synchronously up to its first await, so the key is already taken when
    // this call returns.
    const first = guard.run(task);
    // Same frame: nothing has been awaited yet.
    const second = guard.run(task);
    const third = guard.run(task);
    expect(calls).toBe(1);
    expect(guard.isBusy()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await expect(third).resolves.toBeUndefined();
    answer.resolve('done');
    await expect(first).resolves.toBe('done');
    expect(guard.isBusy()).toBe(false);
    await expect(guard.run(() => 'again')).resolves.toBe('again');
    // The last run had a task of its own, so the counter still shows just the first activation.
    expect(calls).toBe(1);
  });

  it.each([
    ['a rejected task', () => Promise.reject(new Error('refused'))],
    [
      'a task that throws before its first await',
      () => {
        // Thrown before any promise exists, yet `run` turns it into a rejection and frees the key.
        throw new Error('refused');
      },
    ],
  ])('raises what %s raises and is free afterwards', async (_name, task) => {
    const guard = new WriteGuard();
    await expect(guard.run(task)).rejects.toThrow('refused');
    expect(guard.isBusy()).toBe(false);
    await expect(guard.run(() => Promise.resolve(1))).resolves.toBe(1);
  });

  it('keeps runs of different keys apart', async () => {
    const guard = new WriteGuard();
    const a = pending<string>();
    const first = guard.run(() => a.promise, 'item-a');
    await expect(guard.run(() => 'b', 'item-b')).resolves.toBe('b');
    await expect(guard.run(() => 'a again', 'item-a')).resolves.toBeUndefined();
    expect(guard.isBusy('item-a')).toBe(true);
    expect(guard.isBusy('item-b')).toBe(false);
    a.resolve('a');
    await expect(first).resolves.toBe('a');
  });
});
