import type { Decimal } from 'decimal.js';

import { parseDecimalText } from '@/core/format/decimal-text';

import { caretAtEnd, type TextEditingValue, type TextInputFormatter } from './text-edit';

export interface DecimalInputFormatterOptions {
  /** Digits allowed after the point: the instrument's precision. */
  readonly decimals: number;
  /** Longest text accepted, in characters. */
  readonly maxLength?: number;
}

/** The longest amount text the app accepts. */
export const amountMaxLength = 20;

/**
 * The filter of amount fields. It works on the text alone, never through a number, so no digit is
 * ever lost or rounded: ASCII digits with at most one point and at most `decimals` digits after
 * it, `maxLength` characters in all. An edit that breaks a rule is refused whole and the field
 * keeps its previous text; the empty text and a lone point are accepted (an amount being typed).
 * A comma is refused like any other character.
 */
export class DecimalInputFormatter implements TextInputFormatter {
  readonly decimals: number;
  readonly maxLength: number;
  private readonly pattern: RegExp;

  constructor({ decimals, maxLength = amountMaxLength }: DecimalInputFormatterOptions) {
    if (!Number.isSafeInteger(decimals) || decimals < 0) {
      throw new RangeError(`The number of decimals must be a whole number of 0 or more, not ${decimals}`);
    }
    if (!Number.isSafeInteger(maxLength) || maxLength < 0) {
      throw new RangeError(`The maximum length must be a whole number of 0 or more, not ${maxLength}`);
    }
    this.decimals = decimals;
    this.maxLength = maxLength;
    // Without the `u` flag `\d` is [0-9] only, so other scripts' digits are refused too.
    this.pattern = new RegExp(`^\\d*\\.?\\d{0,${decimals}}$`);
  }

  /** Whether a field may hold this text. */
  accepts(text: string): boolean {
    return text.length <= this.maxLength && this.pattern.test(text);
  }

  /** The old value when the edit is refused, else the new text with the caret at its end. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.accepts(newValue.text) ? caretAtEnd(newValue.text) : oldValue;
  }
}

/**
 * The exact amount of a text the formatter accepted: "12." is 12 and ".5" is 0.5. A text with no
 * digit (empty, a lone point) or any other character gives null.
 */
export function decimalOfInput(text: string): Decimal | null {
  // Only the filter's own characters: no sign, no blanks around, no exponent.
  return /^[\d.]*$/.test(text) ? parseDecimalText(text) : null;
}

/** An amount in plain decimal notation, never with an exponent (1e-7 is "0.0000001"). */
export function plainDecimalText(value: Decimal): string {
  return value.toFixed();
}
