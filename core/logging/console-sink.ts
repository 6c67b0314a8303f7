import type { LogLevel, LogSink } from './log-record';

const COLOUR: Record<LogLevel, string> = { debug: '\x1b[90m', info: '\x1b[36m', warn: '\x1b[33m', error: '\x1b[31m' };
const RESET = '\x1b[0m';

const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;
const colours = (devFlag ?? process.env.NODE_ENV !== 'production') && process.env.NODE_ENV !== 'test';

/** Metro's terminal and logcat show colour escapes: development builds colour each line by its level. */
export const consoleSink: LogSink = ({ level, line }) => {
  const text = colours ? `${COLOUR[level]}${line}${RESET}` : line;
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  write(text);
};
