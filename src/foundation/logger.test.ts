import { describe, expect, it, vi } from 'vitest';
import { appLogger, ExLogFilter, Logger, prettyPrint, type LogEvent } from './logger';

function recordingLogger(release: boolean) {
  const events: LogEvent[] = [];
  const logger = new Logger(
    new ExLogFilter(release).shouldLog,
    (e) => events.push(e),
    () => new Date(0),
  );
  return { logger, events };
}

describe('Logger', () => {
  it('passes every level through in a debug build, with error and stack kept', () => {
    const { logger, events } = recordingLogger(false);
    const failure = new Error('boom');
    logger.debug('d');
    logger.info('i');
    logger.warning('w', failure);
    logger.error('e', failure, 'stack line');
    expect(events.map((e) => e.level)).toEqual(['debug', 'info', 'warning', 'error']);
    expect(events[2]?.error).toBe(failure);
    expect(events[3]?.stackTrace).toBe('stack line');
  });

  it('prints nothing in a release build', () => {
    const { logger, events } = recordingLogger(true);
    logger.debug('d');
    logger.error('e', new Error('x'));
    expect(events).toEqual([]);
  });

  it('prints nothing when told to be quiet, in a debug build too', () => {
    const events: LogEvent[] = [];
    const logger = new Logger(new ExLogFilter(false, true).shouldLog, (e) => events.push(e));
    logger.debug('d');
    logger.error('e', new Error('x'));
    expect(events).toEqual([]);
  });

  it('keeps the test runs quiet, while a test that listens still hears every call', () => {
    const printed = [
      vi.spyOn(console, 'log').mockImplementation(() => {}),
      vi.spyOn(console, 'warn').mockImplementation(() => {}),
      vi.spyOn(console, 'error').mockImplementation(() => {}),
    ];
    const debug = vi.spyOn(appLogger(), 'debug');
    appLogger().debug('heard');
    appLogger().warning('w', new Error('x'));
    appLogger().error('e');
    expect(debug).toHaveBeenCalledWith('heard');
    expect(printed.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('lays out a multi-line message with the error and its stack', () => {
    const lines = prettyPrint({
      level: 'warning',
      message: 'first\nsecond',
      error: new TypeError('bad'),
      stackTrace: 'at a\nat b',
      time: new Date(0),
    });
    expect(lines).toEqual([
      '⚠️ WARNING 1970-01-01T00:00:00.000Z',
      'first',
      'second',
      '  TypeError: bad',
      '  at a',
      '  at b',
    ]);
  });
});
