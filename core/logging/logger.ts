import { consoleSink } from './console-sink';
import type { LogLevel, LogSink } from './log-record';
import { maskSecrets, maskText } from './mask-secrets';

export type { LogLevel, LogRecord, LogSink } from './log-record';

const RANK: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };

const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;
const isDev = devFlag ?? process.env.NODE_ENV !== 'production';

/** The error's text form followed by its stack frames, where it has any. */
function describe(error: unknown): string {
  if (error instanceof Error) {
    const frames = (error.stack ?? '').split('\n').filter((line) => /^\s*at /.test(line) || /@/.test(line));
    return frames.length > 0 ? `${String(error)}\n${frames.join('\n')}` : String(error);
  }
  if (typeof error === 'object' && error !== null) {
    try {
      return JSON.stringify(maskSecrets(error));
    } catch {
      return String(error);
    }
  }
  return String(error);
}

let sink: LogSink = consoleSink;
let threshold: LogLevel = isDev ? 'debug' : 'warn';

/** Redirects log records, e.g. to a recording sink in tests; returns a function restoring the old one. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

function write(level: LogLevel, tag: string | undefined, message: string, error?: unknown): void {
  if (RANK[level] < RANK[threshold]) return;
  const text = `${tag ? `[${tag}] ` : ''}${message}${error === undefined ? '' : describe(error)}`;
  sink({ level, tag, line: maskText(text), error });
}

export interface Logger {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string, error?: unknown): void;
  /** Writes the message followed by the error's text and, where there is one, its stack trace. */
  error(message: string, error?: unknown): void;
  /** A logger whose lines begin with "[TAG] ". */
  tagged(tag: string): Logger;
}

function makeLogger(tag?: string): Logger {
  return {
    debug: (message) => write('debug', tag, message),
    info: (message) => write('info', tag, message),
    warn: (message, error) => write('warn', tag, message, error),
    error: (message, error) => write('error', tag, message, error),
    tagged: (next) => makeLogger(next),
  };
}

export const logger: Logger = makeLogger();
