import { appLogger } from './logger';

/** A failure handed to `reportError`; a listener that takes it calls `preventDefault()`. */
export class ReportedErrorEvent extends Event {
  static readonly type = 'reported-error';

  constructor(
    readonly error: unknown,
    readonly context: string,
  ) {
    super(ReportedErrorEvent.type, { cancelable: true });
  }
}

/**
 * Where reported failures are announced. The app's error hooks listen here while installed; every listener
 * hears each report, so a test that listens takes nothing from another.
 */
export const errorReports = new EventTarget();

/**
 * Where failures that no caller can take (a throwing listener, say) end up: the listeners of `errorReports`, or
 * the log when none takes it.
 */
export function reportError(error: unknown, context: string): void {
  if (errorReports.dispatchEvent(new ReportedErrorEvent(error, context))) appLogger().error(context, error);
}
