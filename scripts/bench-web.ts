/**
 * The web build's costs against a blank expo-router app built in the same run:
 * - the gzipped JavaScript the first screen needs;
 * - the cold start in headless Chromium, to the first screen and to the first idle main thread, and
 *   the long tasks before it;
 * - Lighthouse's mobile performance score;
 * - the currency picker's update after a keystroke over 5,000 instruments, in Node and in Chromium.
 * Each prints its target and whether it was met.
 */
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchBrowser } from '@/e2e/browser';
import { startLocalService } from '@/local-service/src/server';

import { coldStarts, COLD_START_RUNS, type Site } from '@/bench/web/cold-start';
import { exportWeb, indexScripts, scriptsHold } from '@/bench/web/export-web';
import { loadPage, QUIET_MS, type PageLoad } from '@/bench/web/page-load';
import { timeFilter } from '@/bench/web/picker-filter';
import { timePickerInBrowser } from '@/bench/web/picker-browser';
import { scriptSizes, totalGzip } from '@/bench/web/script-sizes';
import { lighthouseRuns, LIGHTHOUSE_RUNS, medianBlocking, medianScore } from '@/bench/web/lighthouse';
import { sourceShares } from '@/bench/web/script-sources';
import { kib, median, ms, verdict, type Verdict } from '@/bench/web/stats';
import { CURRENCY_SEARCH_PAUSE_MS } from '@/features/exchange/currency-picker/use-currency-search';

/**
 * The checkout this script sits in. The blank and picker apps are built from here even when
 * `BENCH_APP_PROJECT` points the app build elsewhere.
 */
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
/**
 * This port is also written into the app's export as its service address, so the build and the
 * running service must share it.
 */
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 4120);
/** The static servers of the app, blank and picker builds: the three ports after the service's. */
const DIST_PORTS = [SERVICE_PORT + 3, SERVICE_PORT + 4, SERVICE_PORT + 5];
/** Another checkout of the app to build and measure in its place, e.g. to compare a build setting. */
const APP_PROJECT = process.env.BENCH_APP_PROJECT ? resolve(process.env.BENCH_APP_PROJECT) : ROOT;
/** The app's first screen against the blank app's, at most. */
const SIZE_TARGET = 1.5;
/**
 * Upper limits on app / blank ratios, so 1.6 lets the app take 60% longer than the blank app. A
 * ratio exactly at the limit passes.
 */
const INTERACTIVE_TARGET = 1.6;
const LONG_TASK_TARGET = 1.5;
/** Packages and folders listed under the first screen's size. */
const TOP_SHARES = 10;
/**
 * One frame at 60 Hz, about 16.7 ms: the limit for both picker medians.
 */
const FRAME_MS = 1000 / 60;

/** The first screen's text of each build: the app's start page (the coin list), the blank app's one line. */
const APP_MARKER = 'Cryptocurrency prices';
/**
 * The page loader is given this text to tell when the first screen shows, so it must match what
 * the blank app renders.
 */
const BLANK_MARKER = 'Blank';

interface DistServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Types the part of `serve-dist.mjs` used here; the dynamic import is cast to it, so a change to
 * that function's options must be repeated by hand.
 */
interface DistServerModule {
  startDistServer(options: { dir: string; port: number }): Promise<DistServer>;
}

const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

/**
 * Builds the three exports, serves them beside the local service, then measures size, cold start,
 * Lighthouse score and picker in turn. Each part adds its verdicts to one list, which the last
 * line sums up. A missed target is only reported: the process exits with 1 when something throws.
 */
