import { valueText } from '../../foundation/record/values';

/** Every failure of the Rtoaster channel: the platform's code, "MISSING" (no native side) or "UNKNOWN". */
export class RtoasterBridgeException extends Error {
  override name = 'RtoasterBridgeException';
  /** Whether a message was given at all; `message` is empty when not. */
  readonly hasMessage: boolean;

  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.hasMessage = message !== undefined && message !== null;
  }

  override toString(): string {
    const message = this.hasMessage ? this.message : 'null';
    return `RtoasterBridgeException: ${this.code} ${message} ${valueText(this.details)}`;
  }
}
