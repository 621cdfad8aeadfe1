import { valueText } from '../../foundation/record/values';

/**
 * The failure of one client family. Each family declares its own subclass, so the error handler tells the
 * services apart by class.
 */
export class ApiExceptionBase extends Error {
  override name = 'ApiException';
  override readonly message: string;

  constructor(
    readonly code: number,
    message?: string | null,
    readonly innerException?: unknown,
    readonly stackTrace?: string,
  ) {
    super(message ?? '');
    this.message = message ?? '';
    this.hasMessage = message !== undefined && message !== null;
  }

  /** Whether a message was given at all (an empty one counts). */
  readonly hasMessage: boolean;

  override toString(): string {
    if (!this.hasMessage) return 'ApiException';
    if (this.innerException === undefined || this.innerException === null) {
      return `ApiException ${this.code}: ${this.message}`;
    }
    return `ApiException ${this.code}: ${this.message} (Inner exception: ${valueText(this.innerException)})\n\n${this.stackTrace ?? ''}`;
  }
}

/** Makes a family's exception; the runtime raises only through it. */
export type ApiExceptionFactory = (
  code: number,
  message?: string | null,
  innerException?: unknown,
  stackTrace?: string,
) => ApiExceptionBase;
