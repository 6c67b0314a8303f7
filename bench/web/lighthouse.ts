import { chromium } from 'playwright-core';

import { findChromium } from '@/e2e/browser';

import { median } from './stats';

export const LIGHTHOUSE_RUNS = 5;
/** The port Lighthouse drives Chromium through; BENCH_DEVTOOLS_PORT changes it. */
const DEBUGGING_PORT = Number(process.env.BENCH_DEVTOOLS_PORT ?? 9276);

export interface LighthouseScores {
  /** Performance scores, 0 to 100, one per run. */
  readonly scores: readonly number[];
  /** Total blocking time of each run, in milliseconds. */
  readonly blockingMs: readonly number[];
}

interface LighthouseResult {
  readonly lhr: {
    readonly categories: { readonly performance: { readonly score: number | null } };
    readonly audits: Readonly<Record<string, { readonly numericValue?: number }>>;
  };
}

type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

/**
 * Lighthouse's performance audit with its default (mobile, simulated throttling) settings, on the
 * Chromium from PATH. The sites take turns, so that a busy moment of the machine hits each alike.
 */
export async function lighthouseRuns(urls: readonly string[], runs = LIGHTHOUSE_RUNS): Promise<LighthouseScores[]> {
  // An ES module: loaded, not required.
  const lighthouse = (await import('lighthouse')).default as unknown as Lighthouse;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${DEBUGGING_PORT}`, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const results = urls.map(() => ({ scores: [] as number[], blockingMs: [] as number[] }));
    for (let run = 0; run < runs; run += 1) {
      for (const [index, url] of urls.entries()) {
        const result = await lighthouse(url, { port: DEBUGGING_PORT, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
        const score = result?.lhr.categories.performance.score;
        if (score === null || score === undefined) throw new Error(`Lighthouse gave no performance score for ${url}`);
        results[index].scores.push(Math.round(score * 100));
        results[index].blockingMs.push(result?.lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN);
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

export const medianScore = (scores: LighthouseScores) => median(scores.scores);
export const medianBlocking = (scores: LighthouseScores) => median(scores.blockingMs);
