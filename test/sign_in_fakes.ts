import { vi } from 'vitest';
import { appLogger } from '../src/foundation/logger';
import type { PageHandle } from '../src/foundation/page_handle';
import type { ReproEventTrackerRepository } from '../src/repositories/repro_event_tracker_repository';
import { Dialogs } from '../src/ui_services/dialogs';

/** A page handle that records where it led, and whether it is still in its stack. */
export function recordingPage(mounted = true) {
  const pushed: Array<{ location: string; extra: unknown }> = [];
  const gone: string[] = [];
  const state = { mounted };
  const page: PageHandle = {
    push: (location, extra) => {
      pushed.push({ location, extra });
      return Promise.resolve(undefined);
    },
    go: (location) => void gone.push(location),
    pop: () => {},
    isMounted: () => state.mounted,
  };
  return { page, pushed, gone, state };
}

/** Runs the progress dialog's task at once and hands back its value or its error, as the dialog does. */
export function progressDialogInline() {
  return vi.spyOn(Dialogs, 'showFutureProgressDialog').mockImplementation(async (task) => {
    try {
      return await task();
    } catch (error) {
      return error;
    }
  });
}

/** The progress dialog closed by back before the task ended: no result. */
export function progressDialogClosedByBack() {
  return vi.spyOn(Dialogs, 'showFutureProgressDialog').mockImplementation((task) => {
    void Promise.resolve()
      .then(task)
      .catch(() => {});
    return Promise.resolve(undefined);
  });
}

export function fakeRepro() {
  const track = vi.fn((_name: string) => Promise.resolve());
  return { repro: { track } as unknown as ReproEventTrackerRepository, track };
}

/** Every text the logger was given during a test, errors included, one entry a call. */
export function loggedText() {
  const logger = appLogger();
  const spies = (['debug', 'info', 'warning', 'error'] as const).map((level) =>
    vi.spyOn(logger, level).mockImplementation(() => {}),
  );
  return {
    all: () =>
      spies.flatMap((spy) => spy.mock.calls.map((call) => call.map((part) => String(part)).join(' '))),
    warnings: () => spies[2]!.mock.calls.map((call) => call[0]),
  };
}
