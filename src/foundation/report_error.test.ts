/*
 * Follows a reported failure to its end: `reportError` dispatches a cancelable event on
 * `errorReports` and logs only if no listener prevented its default. Each test swaps the logger's
 * `error` for a silent spy to observe that last step. `errorReports` is shared by the whole
 * module, so listeners opened through `listen` are collected and stopped after each test; one left
 * over would take the next test's report and keep it out of the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenToReportedErrors, type ReportedErrors } from '../../test/reported_errors';
import { appLogger } from './logger';
import { errorReports, ReportedErrorEvent, reportError } from './report_error';

describe('reportError', () => {
  const listening: ReportedErrors[] = [];
  const listen = () => {
    const reported = listenToReportedErrors();
    listening.push(reported);
    return reported;
  };
  afterEach(() => {
    // `splice(0)` empties the list as it hands over its contents, so a later cleanup does not meet
    // these listeners again.
    for (const reported of listening.splice(0)) reported.stop();
  });

  it('logs a failure that no listener takes, under its context', () => {
    const logged = vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    const failure = new Error('listener failed');
    reportError(failure, 'A listener threw');
    expect(logged).toHaveBeenCalledExactlyOnceWith('A listener threw', failure);
  });

  it('logs a failure that listeners hear but do not take', () => {
    const logged = vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    const heard: unknown[] = [];
    // Without `preventDefault()` the dispatch returns true, so the failure is heard here and still
    // logged.
    const onReport = (event: Event) => heard.push((event as ReportedErrorEvent).error);
    errorReports.addEventListener(ReportedErrorEvent.type, onReport);
    try {
      reportError('failed', 'Somewhere');
    } finally {
      // This listener is not in `listening`, so the shared cleanup would miss it.
      errorReports.removeEventListener(ReportedErrorEvent.type, onReport);
    }
    expect(heard).toEqual(['failed']);
    expect(logged).toHaveBeenCalledOnce();
  });

  it('hands each report to every listener, and a taken one is not logged', () => {
    const logged = vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    const first = listen();
    const second = listen();
    const failure = new Error('refresh failed');
    reportError(failure, 'Refresh failed');
    expect(first.reports).toEqual([{ error: failure, context: 'Refresh failed' }]);
    expect(second.reports).toEqual([{ error: failure, context: 'Refresh failed' }]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('reaches a listener no more once it stopped', () => {
    vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    const reported = listen();
    reportError('first', 'One');
    // The cleanup stops this listener again, so `stop()` must bear a second call.
    reported.stop();
    reportError('second', 'Two');
    expect(reported.errors).toEqual(['first']);
  });
});
