/*
 * Checks how `ChangeNotifier` registers, calls and drops its listeners, using mock functions as
 * call counters. Notification is synchronous, so each result can be read right after the call. The
 * one test with a throwing listener also collects what goes to `reportError`, and `afterEach`
 * stops that collecting even when the test fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { listenToReportedErrors, type ReportedErrors } from '../../test/reported_errors';

describe('ChangeNotifier', () => {
  let reported: ReportedErrors | undefined;
  afterEach(() => {
    reported?.stop();
    reported = undefined;
  });

  it('does not call a listener after its unsubscribe', () => {
    const notifier = new ChangeNotifier();
    const kept = vi.fn();
    const removed = vi.fn();
    notifier.addListener(kept);
    const unsubscribe = notifier.addListener(removed);
    notifier.notifyListeners();
    unsubscribe();
    notifier.notifyListeners();
    expect(kept).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('keeps calling the other listeners when one throws, and reports the throw', () => {
    reported = listenToReportedErrors();
    const notifier = new ChangeNotifier();
    const before = vi.fn();
    const after = vi.fn();
    const failure = new Error('listener failed');
    // Listeners run in the order they were added, so the throwing one sits between the two mocks
    // and `after` proves that the loop went on.
    notifier.addListener(before);
    notifier.addListener(() => {
      throw failure;
    });
    notifier.addListener(after);
    notifier.notifyListeners();
    expect(before).toHaveBeenCalledOnce();
    expect(after).toHaveBeenCalledOnce();
    expect(reported.errors).toEqual([failure]);
  });

  it('reaches no one after dispose, and takes no new listeners', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.notifyListeners();
    // Adding after `dispose` stores nothing, which is why `hasListeners` is still false at the
    // end.
    notifier.addListener(listener);
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners()).toBe(false);
  });

  it('counts notifications in its version', () => {
    const notifier = new ChangeNotifier();
    // Comparing with the starting value keeps the test independent of where the count begins.
    const start = notifier.version;
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(notifier.version).toBe(start + 2);
  });

  it('treats one function added twice as two registrations', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    const first = notifier.addListener(listener);
    notifier.addListener(listener);
    // Removes the first registration's own wrapper and leaves the second, hence one call. Were the
    // bare function stored, the set would hold it once and this would leave no listener.
    first();
    notifier.notifyListeners();
    expect(listener).toHaveBeenCalledOnce();
  });
});
