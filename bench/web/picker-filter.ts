/*
 * Measures the picker's search filter by itself, with no page or rendering, by running the
 * keystroke queries over one shared set of arguments and summarising the durations.
 */
import { filterCurrencyChoices } from '@/features/exchange/currency-picker/currency-choices';

import { SEARCH_KEYSTROKES } from '../fixtures/instrument-list';
import { pickerArguments } from '../fixtures/picker-arguments';

import { median, percentile } from './stats';

export interface FilterTiming {
  readonly instruments: number;
  readonly samples: number;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly maxMs: number;
}

/**
 * These rounds run untimed, so first-call and compilation costs stay mostly out of the samples.
 */
const WARM_UP_ROUNDS = 5;
const ROUNDS = 30;

/** Times one refilter per keystroke of the search sequence, over many rounds. */
export function timeFilter(): FilterTiming {
  const args = pickerArguments();
  // Using every result's length keeps the engine from discarding the filter calls as dead code.
  let sink = 0;
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
    for (const query of SEARCH_KEYSTROKES) sink += filterCurrencyChoices(args, query).all.length;
  }
  const samples: number[] = [];
  // Yields 30 samples per query, pooled across short and long queries alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of SEARCH_KEYSTROKES) {
      const start = performance.now();
      sink += filterCurrencyChoices(args, query).all.length;
      samples.push(performance.now() - start);
    }
  }
  // Counts only `all`, so matches in `popular` alone would still throw.
  if (sink === 0) throw new Error('The filter found nothing');
  return {
    instruments: args.currencies.length,
    samples: samples.length,
    medianMs: median(samples),
    p95Ms: percentile(samples, 0.95),
    maxMs: Math.max(...samples),
  };
}
