import { appLogger, type Logger } from '../foundation/logger';

export type CustomErrorLogLevel = 'error' | 'warn';

/** An error with the code the error handler shows; creating one logs it. */
export class CustomError extends Error {
  override name = 'CustomError';

  constructor(
    readonly logLevel: CustomErrorLogLevel,
    readonly code: string,
    override readonly message: string,
    readonly exception: unknown,
    readonly stackTrace?: string,
    readonly logger: Logger = appLogger(),
  ) {
    super(message);
    // Logged at error level whatever the code's level; the release build prints nothing anyway.
    logger.error(
      `CustomError: logLevel:${logLevel}, code:${code}, message:${message}, details:${String(exception)}`,
      exception,
      stackTrace,
    );
  }

  override toString(): string {
    return `${this.code} : ${this.message}`;
  }
}
