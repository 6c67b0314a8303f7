/*
 * Checks which addresses in a line of output are rewritten, comparing whole lines before and
 * after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { onLoopbackAddress } from './loopback-address.mjs';

test("Expo's web address is shown on 127.0.0.1, where the service's cookies belong", () => {
  // The unchanged cases mark the limits: another scheme and address, and a longer host name that
  // merely starts with "localhost". The third has two addresses, so every match must be replaced.
  const cases = [
    ['› Web is waiting on http://localhost:8081', '› Web is waiting on http://127.0.0.1:8081'],
    ['Metro waiting on exp://192.168.1.5:8081', 'Metro waiting on exp://192.168.1.5:8081'],
    ['http://localhost:8081/ and https://localhost/x', 'http://127.0.0.1:8081/ and https://127.0.0.1/x'],
    ['see http://localhost', 'see http://127.0.0.1'],
    ['http://localhost.example.com:8081 stays', 'http://localhost.example.com:8081 stays'],
  ];
  for (const [line, shown] of cases) assert.equal(onLoopbackAddress(line), shown);
});
