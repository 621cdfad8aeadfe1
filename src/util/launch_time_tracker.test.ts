/*
 * Pins the duration text and the lines a tracker prints by moving a mocked system time between
 * calls. Each tracker gets a callback that collects its lines in an array, so the default logger
 * is not used. The order of calls matters: start sets both reference times, and a checkpoint after
 * it moves only the last one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchTimeTracker, formatDuration } from './launch_time_tracker';

describe('LaunchTimeTracker', () => {
  afterEach(() => {
    // setSystemTime replaces the global Date, so the real one is put back before the next test.
    vi.useRealTimers();
  });

  it.each([
    [125, '0:00:00.125000'],
    [0, '0:00:00.000000'],
    [61_500.25, '0:01:01.500250'],
    [3_723_000, '1:02:03.000000'],
  ])('writes %d ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  it('prints the time since the last checkpoint and since the start', () => {
    const lines: string[] = [];
    vi.setSystemTime(1000);
    const tracker = new LaunchTimeTracker((line) => lines.push(line));
    tracker.start();
    vi.setSystemTime(1125);
    tracker.checkpoint('first');
    vi.setSystemTime(1375);
    tracker.checkpoint('second');
    expect(lines).toEqual([
      '<LaunchTime> first: 0:00:00.125000, Total time: 0:00:00.125000',
      '<LaunchTime> second: 0:00:00.250000, Total time: 0:00:00.375000',
    ]);
  });

  it('logs the error line for a checkpoint before start and keeps no time', () => {
    const lines: string[] = [];
    vi.setSystemTime(0);
    const tracker = new LaunchTimeTracker((line) => lines.push(line));
    tracker.checkpoint('early');
    vi.setSystemTime(500);
    tracker.start();
    vi.setSystemTime(600);
    tracker.checkpoint('later');
    expect(lines).toEqual([
      'Error: Call start() before checkpoint',
      '<LaunchTime> later: 0:00:00.100000, Total time: 0:00:00.100000',
    ]);
  });

  it('prints nothing while switched off', () => {
    const lines: string[] = [];
    const tracker = new LaunchTimeTracker((line) => lines.push(line));
    tracker.enabled = false;
    tracker.checkpoint('x');
    // Both kinds of line go through the same switch: x would give the error line, y a normal one.
    tracker.start();
    tracker.checkpoint('y');
    expect(lines).toEqual([]);
  });
});
