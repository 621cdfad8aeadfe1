import { clock } from '../foundation/clock';
import { appLogger } from '../foundation/logger';

/** A duration as hours:minutes:seconds with six decimals (an eighth of a second is 0:00:00.125000). */
export function formatDuration(milliseconds: number): string {
  const micros = Math.max(0, Math.round(milliseconds * 1000));
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor((micros % 3_600_000_000) / 60_000_000);
  const seconds = Math.floor((micros % 60_000_000) / 1_000_000);
  const fraction = micros % 1_000_000;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${String(fraction).padStart(6, '0')}`;
}

/** Times the start-up: each checkpoint prints the time since the last one and since `start`. */
export class LaunchTimeTracker {
  private static shared: LaunchTimeTracker | undefined;

  static get instance(): LaunchTimeTracker {
    LaunchTimeTracker.shared ??= new LaunchTimeTracker();
    return LaunchTimeTracker.shared;
  }

  /** Output is printed only while this is on. */
  enabled = true;
  private startTime: number | undefined;
  private lastCheckpoint: number | undefined;

  constructor(private readonly print: (line: string) => void = (line) => appLogger().debug(line)) {}

  start(): void {
    const now = clock().now().getTime();
    this.startTime = now;
    this.lastCheckpoint = now;
  }

  checkpoint(label: string): void {
    if (this.startTime === undefined || this.lastCheckpoint === undefined) {
      this.log('Error: Call start() before checkpoint');
      return;
    }
    const now = clock().now().getTime();
    this.log(
      `<LaunchTime> ${label}: ${formatDuration(now - this.lastCheckpoint)}, Total time: ${formatDuration(now - this.startTime)}`,
    );
    this.lastCheckpoint = now;
  }

  private log(line: string): void {
    if (this.enabled) this.print(line);
  }
}
