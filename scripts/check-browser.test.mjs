/*
 * Runs the browser check as a child process and judges it by its exit status and error output,
 * with and without a browser to find.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Runs the browser tests' first step as a machine without Chromium would. */
function checkWith(env) {
  // `env` replaces the parent's environment, so a `CHROMIUM_PATH` set on the developer's machine
  // can't leak in.
  return spawnSync(process.execPath, ['--import', 'tsx', 'e2e/check-browser.ts'], {
    cwd: root,
    env: { HOME: process.env.HOME, PATH: '/nonexistent', ...env },
    encoding: 'utf8',
  });
}

test('the browser tests stop at once with what to install when there is no Chromium', () => {
  for (const env of [{}, { CHROMIUM_PATH: '/nonexistent/chromium' }]) {
    const run = checkWith(env);
    assert.equal(run.status, 1);
    assert.match(run.stderr, /The browser tests need Chromium/);
    assert.match(run.stderr, /sudo apt-get update && sudo apt-get install -y chromium/);
    assert.doesNotMatch(run.stderr, /\n\s+at /, 'no stack trace');
  }
});

test('they go on when CHROMIUM_PATH names a browser that is there', () => {
  // Node's own executable stands in for the browser: a file that surely exists.
  assert.equal(checkWith({ CHROMIUM_PATH: process.execPath }).status, 0);
});
