import { reportError } from './report_error';

export type Listener = () => void;

export interface Disposable {
  dispose(): void;
}

/** Base of every app-wide state and page view model. */
export class ChangeNotifier implements Disposable {
  private listeners = new Set<Listener>();
  private disposed = false;
  private currentVersion = 0;

  /** Counts notifications; a cheap snapshot for `useSyncExternalStore`. */
  get version(): number {
    return this.currentVersion;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: Listener): () => void {
    if (this.disposed) return () => {};
    // A wrapper makes each registration distinct, so adding one function twice needs two removals.
    const entry: Listener = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    // Late async results of a discarded object must reach no one.
    if (this.disposed) return;
    this.currentVersion++;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        reportError(error, `A listener of ${this.constructor.name} threw`);
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export function isDisposable(value: unknown): value is Disposable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Disposable>).dispose === 'function'
  );
}
