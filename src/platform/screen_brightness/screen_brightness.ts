import type { TrackerReport } from '../demo_report/demo_tracker_report';

/** The app's own screen brightness over the system's. */
export interface ScreenBrightness {
  /** Sets this app's brightness, 0 to 1. */
  setApplicationBrightness(value: number): Promise<void>;
  /** Returns this app's brightness to the system setting. */
  resetApplicationBrightness(): Promise<void>;
}

/** A browser cannot change the screen's brightness: the member card shows at the brightness there is. */
export const noScreenBrightness: ScreenBrightness = {
  setApplicationBrightness: () => Promise.resolve(),
  resetApplicationBrightness: () => Promise.resolve(),
};

/** Changes nothing on screen; reports each change, so a test can tell what the app asked for. */
export class RecordingScreenBrightness implements ScreenBrightness {
  constructor(private readonly report: TrackerReport) {}

  setApplicationBrightness(value: number): Promise<void> {
    this.report.report({ tracker: 'brightness', call: 'setApplicationBrightness', parameters: { value } });
    return Promise.resolve();
  }

  resetApplicationBrightness(): Promise<void> {
    this.report.report({ tracker: 'brightness', call: 'resetApplicationBrightness' });
    return Promise.resolve();
  }
}
