import type { Logger } from '../foundation/logger';
import { errorReports, ReportedErrorEvent } from '../foundation/report_error';
import { scheduler } from '../foundation/scheduler';
import type { Crashlytics } from '../platform/crashlytics/crashlytics';
import type { NavigatorKey } from '../router/navigator_key';
import type { CustomErrorHandler } from './custom_error_handler';

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export interface GlobalErrorHooksOptions {
  handler: CustomErrorHandler;
  logger: Logger;
  navigatorKey: NavigatorKey;
  /** The platform's Crashlytics, read at each record. */
  crashlytics: () => Crashlytics;
}

/**
 * The two global hooks: errors of the screen tree (the React error boundary) and uncaught errors
 * (`window.onerror`, `unhandledrejection`, and what `reportError` is given). Each is logged, recorded in
 * Crashlytics as non-fatal and shown through the error handler.
 */
export class GlobalErrorHooks {
  constructor(private readonly options: GlobalErrorHooksOptions) {}

  /** Shows the error's dialog on the current screen; none before the application root has mounted. */
  showUnhandledErrorDialog(error: unknown, stackTrace?: string): void {
    this.options.handler.showExceptionDialog(this.options.navigatorKey.currentContext, error, stackTrace);
  }

  /** An error while drawing the screen tree: its dialog comes after the current frame. */
  onFrameworkError(error: unknown, stackTrace?: string): void {
    const stack = stackTrace ?? stackOf(error);
    this.options.logger.error('Framework error (error boundary)', error, stack);
    this.record(error, stack, 'framework error');
    void scheduler.afterFrame().then(() => this.showUnhandledErrorDialog(error, stack));
  }

  /** An uncaught error: its dialog comes at once. Returns true: the error is handled. */
  onUncaughtError(error: unknown, stackTrace?: string, hook = 'Uncaught error'): boolean {
    const stack = stackTrace ?? stackOf(error);
    this.options.logger.error(hook, error, stack);
    this.record(error, stack, hook);
    this.showUnhandledErrorDialog(error, stack);
    return true;
  }

  /** Listens on the window and takes what `reportError` is given; returns the function that undoes both. */
  install(target: Window): () => void {
    const onError = (event: ErrorEvent) => {
      const error: unknown = event.error ?? event.message;
      if (this.onUncaughtError(error, stackOf(error), 'Uncaught error (window.onerror)'))
        event.preventDefault();
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      if (this.onUncaughtError(reason, stackOf(reason), 'Uncaught error (unhandledrejection)')) {
        event.preventDefault();
      }
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    const onReport = (event: Event) => {
      if (!(event instanceof ReportedErrorEvent)) return;
      event.preventDefault();
      this.onUncaughtError(event.error, stackOf(event.error), event.context);
    };
    errorReports.addEventListener(ReportedErrorEvent.type, onReport);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      errorReports.removeEventListener(ReportedErrorEvent.type, onReport);
    };
  }

  private record(error: unknown, stackTrace: string | undefined, reason: string): void {
    // A failing record must not come back here as a new uncaught error.
    this.options
      .crashlytics()
      .recordError(error, stackTrace, reason)
      .catch((failure: unknown) =>
        this.options.logger.warning('Crashlytics could not record an error', failure),
      );
  }
}
