import type { Browser } from 'playwright-core';

/**
 * One cold load of a page, in a fresh browser context (empty cache, no cookies or storage).
 *
 * Times are from navigation start:
 * - first screen: the first frame in which the page's marker text is laid out inside the viewport;
 * - interactive: the end of the last long task (over 50 ms) before a quiet window, or the first
 *   screen if that comes later. The quiet window is QUIET_MS with no long task and at most two
 *   requests in flight: the time-to-interactive rule of Lighthouse, with a shorter window.
 */
export interface PageLoad {
  readonly firstScreenMs: number;
  readonly interactiveMs: number;
  /** Long tasks up to the quiet window: how many and their summed length. */
  readonly longTasks: number;
  readonly longTaskMs: number;
  /** Their blocking time: the summed part of each beyond 50 ms, as Lighthouse counts it. */
  readonly blockingMs: number;
  /** Script files fetched before the first screen, as URL paths. */
  readonly scriptsBeforeFirstScreen: readonly string[];
  readonly pageErrors: readonly string[];
}

export const QUIET_MS = 1000;
const LONG_TASK_MS = 50;
const TIMEOUT_MS = 30_000;
const POLL_MS = 50;

/** Runs in the page before its own scripts: records long tasks and the first screen's frame. */
function probeScript(marker: string): string {
  return `(() => {
  if (window.top !== window) return;
  const marker = ${JSON.stringify(marker)};
  const state = { longTasks: [], firstScreen: null };
  window.__benchLoad = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  let changed = true;
  const visible = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue || !node.nodeValue.includes(marker) || !node.parentElement) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return true;
    }
    return false;
  };
  new MutationObserver(() => { changed = true; }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const frame = () => {
    if (changed) {
      changed = false;
      if (visible()) { state.firstScreen = performance.now(); return; }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

interface ProbeState {
  readonly now: number;
  readonly firstScreen: number | null;
  readonly longTasks: readonly (readonly [number, number])[];
}

const readState = `(() => {
  const state = window.__benchLoad;
  return { now: performance.now(), firstScreen: state ? state.firstScreen : null, longTasks: state ? state.longTasks : [] };
})()`;

const readScripts = `performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, start: entry.startTime }))`;

export async function loadPage(browser: Browser, url: string, marker: string): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    let inFlight = 0;
    page.on('request', () => (inFlight += 1));
    page.on('requestfinished', () => (inFlight -= 1));
    page.on('requestfailed', () => (inFlight -= 1));
    await page.addInitScript(probeScript(marker));
    await page.goto(url, { waitUntil: 'commit' });

    const deadline = performance.now() + TIMEOUT_MS;
    let networkBusyAt = 0;
    for (;;) {
      const state = (await page.evaluate(readState)) as ProbeState;
      if (inFlight > 2) networkBusyAt = state.now;
      if (state.firstScreen !== null) {
        const lastLongTaskEnd = Math.max(0, ...state.longTasks.map(([start, duration]) => start + duration));
        const interactive = Math.max(state.firstScreen, lastLongTaskEnd);
        if (state.now - Math.max(interactive, networkBusyAt) >= QUIET_MS) {
          const entries = (await page.evaluate(readScripts)) as { url: string; start: number }[];
          return {
            firstScreenMs: state.firstScreen,
            interactiveMs: interactive,
            longTasks: state.longTasks.length,
            longTaskMs: state.longTasks.reduce((sum, [, duration]) => sum + duration, 0),
            blockingMs: state.longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - LONG_TASK_MS), 0),
            scriptsBeforeFirstScreen: entries
              .filter((entry) => entry.start < state.firstScreen! && new URL(entry.url).pathname.endsWith('.js'))
              .map((entry) => new URL(entry.url).pathname),
            pageErrors,
          };
        }
      }
      if (performance.now() > deadline) {
        const what = state.firstScreen === null ? `"${marker}" never showed` : 'the page never went quiet';
        throw new Error(`${url}: ${what} within ${TIMEOUT_MS / 1000} s${pageErrors.length ? `; page errors: ${pageErrors.join('; ')}` : ''}`);
      }
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  } finally {
    await context.close();
  }
}
