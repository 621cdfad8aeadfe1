import { errorReports, ReportedErrorEvent } from '../src/foundation/report_error';

export interface ReportedErrors {
  /** What `reportError` was given since listening began, in order. */
  readonly reports: ReadonlyArray<{ error: unknown; context: string }>;
  /** The reported failures alone. */
  readonly errors: unknown[];
  /** Stops listening. */
  stop(): void;
}

/** Listens to `reportError` and takes each report, so none reaches the log. */
export function listenToReportedErrors(): ReportedErrors {
  const reports: Array<{ error: unknown; context: string }> = [];
  const onReport = (event: Event) => {
    if (!(event instanceof ReportedErrorEvent)) return;
    event.preventDefault();
    reports.push({ error: event.error, context: event.context });
  };
  errorReports.addEventListener(ReportedErrorEvent.type, onReport);
  return {
    reports,
    get errors() {
      return reports.map((report) => report.error);
    },
    stop: () => errorReports.removeEventListener(ReportedErrorEvent.type, onReport),
  };
}
