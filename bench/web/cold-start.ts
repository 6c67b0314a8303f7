import type { Browser } from 'playwright-core';

import { loadPage, type PageLoad } from './page-load';

export interface Site {
  readonly name: string;
  readonly url: string;
  /** A text of the first screen. */
  readonly marker: string;
}

export const COLD_START_RUNS = 7;

/**
 * Cold loads of the sites in turn, so that a slow moment of the machine hits each alike; one
 * uncounted load of each comes first.
 */
export async function coldStarts(browser: Browser, sites: readonly Site[], runs = COLD_START_RUNS): Promise<PageLoad[][]> {
  const loads: PageLoad[][] = sites.map(() => []);
  for (let run = -1; run < runs; run += 1) {
    for (const [index, site] of sites.entries()) {
      const load = await loadPage(browser, site.url, site.marker);
      if (run >= 0) loads[index].push(load);
    }
  }
  return loads;
}
