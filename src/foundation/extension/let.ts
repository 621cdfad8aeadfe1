/** Calls a function with a value and returns its result: `ObjectExt.let(x, f)` is `f(x)`. */
export class ObjectExt {
  static let<T, R>(value: T, fn: (value: T) => R): R {
    return fn(value);
  }
}
