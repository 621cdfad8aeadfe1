import { vi } from 'vitest';

/**
 * Waits for an action that runs under the progress dialog, with fake timers: the dialog's pauses pass at once.
 * Call `vi.useFakeTimers()` first.
 */
export async function settle<T>(action: Promise<T>): Promise<T> {
  let done = false;
  const finish = () => {
    done = true;
  };
  void action.then(finish, finish);
  while (!done) await vi.runAllTimersAsync();
  return action;
}
