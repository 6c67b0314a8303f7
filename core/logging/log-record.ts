export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogRecord {
  readonly level: LogLevel;
  readonly tag: string | undefined;
  /** The finished, masked line as written to the developer log. */
  readonly line: string;
  readonly error?: unknown;
}

export type LogSink = (record: LogRecord) => void;
