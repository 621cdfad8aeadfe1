export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEvent {
  level: LogLevel;
  message: string;
  error?: unknown;
  stackTrace?: string;
  time: Date;
}

/** Decides which events reach the output. */
export type LogFilter = (event: LogEvent) => boolean;

export type LogOutput = (event: LogEvent) => void;

/**
 * Release builds print nothing, whatever the flavour. Debug builds print everything, except when told to be
 * quiet (the test runs: a test that wants the events spies on the logger or gives its own output).
 */
export class ExLogFilter {
  constructor(
    private readonly releaseBuild: boolean,
    private readonly quiet = false,
  ) {}

  readonly shouldLog: LogFilter = () => !this.releaseBuild && !this.quiet;
}

const levelTags: Record<LogLevel, string> = {
  debug: '🐛 DEBUG',
  info: '💡 INFO',
  warning: '⚠️ WARNING',
  error: '⛔ ERROR',
};

/** Multi-line layout: a header line, then the message, then the error and its stack when given. */
export function prettyPrint(event: LogEvent): string[] {
  const lines = [`${levelTags[event.level]} ${event.time.toISOString()}`, ...event.message.split('\n')];
  if (event.error !== undefined) lines.push(`  ${describeError(event.error)}`);
  const stack = event.stackTrace ?? (event.error instanceof Error ? event.error.stack : undefined);
  if (stack) lines.push(...stack.split('\n').map((l) => `  ${l}`));
  return lines;
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const consoleOutput: LogOutput = (event) => {
  const text = prettyPrint(event).join('\n');
  // The logger is the one place that writes to the console.
  /* eslint-disable no-console */
  if (event.level === 'error') console.error(text);
  else if (event.level === 'warning') console.warn(text);
  else console.log(text);
  /* eslint-enable no-console */
};

export class Logger {
  constructor(
    private readonly filter: LogFilter,
    private readonly output: LogOutput = consoleOutput,
    private readonly now: () => Date = () => new Date(),
  ) {}

  debug(message: string): void {
    this.log('debug', message);
  }

  info(message: string): void {
    this.log('info', message);
  }

  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log('warning', message, error, stackTrace);
  }

  error(message: string, error?: unknown, stackTrace?: string): void {
    this.log('error', message, error, stackTrace);
  }

  private log(level: LogLevel, message: string, error?: unknown, stackTrace?: string): void {
    const event: LogEvent = { level, message, time: this.now() };
    if (error !== undefined) event.error = error;
    if (stackTrace !== undefined) event.stackTrace = stackTrace;
    if (!this.filter(event)) return;
    this.output(event);
  }
}

let shared: Logger | undefined;

/** The test runs set VITE_QUIET_LOG, so their output shows the tests, not every debug line. */
function quietRun(): boolean {
  return (import.meta.env as Record<string, unknown>).VITE_QUIET_LOG === 'true';
}

/** The process-wide logger, made on first use. */
export function appLogger(): Logger {
  shared ??= new Logger(new ExLogFilter(import.meta.env.PROD, quietRun()).shouldLog);
  return shared;
}
