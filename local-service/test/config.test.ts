/*
 * Pins how the port is read from a settings object and that the service starts on loopback only;
 * readPort gets plain objects here, so the real environment plays no part.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEFAULT_PORT, readPort } from '../src/config';
import { startLocalService } from '../src/server';

test('reads LOCAL_SERVICE_PORT, defaulting to 4010', () => {
  assert.equal(DEFAULT_PORT, 4010);
  const cases: [string | undefined, number][] = [
    [undefined, 4010],
    ['', 4010],
    ['5123', 5123],
    ['0', 0],
  ];
  for (const [value, expected] of cases) assert.equal(readPort({ LOCAL_SERVICE_PORT: value }), expected, String(value));
  // Each value fails differently: not a number, above 65535, negative, fractional.
  for (const value of ['abc', '70000', '-1', '40.5']) {
    assert.throws(() => readPort({ LOCAL_SERVICE_PORT: value }), /LOCAL_SERVICE_PORT/, value);
  }
});

test('refuses to bind anything but loopback', async () => {
  await assert.rejects(startLocalService({ host: '0.0.0.0', port: 0 }), /loopback/);
});
