import { z } from '@/core/schema/zod';

import { Field, realText } from '@/data/models/value';

/**
 * The market-data API is loose about its numbers: counts and figures come as numbers, as texts or
 * not at all. These fields read whatever arrives and fall back to 0 rather than failing the page.
 */

const wholeText = /^[+-]?\d+$/;
const realNumberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number's integer part, a text holding a whole number, else 0. */
export function lenientWhole(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') {
    const text = value.trim();
    return wholeText.test(text) ? Number.parseInt(text, 10) : 0;
  }
  return 0;
}

/** A number as it is, a text holding a decimal number, else 0. */
export function lenientReal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    return realNumberText.test(text) ? Number(text) : 0;
  }
  return 0;
}

function readsAnything<T>(convert: (value: unknown) => T, show?: (value: T) => string): Field<T> {
  return new Field<T, false, false>(
    {
      readsMissing: true,
      // `.optional()` lets a missing key reach the conversion instead of failing the object.
      reader: () => z.pipe(z.optional(z.unknown()), z.transform(convert)),
      show,
    },
    false,
    false,
  );
}

export const lenient = {
  /** Whole number; absent, null or unreadable gives 0. */
  int: () => readsAnything(lenientWhole),
  /** Real number; absent, null or unreadable gives 0 (prints 0.0). */
  real: () => readsAnything(lenientReal, realText),
  /**
   * Text that falls back to `fallback` when the key is missing or null, in readers and in the
   * constructor alike; a value of another JSON type still fails the read.
   */
  text: (fallback: string) =>
    new Field<string, false, false>(
      {
        readsMissing: true,
        reader: () =>
          z.pipe(
            z.nullish(z.string()),
            z.transform((text: string | null | undefined) => text ?? fallback),
          ),
      },
      false,
      false,
    ).default(fallback),
};
