/*
 * Finds an installed Chromium and launches it headless with a fixed set of flags, including a fake
 * camera so that pages can use one without hardware or a permission prompt.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium on PATH, or the one named by CHROMIUM_PATH; browsers are never downloaded. */
export function findChromium(): string {
  // An explicit setting wins over the search and is returned as given, without a check that it
  // exists.
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  // Directory order outranks name order: a google-chrome in the first directory beats a chromium
  // in the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export interface LaunchOptions {
  /** A video file Chromium's fake camera plays (.y4m or .mjpeg). */
  readonly fakeCameraFile?: string;
}

export function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ];
  // Without a file, Chromium's fake camera shows its built-in test pattern.
  if (options.fakeCameraFile) args.push(`--use-file-for-fake-video-capture=${options.fakeCameraFile}`);
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}
