/*
 * Checks both outcomes of `openOutsideUrl`, a URL handed over and a URL refused, with `openURL`
 * mocked and log records collected instead of printed.
 */
import { openURL } from 'expo-linking';

import { recordLogs } from '@/core/logging/recording-sink';

import { openOutsideUrl } from './open-outside-url';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const opened = jest.mocked(openURL);

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  // Forgets earlier calls but keeps the mock's implementation, which resolves true.
  opened.mockClear();
  logs = recordLogs();
});
afterEach(() => logs.restore());

describe('opening a URL in another app', () => {
  it('hands the URL over and logs nothing', async () => {
    await expect(openOutsideUrl('https://example.com/a', 'Test')).resolves.toBe(true);
    expect(opened).toHaveBeenCalledWith('https://example.com/a');
    expect(logs.records).toEqual([]);
  });

  it('logs a URL no app takes under the tag and resolves false instead of throwing', async () => {
    // Rejects one call only; later calls resolve again.
    opened.mockRejectedValueOnce(new Error('No app handles it'));
    await expect(openOutsideUrl('mailto:help@example.com', 'Test')).resolves.toBe(false);
    expect(logs.records).toHaveLength(1);
    expect(logs.records[0]).toMatchObject({ level: 'warn', tag: 'Test' });
    // The pattern is open at the end because the logger appends the error's stack frames.
    expect(logs.lines()[0]).toMatch(/^\[Test\] Could not launch mailto:help@example.com: Error: No app handles it/);
  });
});
