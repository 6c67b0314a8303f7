import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';

import { startLocalService, type LocalService } from '../local-service/src/server';
import { startDistServer } from '../scripts/serve-dist.mjs';

import { launchBrowser, type LaunchOptions } from './browser';
import { e2eServicePort } from './service-port';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist-e2e');
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(ROOT, 'e2e', 'artifacts');

/** How long a browser test waits for one thing to show. */
export const WAIT = { timeout: 30_000 };

/** Fixed per checkout, so the exported bundle (which has the service URL built in) can be reused between runs. */
const SERVICE_PORT = e2eServicePort();

export interface Harness {
  readonly service: LocalService;
  readonly appUrl: string;
  readonly browser: Browser;
  newPage(): Promise<Page>;
  screenshot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Metro's transform cache does not key on EXPO_PUBLIC_ variables, so builds for different service
 * ports sharing one cache get whichever URL was cached first. Each port gets a cache of its own.
 */
const METRO_TMPDIR = join(tmpdir(), `zentavo-e2e-metro-${SERVICE_PORT}`);

/** Builds the web app with the service URL of the browser tests built in. */
export function exportWebBuild(): void {
  mkdirSync(METRO_TMPDIR, { recursive: true });
  // With source maps, so that CI's size check can name what the start page's scripts hold.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_LOCAL_SERVICE_URL: `http://127.0.0.1:${SERVICE_PORT}`,
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: METRO_TMPDIR,
    },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}\n${result.stdout}\n${result.stderr}`);
  }
}

interface DistServer {
  readonly url: string;
  close(): Promise<void>;
}

/** The local service, the exported web app on loopback and a headless Chromium. */
export async function startHarness(options: LaunchOptions = {}): Promise<Harness> {
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWebBuild();
  mkdirSync(ARTIFACTS, { recursive: true });
  const service = await startLocalService({ port: SERVICE_PORT });
  const dist = (await startDistServer({ dir: DIST, port: 0 })) as DistServer;
  const appUrl = dist.url;
  const browser = await launchBrowser(options);
  return {
    service,
    appUrl,
    browser,
    async newPage() {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => {
        throw error;
      });
      return page;
    },
    async screenshot(page, name) {
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await dist.close();
      await service.close();
    },
  };
}

/**
 * The harness of one test file: started before its first test and closed after its last. The
 * returned value is usable from the tests and hooks only, once the harness is up.
 */
export function harnessForFile(options: LaunchOptions = {}): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness(options);
  });
  after(async () => {
    await started?.close();
  });
  const current = (): Harness => {
    if (!started) throw new Error('The browser-test harness is not started yet');
    return started;
  };
  return {
    get service() {
      return current().service;
    },
    get appUrl() {
      return current().appUrl;
    },
    get browser() {
      return current().browser;
    },
    newPage: () => current().newPage(),
    screenshot: (page, name) => current().screenshot(page, name),
    close: () => current().close(),
  };
}
