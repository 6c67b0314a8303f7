import type { LogLevel, LogSink } from './log-record';

// Terminal colour escapes, including those a line carries itself (the request log's).
const ANSI_ESCAPE = /\x1b\[[0-9;]*m/g;

const WRITE: Record<LogLevel, (text: string) => void> = {
  debug: (text) => console.debug(text),
  info: (text) => console.info(text),
  warn: (text) => console.warn(text),
  error: (text) => console.error(text),
};

/** A browser console shows colour escapes as text: lines go there plain, by its own levels. */
export const consoleSink: LogSink = ({ level, line }) => {
  WRITE[level](line.replace(ANSI_ESCAPE, ''));
};
