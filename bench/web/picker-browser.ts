import type { Browser, Page } from 'playwright-core';

import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import { filterCurrencyChoices } from '@/features/exchange/currency-picker/currency-choices';
import { CURRENCY_SEARCH_PAUSE_MS } from '@/features/exchange/currency-picker/use-currency-search';

import { SEARCH_KEYSTROKES } from '../fixtures/instrument-list';
import { pickerArguments } from '../fixtures/picker-arguments';

import { median, percentile } from './stats';

/**
 * The picker page of the bench build, typed into as a user types. For each keystroke it records
 * the keydown, the start of the refilter (the search pause's timer firing) and the first frame
 * whose laid-out rows are the new list's first rows, in order.
 */
export interface PickerTiming {
  readonly keystrokes: number;
  /** Refilter start to the frame with the new rows. */
  readonly updateMedianMs: number;
  readonly updateP95Ms: number;
  readonly updateMaxMs: number;
  /** Keydown to that frame, the search pause included. */
  readonly keyToListMedianMs: number;
}

const ROUNDS = 2;
/** Rows compared at the top of the list; more than a phone screen shows. */
const TOP_ROWS = 12;

const probe = `(() => {
  const state = { keyAt: null, refilterAt: null };
  window.__benchPicker = state;
  const setTimeoutOriginal = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay === ${CURRENCY_SEARCH_PAUSE_MS} && typeof callback === 'function') {
      const timed = function (...args) { state.refilterAt = performance.now(); return callback.apply(this, args); };
      return setTimeoutOriginal.call(window, timed, delay, ...rest);
    }
    return setTimeoutOriginal.call(window, callback, delay, ...rest);
  };
  document.addEventListener('keydown', (event) => { state.keyAt = event.timeStamp; state.refilterAt = null; }, true);
})();`;

/** Resolves in the first frame after the refilter whose visible rows start with `expected`. */
function awaitRows(expected: readonly string[]): string {
  return `new Promise((resolve, reject) => {
  const expected = ${JSON.stringify(expected)};
  const started = performance.now();
  const rows = () => [...document.querySelectorAll('[role="button"][aria-label]')]
    .filter((row) => row.getAttribute('aria-label') !== 'Close')
    .map((row) => ({ label: row.getAttribute('aria-label'), box: row.getBoundingClientRect() }))
    .filter(({ box }) => box.height > 0 && box.bottom > 0 && box.top < innerHeight)
    .sort((a, b) => a.box.top - b.box.top)
    .map(({ label }) => label);
  const shows = (labels) => {
    if (expected.length === 0) return labels.length === 0 && document.body.textContent.includes('No currencies found');
    if (labels.length < Math.min(expected.length, 5)) return false;
    return labels.slice(0, expected.length).every((label, index) => label === expected[index]);
  };
  const frame = () => {
    const state = window.__benchPicker;
    if (state.refilterAt !== null) {
      const labels = rows();
      if (shows(labels)) { resolve({ keyAt: state.keyAt, refilterAt: state.refilterAt, shownAt: performance.now() }); return; }
      if (performance.now() - started > 5000) { reject(new Error('rows ' + JSON.stringify(labels.slice(0, 5)) + ' instead of ' + JSON.stringify(expected.slice(0, 5)))); return; }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;
}

const rowLabel = (instrument: InstrumentResponse) => {
  const name = instrument.currencyFriendlyTitle ?? '';
  const network = instrument.networkTitle ?? '';
  return network === '' ? name : `${name} ${network}`;
};

/** The first rows the picker shows for a search text, in order. */
function topRows(query: string, args: ReturnType<typeof pickerArguments>): string[] {
  const choices = filterCurrencyChoices(args, query);
  return [...choices.popular, ...choices.all].slice(0, TOP_ROWS).map(rowLabel);
}

async function keystroke(page: Page, from: string, to: string): Promise<void> {
  if (to.length === from.length + 1 && to.startsWith(from)) await page.keyboard.type(to.slice(-1));
  else if (to.length === from.length - 1 && from.startsWith(to)) await page.keyboard.press('Backspace');
  else throw new Error(`"${from}" to "${to}" is not one keystroke`);
}

interface Shown {
  readonly keyAt: number;
  readonly refilterAt: number;
  readonly shownAt: number;
}

export async function timePickerInBrowser(browser: Browser, url: string): Promise<PickerTiming> {
  const args = pickerArguments();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page.addInitScript(probe);
    await page.goto(url);
    await page.getByText('All currencies').waitFor({ timeout: 30_000 });
    await page.getByLabel('Search').click();

    const updates: number[] = [];
    const keyToList: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      let query = '';
      let shownRows = topRows('', args);
      for (const next of SEARCH_KEYSTROKES) {
        const expected = topRows(next, args);
        await keystroke(page, query, next);
        query = next;
        const shown = (await page.evaluate(awaitRows(expected))) as Shown;
        // A keystroke that leaves the top rows as they were cannot be seen on screen: not counted.
        if (expected.join('\n') !== shownRows.join('\n')) {
          updates.push(shown.shownAt - shown.refilterAt);
          keyToList.push(shown.shownAt - shown.keyAt);
        }
        shownRows = expected;
      }
    }
    if (pageErrors.length > 0) throw new Error(`picker page errors: ${pageErrors.join('; ')}`);
    return {
      keystrokes: updates.length,
      updateMedianMs: median(updates),
      updateP95Ms: percentile(updates, 0.95),
      updateMaxMs: Math.max(...updates),
      keyToListMedianMs: median(keyToList),
    };
  } finally {
    await context.close();
  }
}
