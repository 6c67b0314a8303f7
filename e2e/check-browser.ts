// Run before the browser tests: without a Chromium they cannot start, and a stack trace from the
// first test's set-up would not say what to install.
import { existsSync } from 'node:fs';

import { findChromium } from './browser';

export const MISSING_CHROMIUM = [
  'The browser tests need Chromium, and none was found on PATH.',
  'On Debian: sudo apt-get update && sudo apt-get install -y chromium',
  'Or point CHROMIUM_PATH at a Chromium or Chrome binary. The browser is never downloaded.',
].join('\n');

function chromiumPath(): string | null {
  try {
    const path = findChromium();
    return path !== '' && existsSync(path) ? path : null;
  } catch {
    return null;
  }
}

if (chromiumPath() === null) {
  process.stderr.write(`${MISSING_CHROMIUM}\n`);
  process.exit(1);
}
