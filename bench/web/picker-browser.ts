import type { Browser, Page } from 'playwright-core';

import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import { filterCurrencyChoices } from '@/features/exchange/currency-picker/currency-choices';
import { CURRENCY_SEARCH_PAUSE_MS } from '@/features/exchange/currency-picker/use-currency-search';

import { SEARCH_KEYSTROKES } from '../fixtures/instrument-list';
import { pickerArguments } from '../fixtures/picker-arguments';

import { median, percentile } from './stats';

/**
 * The picker page of the bench build, typed into as a user types. For each keystroke it records
 * the keydown, the start of the refilter (the search pause's timer firing), the last change of the
 * page before the new rows showed and the first frame whose rows on screen are the new list's.
 */
export interface PickerTiming {
  readonly keystrokes: number;
  /** Refilter start to the frame with the new rows. */
  readonly updateMedianMs: number;
  readonly updateP95Ms: number;
  readonly updateMaxMs: number;
  /** Refilter start to the last change of the page before that frame: the work, without the wait for the frame. */
  readonly workMedianMs: number;
  /** Keydown to that frame, the search pause included. */
  readonly keyToListMedianMs: number;
}

const ROUNDS = 2;
/** Rows of a list compared with the screen: several screens' worth, for a list shown from further down. */
const LEADING_ROWS = 200;

const probe = `(() => {
  const state = { keyAt: null, refilterAt: null, changedAt: null };
  window.__benchPicker = state;
  new MutationObserver(() => { state.changedAt = performance.now(); })
    .observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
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

/**
 * The picker's rows laid out inside its list, top to bottom, as their labels. Rows scrolled out of
 * the list's own box are left out: the list clips them.
 */
const visibleRowsScript = `() => {
  const clipOf = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll' || overflow === 'hidden') return node.getBoundingClientRect();
    }
    return { top: 0, bottom: innerHeight };
  };
  let clip = null;
  return [...document.querySelectorAll('[role="button"][aria-label]')]
    .filter((row) => row.getAttribute('aria-label') !== 'Close')
    .map((row) => ({ label: row.getAttribute('aria-label'), box: row.getBoundingClientRect(), row }))
    .filter(({ box, row }) => {
      if (box.height === 0) return false;
      clip = clip || clipOf(row);
      return box.bottom > Math.max(0, clip.top) + 1 && box.top < Math.min(innerHeight, clip.bottom) - 1;
    })
    .sort((a, b) => a.box.top - b.box.top)
    .map(({ label }) => label);
}`;

/**
 * Whether the rows on screen are a run of the list's rows. Not only its first rows: the list keeps
 * the row the user saw in place when rows come in above it, so a new list may show from further down.
 */
const showsScript = `(labels, expected) => {
  if (expected.length === 0) return labels.length === 0 && document.body.textContent.includes('No currencies found');
  if (labels.length < Math.min(expected.length, 5)) return false;
  for (let start = 0; start + labels.length <= expected.length; start += 1) {
    if (labels.every((label, index) => label === expected[start + index])) return true;
  }
  return false;
}`;

/**
 * Resolves in the first frame after the refilter whose rows on screen are a run of `expected`; when
 * the rows shown before the keystroke already are one, the change cannot be seen: it then resolves
 * two frames after the refilter, marked as not visible.
 */
function awaitRows(expected: readonly string[], before: readonly string[]): string {
  return `new Promise((resolve, reject) => {
  const expected = ${JSON.stringify(expected)};
  const before = ${JSON.stringify(before)};
  const rows = ${visibleRowsScript};
  const shows = ${showsScript};
  const unchanged = shows(before, expected);
  const started = performance.now();
  let framesAfterRefilter = 0;
  const frame = () => {
    try {
      const state = window.__benchPicker;
      if (state.refilterAt !== null) {
        framesAfterRefilter += 1;
        if (unchanged ? framesAfterRefilter >= 2 : shows(rows(), expected)) {
          const changedAt = state.changedAt !== null && state.changedAt > state.refilterAt ? state.changedAt : state.refilterAt;
          resolve({ keyAt: state.keyAt, refilterAt: state.refilterAt, changedAt, shownAt: performance.now(), visible: !unchanged });
          return;
        }
      }
      if (performance.now() - started > 5000) {
        reject(new Error('rows ' + JSON.stringify(rows().slice(0, 5)) + ' instead of a run of ' + JSON.stringify(expected.slice(0, 5))));
        return;
      }
      requestAnimationFrame(frame);
    } catch (error) {
      reject(error);
    }
  };
  requestAnimationFrame(frame);
})`;
}

const rowLabel = (instrument: InstrumentResponse) => {
  const name = instrument.currencyFriendlyTitle ?? '';
  const network = instrument.networkTitle ?? '';
  return network === '' ? name : `${name} ${network}`;
};

/** The leading rows of the picker's list for a search text, in order. */
function leadingRows(query: string, args: ReturnType<typeof pickerArguments>): string[] {
  const choices = filterCurrencyChoices(args, query);
  return [...choices.popular, ...choices.all].slice(0, LEADING_ROWS).map(rowLabel);
}

async function keystroke(page: Page, from: string, to: string): Promise<void> {
  if (to.length === from.length + 1 && to.startsWith(from)) await page.keyboard.type(to.slice(-1));
  else if (to.length === from.length - 1 && from.startsWith(to)) await page.keyboard.press('Backspace');
  else throw new Error(`"${from}" to "${to}" is not one keystroke`);
}

interface Shown {
  readonly keyAt: number;
  readonly refilterAt: number;
  readonly changedAt: number;
  readonly shownAt: number;
  /** Whether the rows on screen changed with the keystroke. */
  readonly visible: boolean;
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
    const work: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      let query = '';
      for (const next of SEARCH_KEYSTROKES) {
        const expected = leadingRows(next, args);
        const before = (await page.evaluate(`(${visibleRowsScript})()`)) as string[];
        await keystroke(page, query, next);
        query = next;
        const shown = (await page.evaluate(awaitRows(expected, before))) as Shown;
        // A keystroke that leaves the rows on screen as they were cannot be seen: not counted.
        if (shown.visible) {
          updates.push(shown.shownAt - shown.refilterAt);
          keyToList.push(shown.shownAt - shown.keyAt);
          work.push(shown.changedAt - shown.refilterAt);
        }
      }
    }
    if (pageErrors.length > 0) throw new Error(`picker page errors: ${pageErrors.join('; ')}`);
    return {
      keystrokes: updates.length,
      updateMedianMs: median(updates),
      updateP95Ms: percentile(updates, 0.95),
      updateMaxMs: Math.max(...updates),
      workMedianMs: median(work),
      keyToListMedianMs: median(keyToList),
    };
  } finally {
    await context.close();
  }
}
