/** Lazy mapping that leaves out the results that are null or undefined. */
export class IterableExt {
  static *mapNotNull<T, R>(items: Iterable<T>, fn: (item: T) => R | null | undefined): Generator<R> {
    for (const item of items) {
      const mapped = fn(item);
      if (mapped !== null && mapped !== undefined) yield mapped;
    }
  }
}
