import { isDisposable } from './change_notifier';

/** A class (abstract or not) names an entry; two classes of one name stay two tokens. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters of any class
export type Token<T> = abstract new (...args: any[]) => T;

export type Reader = <T>(token: Token<T>) => T;

export interface Entry<T> {
  readonly token: Token<T>;
  readonly create: (read: Reader) => T;
}

export function entry<T>(token: Token<T>, create: (read: Reader) => T): Entry<T> {
  return { token, create };
}

export class ContainerError extends Error {
  override name = 'ContainerError';
}

/**
 * An ordered, lazy set of objects: each entry is built once, on its first read, and its factory may read only
 * entries before it (or the parent's). Disposing the container disposes what it built, never what the parent built.
 */
export class Container {
  private readonly entries: Entry<unknown>[];
  private readonly index = new Map<Token<unknown>, number>();
  private readonly built = new Map<number, unknown>();
  private readonly building: number[] = [];
  private disposed = false;

  constructor(
    entries: readonly Entry<unknown>[],
    private readonly parent?: Container,
    private readonly checkOrder: boolean = import.meta.env.DEV,
  ) {
    this.entries = [...entries];
    this.entries.forEach((e, i) => {
      if (this.index.has(e.token)) throw new ContainerError(`Duplicate entry: ${e.token.name}`);
      this.index.set(e.token, i);
    });
  }

  /**
   * Adds entries after the last one, for code that is loaded later and brings its own; an entry whose token is
   * here already (another feature brought it first) keeps the one it has.
   */
  extend(entries: readonly Entry<unknown>[]): void {
    if (this.disposed) throw new ContainerError('Extension of a disposed container');
    for (const e of entries) {
      if (this.index.has(e.token)) continue;
      this.index.set(e.token, this.entries.length);
      this.entries.push(e);
    }
  }

  has(token: Token<unknown>): boolean {
    return this.index.has(token) || (this.parent?.has(token) ?? false);
  }

  read<T>(token: Token<T>): T {
    if (this.disposed) throw new ContainerError(`Read of ${token.name} from a disposed container`);
    const position = this.index.get(token);
    if (position === undefined) {
      if (this.parent) return this.parent.read(token);
      throw new ContainerError(`No entry for ${token.name}`);
    }
    if (this.built.has(position)) return this.built.get(position) as T;
    const reader = this.building.at(-1);
    if (this.checkOrder && reader !== undefined && position >= reader) {
      const readerName = this.entries[reader]?.token.name ?? '?';
      throw new ContainerError(`${readerName} reads ${token.name}, which comes after it`);
    }
    this.building.push(position);
    try {
      const value = (this.entries[position] as Entry<T>).create((t) => this.read(t));
      this.built.set(position, value);
      return value;
    } finally {
      this.building.pop();
    }
  }

  /** Disposes every disposable object this container built, last built first. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const value of [...this.built.values()].reverse()) {
      if (isDisposable(value)) value.dispose();
    }
    this.built.clear();
  }
}
