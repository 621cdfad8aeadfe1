/** The app's own general exception. */
export class AppException extends Error {
  override name = 'AppException';
  readonly hasMessage: boolean;

  constructor(message?: string) {
    super(message ?? '');
    // Tests for undefined alone, so an empty text counts as a message and prints "AppException "
    // with the space.
    this.hasMessage = message !== undefined;
  }

  override toString(): string {
    return this.hasMessage ? `AppException ${this.message}` : 'AppException';
  }
}
