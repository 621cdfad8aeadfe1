/** The member's data is gone on the server: the app clears its data and starts over. Not an ApiException. */
export class OrvikApiInitializeException extends Error {
  override name = 'OrvikApiInitializeException';
  readonly code = 200;

  constructor(override readonly message: string) {
    super(message);
  }

  override toString(): string {
    return `OrvikApiInitializeException ${this.code}: ${this.message}`;
  }
}
