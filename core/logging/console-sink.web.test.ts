/*
 * Checks that the web sink picks the console method matching the level and strips colour escapes
 * from the line.
 */
import { consoleSink } from './console-sink.web';
import type { LogLevel } from './log-record';

describe('the browser console', () => {
  it.each<[LogLevel, 'debug' | 'info' | 'warn' | 'error']>([
    ['debug', 'debug'],
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'error'],
  ])('gets a %s line through console.%s, with no terminal colour codes', (level, method) => {
    const write = jest.spyOn(console, method).mockImplementation(() => undefined);
    try {
      // Covers a single-number escape, one with two numbers joined by a semicolon, and the resets.
      consoleSink({ level, tag: undefined, line: '\x1b[33mUri: http://127.0.0.1:4010/api/v1/rates\x1b[0m and \x1b[1;31mbold\x1b[0m' });
      expect(write).toHaveBeenCalledTimes(1);
      expect(write).toHaveBeenCalledWith('Uri: http://127.0.0.1:4010/api/v1/rates and bold');
    } finally {
      write.mockRestore();
    }
  });
});
