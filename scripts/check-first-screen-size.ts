/**
 * CI's size check of the web build: the gzipped JavaScript that the start page fetches before the
 * price list shows must stay within its budget. It loads the browser tests' export (built by
 * `npm run test:e2e`) in headless Chromium, so it counts what a browser fetches, route files
 * included. Size only: timings are too noisy for CI (`npm run bench` measures those).
 *
 * Environment: E2E_DIST (the export, default dist-e2e), E2E_SERVICE_PORT (the local service the
 * export was built against; by default one port per checkout, see e2e/service-port.ts).
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchBrowser } from '@/e2e/browser';
import { e2eServicePort } from '@/e2e/service-port';
import { startLocalService } from '@/local-service/src/server';

import { loadPage } from '@/bench/web/page-load';
import { scriptSizes, totalGzip } from '@/bench/web/script-sizes';
import { sourceShares } from '@/bench/web/script-sources';
import { kib } from '@/bench/web/stats';

/**
 * The budget, in KiB of gzipped JavaScript: under 1.5 times a blank expo-router app's 287.9 KiB
 * (`npm run bench` builds one beside the app), with some room above the 411 KiB measured when it
 * was set. Lower it when the start page gets lighter; raise it only for a reason the commit names.
 */
const FIRST_SCREEN_BUDGET_KIB = 425;

const ROOT = resolve(__dirname, '..');
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist-e2e');
const SERVICE_PORT = e2eServicePort();
const MARKER = 'Cryptocurrency prices';
const TOP_SHARES = 10;

interface DistServer {
  readonly url: string;
  close(): Promise<void>;
}

interface DistServerModule {
  startDistServer(options: { dir: string; port: number }): Promise<DistServer>;
}

async function main(): Promise<number> {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error(`No web export in ${DIST}: run the browser tests (npm run test:e2e) first`);
    return 1;
  }
  const { startDistServer } = (await import('./serve-dist.mjs')) as DistServerModule;
  const service = await startLocalService({ port: SERVICE_PORT });
  const server = await startDistServer({ dir: DIST, port: 0 });
  const browser = await launchBrowser();
  try {
    const load = await loadPage(browser, `${server.url}/`, MARKER);
    if (load.pageErrors.length > 0) console.log(`page errors: ${load.pageErrors.join('; ')}`);
    const sizes = scriptSizes(DIST, load.scriptsBeforeFirstScreen);
    const total = totalGzip(sizes);
    console.log(`first screen: ${kib(total)} of gzipped JavaScript in ${sizes.length} file(s); budget ${FIRST_SCREEN_BUDGET_KIB} KiB`);
    console.log(`by package and folder (top ${TOP_SHARES}, from the source maps where the export has them):`);
    for (const share of sourceShares(DIST, sizes.map((size) => size.path)).slice(0, TOP_SHARES)) {
      console.log(`  ${kib(share.gzipBytes).padStart(10)}  ${share.name}`);
    }
    const within = total <= FIRST_SCREEN_BUDGET_KIB * 1024;
    console.log(within ? 'within budget' : `OVER BUDGET by ${kib(total - FIRST_SCREEN_BUDGET_KIB * 1024)}`);
    return within ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
    await service.close();
  }
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
