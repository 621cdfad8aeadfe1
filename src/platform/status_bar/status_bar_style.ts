import type { TrackerReport } from '../demo_report/demo_tracker_report';

/** The colour of the system status bar's icons over the app. */
export interface StatusBarStyle {
  /** Dark icons, for a page whose light top shows through a transparent app bar. */
  showDarkIcons(): Promise<void>;
  /** The icons the app had before `showDarkIcons`. */
  restoreIcons(): Promise<void>;
}

/** A browser has no status bar of the app's own. */
export const noStatusBarStyle: StatusBarStyle = {
  showDarkIcons: () => Promise.resolve(),
  restoreIcons: () => Promise.resolve(),
};

/** Changes nothing on screen; reports each change, so a test can tell what the app asked for. */
export class RecordingStatusBarStyle implements StatusBarStyle {
  constructor(private readonly report: TrackerReport) {}

  showDarkIcons(): Promise<void> {
    this.report.report({ tracker: 'statusBar', call: 'showDarkIcons' });
    return Promise.resolve();
  }

  restoreIcons(): Promise<void> {
    this.report.report({ tracker: 'statusBar', call: 'restoreIcons' });
    return Promise.resolve();
  }
}
