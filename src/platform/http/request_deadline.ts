import { scheduler } from '../../foundation/scheduler';
import { TransportError } from './http_transport';

/**
 * Runs one exchange (the request and the whole answer body) against a deadline. When it passes, the exchange's
 * signal aborts and the exchange fails at once as a socket failure, as the platform reports a read that timed
 * out, also when the exchange cannot be aborted (the native client keeps its own time-outs).
 */
export function withinDeadline<T>(
  timeoutMs: number,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const stop = scheduler.after(timeoutMs, () => {
      const failure = new TransportError('socket', `No whole answer within ${timeoutMs} ms`);
      reject(failure);
      controller.abort(failure);
    });
    let running: Promise<T>;
    try {
      running = exchange(controller.signal);
    } catch (error) {
      running = Promise.reject(error as Error);
    }
    running.finally(stop).then(resolve, reject);
  });
}
