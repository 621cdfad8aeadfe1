import { appLogger } from '../foundation/logger';

/**
 * The settings files read since the app started, each under its own key, in memory only. A page that comes back
 * shows the file it read before at once while the file is read again behind it; a read that fails keeps what is
 * held. The app-wide reset drops them all (`clear`).
 */
export class SettingFileCache {
  private readonly held = new Map<string, unknown>();
  /** The read under way per key: pages that ask at the same time share one request. */
  private readonly reading = new Map<string, Promise<unknown>>();
  /** Bumped by `clear`: a read that started before it never lands after it. */
  private generation = 0;

  /**
   * The file under `key`. Held: at once, and `load` runs again behind it, `onFresh` getting its answer (a failed
   * read is logged and keeps the held file). Not held: `load`'s answer, whose failure is the caller's.
   */
  read<T>(key: string, load: () => Promise<T>, onFresh?: (value: T) => void): Promise<T> {
    const fresh = this.load(key, load);
    if (!this.held.has(key)) return fresh;
    fresh.then(
      (value) => onFresh?.(value),
      (error: unknown) =>
        appLogger().warning(`${key} could not be read again: the one read before stays`, error),
    );
    return Promise.resolve(this.held.get(key) as T);
  }

  /** Whether a file is held under `key`. */
  has(key: string): boolean {
    return this.held.has(key);
  }

  /** Forgets every file and every read under way. */
  clear(): void {
    this.generation++;
    this.held.clear();
    this.reading.clear();
  }

  private load<T>(key: string, load: () => Promise<T>): Promise<T> {
    const under = this.reading.get(key);
    if (under) return under as Promise<T>;
    const generation = this.generation;
    const read = load().then(
      (value) => {
        if (generation === this.generation) {
          this.held.set(key, value);
          this.reading.delete(key);
        }
        return value;
      },
      (error: unknown) => {
        if (generation === this.generation) this.reading.delete(key);
        throw error;
      },
    );
    this.reading.set(key, read);
    return read;
  }
}
