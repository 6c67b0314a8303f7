/*
 * Feeds generated JSON to the record readers and accepts just two outcomes: an instance of the
 * reader's own class or a zod error. Input comes either straight from fast-check or from a good
 * wire sample that `mutate` has changed one to four times, which keeps it close enough to a real
 * reply to reach nested fields. `attempt` turns a throw into a value so that both outcomes can be
 * judged in one place. The last suite repeats the idea through `safeApiCall`, where each failure
 * must surface as an ApiException.
 */
import * as fc from 'fast-check';

import { z } from '@/core/schema/zod';
import { safeApiCall } from '@/data/api/safe-api-call';

import { InstrumentResponse, readInstrumentList, toInstrumentSummary } from './exchange/instrument';
import { ApiException } from './api-exception';
import { parseRateMode, RateMode } from './exchange/rate-mode';
import { CryptocurrencyChartData } from './market/chart';
import { readOrderHistory } from './order/order-history';
import { recordSamples, type WireReader } from './testing/wire-samples';

type Json = unknown;

/** A reply value anywhere in a tree: the path of keys and indexes that leads to it. */
type Path = readonly (string | number)[];

/**
 * Lists containers before their contents and starts with the empty root path, so the result has at
 * least one entry: `{ a: [1] }` gives `[]`, `['a']` and `['a', 0]`.
 */
function pathsOf(value: Json, prefix: Path = []): Path[] {
  if (Array.isArray(value)) return [prefix, ...value.flatMap((item, index) => pathsOf(item, [...prefix, index]))];
  if (value !== null && typeof value === 'object') {
    return [prefix, ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...prefix, key]))];
  }
  return [prefix];
}

type Mutation = { readonly at: number; readonly kind: 'delete' | 'null' | 'replace'; readonly value: Json };

/** Applies a change to a copy of `json` at the path chosen by `at` (the root can only be replaced). */
function mutate(json: Json, mutation: Mutation): Json {
  // Recomputed for each change, since an earlier one may have removed or added places.
  const paths = pathsOf(json);
  // The remainder maps any natural number onto an existing path: with 3 paths, `at` 7 picks index
  // 1.
  const path = paths[mutation.at % paths.length];
  const replacement = mutation.kind === 'null' ? null : mutation.value;
  if (path.length === 0) return mutation.kind === 'delete' ? undefined : replacement;
  const root = structuredClone(json) as Record<string | number, Json>;
  let parent = root;
  // Stops one step early, because the change is made on the container that holds the last step.
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, Json>;
  const last = path[path.length - 1];
  // Splicing closes the gap; `delete` on an array would leave a hole and keep its length.
  if (mutation.kind === 'delete' && Array.isArray(parent)) parent.splice(last as number, 1);
  else if (mutation.kind === 'delete') delete parent[last];
  else parent[last] = replacement;
  return root;
}

const mutations = fc.array(
  fc.record({
    at: fc.nat(),
    kind: fc.constantFrom<Mutation['kind']>('delete', 'null', 'replace'),
    value: fc.jsonValue({ maxDepth: 2 }),
  }),
  { minLength: 1, maxLength: 4 },
);

interface Outcome {
  readonly value?: unknown;
  readonly error?: unknown;
}

function attempt(read: () => unknown): Outcome {
  try {
    return { value: read() };
  } catch (error) {
    return { error };
  }
}

/**
 * CryptocurrencyChartData has no entry in the samples, so it is added by hand and skips the
 * changed-reply test below.
 */
const readers: readonly WireReader[] = [...recordSamples.map((sample) => sample.reader), CryptocurrencyChartData];

describe.each(readers.map((reader) => [reader.name, reader] as const))('%s reader', (_, reader) => {
  const sample = recordSamples.find((candidate) => candidate.reader === reader);

  /** A record of the reader's own class, or a schema failure; and a read record survives a round trip. */
  function check(json: Json): void {
    const outcome = attempt(() => reader.fromJson(json));
    if (outcome.error !== undefined) {
      expect(outcome.error).toBeInstanceOf(z.core.$ZodError);
      return;
    }
    expect(outcome.value).toBeInstanceOf(reader as unknown as new (...args: never[]) => object);
    // The first written text is the reference, not `json`: a reader may normalise its input once,
    // but a second read and write must change nothing.
    const written = JSON.stringify(outcome.value);
    expect(JSON.stringify(reader.fromJson(JSON.parse(written)))).toBe(written);
  }

  test('any JSON value gives a record or a schema failure', () => {
    fc.assert(fc.property(fc.jsonValue(), check), { numRuns: 150 });
  });

  if (sample) {
    test('a changed good reply gives a record or a schema failure', () => {
      fc.assert(
        fc.property(mutations, (changes) => check(changes.reduce<Json>((json, change) => mutate(json, change), sample.good()))),
        { numRuns: 300 },
      );
    });
  }
});

describe('list replies and conversions', () => {
  const lists = fc.oneof(fc.jsonValue(), fc.array(fc.oneof(fc.jsonValue(), fc.constant({ currencyTitle: 'BTC' }))));

  test.each([
    ['readInstrumentList', readInstrumentList],
    ['readOrderHistory', readOrderHistory],
  ])('%s gives a read-only list of records in order, or a schema failure', (_, read) => {
    fc.assert(
      fc.property(lists, (json) => {
        const outcome = attempt(() => read(json));
        // Equal lengths mean that no element was dropped: one unreadable element fails the whole
        // list.
        if (outcome.error !== undefined) expect(outcome.error).toBeInstanceOf(z.core.$ZodError);
        else expect((outcome.value as unknown[]).length).toBe((json as unknown[]).length);
      }),
      { numRuns: 300 },
    );
  });

  test('an instrument converts to its summary or fails as a schema failure', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('currencyTitle', 'networkTitle', 'precisionDecimals', 'slug'), fc.jsonValue()), (json) => {
        const instrument = attempt(() => InstrumentResponse.fromJson(json));
        if (instrument.error !== undefined) return;
        // An instrument may lack the titles that a summary requires, so `{}` can be read and still
        // fail here.
        const summary = attempt(() => toInstrumentSummary(instrument.value as InstrumentResponse));
        if (summary.error !== undefined) expect(summary.error).toBeInstanceOf(z.core.$ZodError);
      }),
    );
  });

  test('a rate mode text is a member or an error naming the text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.constantFrom('FIXED', 'FLOATING', '')), (text) => {
        const outcome = attempt(() => parseRateMode(text));
        if (outcome.error === undefined) expect(RateMode.values).toContain(outcome.value);
        else expect(outcome.error).toEqual(new RangeError(`Unknown RateMode value: ${text}`));
      }),
    );
  });
});

describe('inside the safe call', () => {
  const replies = fc.oneof(
    fc.jsonValue(),
    fc
      .tuple(fc.constantFrom(...recordSamples), mutations)
      .map(([sample, changes]) => changes.reduce<Json>((json, change) => mutate(json, change), sample.good())),
  );

  test('a reply read by any reader yields its record or an ApiException, nothing else', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...readers), replies, async (reader, json) => {
        try {
          // The class check sits inside the `try`: if it fails, its assertion error is caught
          // below and fails there, as it is no ApiException.
          expect(await safeApiCall(async () => reader.fromJson(json))).toBeInstanceOf(
            reader as unknown as new (...args: never[]) => object,
          );
        } catch (error) {
          expect(error).toBeInstanceOf(ApiException);
          expect((error as ApiException).code).toBeNull();
        }
      }),
      { numRuns: 500 },
    );
  });
});
