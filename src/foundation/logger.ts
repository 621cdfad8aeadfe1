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

/** Release builds print nothing, whatever the flavour. Debug builds print everything. */
export class ExLogFilter {
  constructor(private readonly releaseBuild: boolean) {}

  readonly shouldLog: LogFilter = () => !this.releaseBuild;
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

/** The process-wide logger, made on first use. */
export function appLogger(): Logger {
  shared ??= new Logger(new ExLogFilter(import.meta.env.PROD).shouldLog);
  return shared;
}
