/**
 * Programming-level failures of decoding. They are never wrapped into a client's ApiException: callers see them
 * as unexpected errors.
 */
export class FormatException extends Error {
  override name = 'FormatException';

  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** A required value was absent (missing, null or of another kind). */
export class NullCheckError extends Error {
  override name = 'NullCheckError';

  constructor(message = 'Null check operator used on a null value') {
    super(message);
  }
}

/** A value had another type than the one asked for (an answer that is not a JSON object, say). */
export class TypeFailure extends Error {
  override name = 'TypeFailure';
}

/** A value was outside the range its reader accepts. */
export class RangeFailure extends Error {
  override name = 'RangeFailure';
}
