import { appLogger } from './logger';

export type ErrorReporter = (error: unknown, context: string) => void;

let reporter: ErrorReporter = (error, context) => appLogger().error(context, error);

/** Where failures that no caller can take (a throwing listener, say) end up. The app's error handler replaces it. */
export function reportError(error: unknown, context: string): void {
  reporter(error, context);
}

export function setErrorReporter(next: ErrorReporter): ErrorReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}
