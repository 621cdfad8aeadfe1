/*
 * Keeps a list of records and an index into it: `push`, `replace` and `typeHash` write records,
 * while `back` and `forward` only move the index. Listeners hear of moves and typed hashes, but
 * not of `push` or `replace`, so a caller of those two must update itself.
 */
import type { HistoryMarker, HistoryPort } from '../../src/router/history/history_port';

interface HistoryRecord {
  location: string;
  state: unknown;
}

/** Test double of the browser's session history, with `back` and `forward` as the browser's buttons. */
export class MemoryHistory implements HistoryPort {
  readonly records: HistoryRecord[];
  index = 0;
  private listeners: ((state: unknown) => void)[] = [];

  constructor(initialLocation = '/') {
    this.records = [{ location: initialLocation, state: null }];
  }

  get current(): HistoryRecord {
    const record = this.records[this.index];
    if (!record) throw new Error('MemoryHistory: no current record');
    return record;
  }

  currentLocation(): string {
    return this.current.location;
  }

  push(location: string, marker: HistoryMarker): void {
    // Drops the records ahead of the current one: with [a, b, c] at index 0, pushing d leaves [a,
    // d] at index 1.
    this.records.splice(this.index + 1, this.records.length, { location, state: marker });
    this.index = this.records.length - 1;
  }

  replace(location: string, marker: HistoryMarker): void {
    this.records[this.index] = { location, state: marker };
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** A change of the hash alone, typed into the address bar: a new record without state. */
  typeHash(hash: string): void {
    const location = `${this.current.location.split('#')[0] ?? ''}#${hash}`;
    this.records.splice(this.index + 1, this.records.length, { location, state: null });
    this.index = this.records.length - 1;
    this.emit();
  }

  private go(delta: number): void {
    const next = this.index + delta;
    // A step past either end does nothing and tells no listener.
    if (next < 0 || next >= this.records.length) return;
    this.index = next;
    this.emit();
  }

  private emit(): void {
    // Iterates over a copy, so a listener added during the pass waits for the next one; the state
    // is read afresh for each listener.
    for (const listener of [...this.listeners]) listener(this.current.state);
  }
}
