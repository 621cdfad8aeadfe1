/**
 * Lets one run of a write be under way at a time. A second activation while the first is on its way (a double
 * tap, Enter pressed again on the same button, a screen reader's action) does nothing; once the run has ended,
 * however it ended, the next activation runs again. Runs of different keys (two items' hearts) do not hold each
 * other up.
 *
 * The check is made before the task's first await, so two activations in the same frame, before any overlay or
 * disabled state is drawn, still count once.
 */
export class WriteGuard {
  private readonly running = new Set<string>();

  /** Whether a run of `key` is under way. */
  isBusy(key = ''): boolean {
    return this.running.has(key);
  }

  /**
   * Runs `task` unless a run of the same key is under way. Resolves with the task's value, or with `undefined`
   * when the activation was dropped; what the task raises is raised again.
   */
  async run<T>(task: () => Promise<T> | T, key = ''): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }
}
