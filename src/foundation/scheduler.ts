/** Calls `callback` with the next frame's time (a timer's where there are no frames); returns its cancel. */
function requestFrame(callback: (now: number) => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const handle = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(handle);
  }
  const handle = setTimeout(() => callback(performance.now()), 16);
  return () => clearTimeout(handle);
}

type PostTask = (task: () => void, options: { priority: 'background' }) => Promise<void>;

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

  /**
   * Resolves in a task of the lowest priority: once the page's thread has nothing more urgent to run (input, frames,
   * answers of the page's own reads). At once where the engine has no task priorities.
   */
  background(): Promise<void> {
    const tasks = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
    if (typeof tasks?.postTask !== 'function') return Promise.resolve();
    return tasks.postTask(() => undefined, { priority: 'background' });
  },

  /**
   * Calls `onProgress` once per drawn frame with the share of `ms` passed since the first frame, from 0 up to 1
   * (its last call), unless the returned function is called first.
   */
  progress(ms: number, onProgress: (share: number) => void): () => void {
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const share = ms > 0 ? Math.min(1, (now - start) / ms) : 1;
      onProgress(share);
      if (share < 1) cancel = requestFrame(tick);
    };
    let cancel = requestFrame(tick);
    return () => cancel();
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
