import { setLogSink, type LogRecord } from './logger';

/** Collects log records instead of writing them; `restore` puts the previous sink back. */
export function recordLogs(): { readonly records: LogRecord[]; readonly lines: () => string[]; restore: () => void } {
  const records: LogRecord[] = [];
  const restore = setLogSink((record) => records.push(record));
  return { records, lines: () => records.map((record) => record.line), restore };
}