async function main(): Promise<void> {
  const verdicts: Verdict[] = [];
  const dirs = { app: join(OUT, 'app'), blank: join(OUT, 'blank'), picker: join(OUT, 'picker') };
  // Old exports go first, so that bundles left from an earlier run can't be measured as part of
  // this one.
  for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });

  console.log(`web exports (app${APP_PROJECT === ROOT ? '' : ` from ${APP_PROJECT}`}, blank expo-router app, picker page)…`);
  // The three builds run at the same time and finish before anything is timed, so they don't
  // compete with the measurements for the processor.
  const exports = await Promise.all([
    exportWeb('app', APP_PROJECT, dirs.app, {
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_LOCAL_SERVICE_URL: `http://127.0.0.1:${SERVICE_PORT}`,
    }),
    exportWeb('blank', join(ROOT, 'bench', 'blank-app'), dirs.blank),
    exportWeb('picker', join(ROOT, 'bench', 'picker-app'), dirs.picker),
  ]);
  for (const done of exports) console.log(`  ${done.name}: ${done.seconds.toFixed(1)} s`);
  const serviceOrigin = `http://127.0.0.1:${SERVICE_PORT}`;
  // Stops before any measuring if the exported scripts lack the service's address, as the app's
  // figures would then come from a page talking to something else.
  if (!scriptsHold(dirs.app, serviceOrigin)) throw new Error(`The app build does not talk to the bench's service at ${serviceOrigin}`);

  // The static server is an ES module with top-level await: loaded, not required.
  const { startDistServer } = (await import('./serve-dist.mjs')) as DistServerModule;
  const service = await startLocalService({ port: SERVICE_PORT });
  // The order of `dirs` (app, blank, picker) pairs each folder with its port and with the names
  // unpacked below; reordering its keys would swap the sites. With the default service port 4120
  // they listen on 4123, 4124 and 4125.
  const servers = await Promise.all(Object.values(dirs).map((dir, index) => startDistServer({ dir, port: DIST_PORTS[index] })));
  const [appServer, blankServer, pickerServer] = servers;
  const browser = await launchBrowser();
  try {
    const app: Site = { name: 'app', url: `${appServer.url}/`, marker: APP_MARKER };
    const blank: Site = { name: 'blank', url: `${blankServer.url}/`, marker: BLANK_MARKER };

    // 1. Size: the scripts fetched before the first screen showed (later route bundles excluded).
    console.log('\nweb build size: gzipped JavaScript of the first screen');
    // One load after the other, so the two pages don't share the machine. The order, app then
    // blank, is what the next line's index relies on.
    const firstLoads: PageLoad[] = [await loadPage(browser, app.url, app.marker), await loadPage(browser, blank.url, blank.marker)];
    const [appScripts, blankScripts] = [dirs.app, dirs.blank].map((dir, index) => scriptSizes(dir, firstLoads[index].scriptsBeforeFirstScreen));
    for (const [name, dir, sizes] of [['app', dirs.app, appScripts], ['blank', dirs.blank, blankScripts]] as const) {
      // What `index.html` names by itself, printed beside the fetched total to show how much was
      // loaded on top of it.
      const index = scriptSizes(dir, indexScripts(dir));
      console.log(`  ${name.padEnd(5)} ${kib(totalGzip(sizes)).padStart(10)} in ${sizes.length} file(s) (index.html's own scripts: ${kib(totalGzip(index))})`);
      for (const size of [...sizes].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
        console.log(`          ${kib(size.gzipBytes).padStart(10)}  ${size.path.replace('/_expo/static/js/web/', '')}`);
      }
    }
    console.log(`  the app's first screen by package and folder (top ${TOP_SHARES}, from the source maps):`);
    for (const share of sourceShares(dirs.app, appScripts.map((size) => size.path)).slice(0, TOP_SHARES)) {
      console.log(`          ${kib(share.gzipBytes).padStart(10)}  ${share.name}`);
    }
    // For example, 420 KiB against the blank app's 300 KiB gives 1.40x, which meets the 1.5x
    // target.
    const sizeRatio = totalGzip(appScripts) / totalGzip(blankScripts);
    console.log(`  ratio app / blank: ${sizeRatio.toFixed(2)}x`);
    verdicts.push(verdict('first-screen JavaScript', sizeRatio <= SIZE_TARGET, `gzipped within ${SIZE_TARGET}x the blank app's`));

    // 2. Cold start.
    console.log(`\ncold start in headless Chromium: ${COLD_START_RUNS} fresh-context loads each, medians`);
    console.log(`  (interactive: end of the last long task before ${QUIET_MS} ms without long tasks and with <= 2 requests in flight)`);
    // The results are unpacked in the order of the sites passed in.
    const [appLoads, blankLoads] = await coldStarts(browser, [app, blank]);
    // Each figure is a median of its own over all loads, so the four needn't come from the same
    // load.
    const summary = (loads: PageLoad[]) => ({
      first: median(loads.map((load) => load.firstScreenMs)),
      interactive: median(loads.map((load) => load.interactiveMs)),
      longTaskMs: median(loads.map((load) => load.longTaskMs)),
      blockingMs: median(loads.map((load) => load.blockingMs)),
    });
    const appStart = summary(appLoads);
    const blankStart = summary(blankLoads);
    for (const [name, start] of [['app', appStart], ['blank', blankStart]] as const) {
      console.log(`  ${name.padEnd(5)} first screen ${ms(start.first).padStart(9)}   interactive ${ms(start.interactive).padStart(9)}   long tasks ${ms(start.longTaskMs)}, blocking ${ms(start.blockingMs)}`);
    }
    // Page errors of both sites are merged and each distinct message is printed once. They don't
    // fail the run, but they hint that its timings may not be of a healthy page.
    const errors = [...appLoads, ...blankLoads].flatMap((load) => load.pageErrors);
    if (errors.length > 0) console.log(`  page errors: ${[...new Set(errors)].join('; ')}`);
    console.log(
      `  ratio app / blank: first screen ${ratio(appStart.first, blankStart.first)}, interactive ${ratio(appStart.interactive, blankStart.interactive)}, ` +
        `blocking ${ratio(appStart.blockingMs, blankStart.blockingMs)}`,
    );
    // The target is on the interactive time; the first-screen ratio is printed without a verdict.
    // 800 ms against 500 ms is 1.6x and still passes.
    const startRatio = appStart.interactive / blankStart.interactive;
    verdicts.push(verdict('first idle', startRatio <= INTERACTIVE_TARGET, `interactive within ${INTERACTIVE_TARGET}x the blank app's`));
    const blockingRatio = appStart.blockingMs / blankStart.blockingMs;
    verdicts.push(verdict('blocking', blockingRatio <= LONG_TASK_TARGET, `long-task blocking before it within ${LONG_TASK_TARGET}x the blank app's`));

    // 3. Lighthouse.
    console.log(`\nLighthouse (mobile, its default throttling): ${LIGHTHOUSE_RUNS} runs each, taking turns, medians`);
    const [appAudit, blankAudit] = await lighthouseRuns([app.url, blank.url]);
    for (const [name, audit] of [['app', appAudit], ['blank', blankAudit]] as const) {
      console.log(`  ${name.padEnd(5)} performance ${String(medianScore(audit)).padStart(3)} (runs: ${audit.scores.join(', ')})   total blocking time ${ms(medianBlocking(audit))}`);
    }
    // Measured against the blank app in the same run and not a fixed score, so a slow machine
    // weighs on both sides. An equal score passes.
    verdicts.push(verdict('Lighthouse', medianScore(appAudit) >= medianScore(blankAudit), "performance score at least the blank app's"));

    // 4. Picker update.
    console.log('\ncurrency picker: keystroke to filtered list over 5,000 instruments');
    // The filter alone, without a browser; the Chromium figure below adds what it takes to get the
    // new rows on screen. Both are held to the same one-frame limit.
    const filter = timeFilter();
    console.log(`  filter in Node: ${filter.samples} refilters, median ${ms(filter.medianMs)}, p95 ${ms(filter.p95Ms)}, max ${ms(filter.maxMs)}`);
    verdicts.push(verdict('picker filter (Node)', filter.medianMs <= FRAME_MS, `median within one 60 Hz frame (${ms(FRAME_MS)})`));
    const picker = await timePickerInBrowser(browser, `${pickerServer.url}/`);
    console.log(
      `  in Chromium: ${picker.keystrokes} keystrokes that change the rows on screen; from the end of the search pause to the ` +
        `frame with the new rows: median ${ms(picker.updateMedianMs)}, p95 ${ms(picker.updateP95Ms)}, max ${ms(picker.updateMaxMs)} ` +
        `(the page's last change before that frame: median ${ms(picker.workMedianMs)})`,
    );
    // This figure includes the deliberate search pause, so it gets no verdict; the target applies
    // to the time after the pause.
    console.log(`  keydown to the new rows, the ${CURRENCY_SEARCH_PAUSE_MS} ms search pause included: median ${ms(picker.keyToListMedianMs)}`);
    verdicts.push(verdict('picker update (Chromium)', picker.updateMedianMs <= FRAME_MS, `median within one 60 Hz frame (${ms(FRAME_MS)})`));
  } finally {
    // Runs after a failed measurement too. The browser closes first, so no page is still loading
    // when its servers go away.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await service.close();
  }

  // With 7 verdicts of which one is missed, the line reads "6 of 7 met" and names the missed one.
  const missed = verdicts.filter((item) => !item.met);
  console.log(`\nweb targets: ${verdicts.length - missed.length} of ${verdicts.length} met${missed.length ? `; missed: ${missed.map((item) => item.name).join(', ')}` : ''}`);
}

// The non-zero status is how `bench.ts` counts this benchmark as failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
