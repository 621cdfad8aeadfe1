/** Every timer of the app goes through here, so fake timers in tests drive them all. */
export const scheduler = {
  /** Resolves after `ms`; an aborted signal rejects with the signal's reason. */
  delay(ms: number, signal?: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(signal.reason as Error);
        return;
      }
      const handle = setTimeout(() => {
        signal?.removeEventListener('abort', onAbort);
        resolve();
      }, ms);
      const onAbort = () => {
        clearTimeout(handle);
        reject(signal?.reason as Error);
      };
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  },

  /** Resolves after the next frame has been drawn (a zero timer where there are no frames). */
  afterFrame(): Promise<void> {
    return new Promise((resolve) => {
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
      else setTimeout(resolve, 0);
    });
  },

  /** Calls `task` every `ms` until the returned function is called. */
  every(ms: number, task: () => void): () => void {
    const handle = setInterval(task, ms);
    return () => clearInterval(handle);
  },

  /** Calls `task` once after `ms` unless the returned function is called first. */
  after(ms: number, task: () => void): () => void {
    const handle = setTimeout(task, ms);
    return () => clearTimeout(handle);
  },
};
