import { EnumMember } from './enumeration';

/** A real always shows a fractional part: 0.3, 1.0, -2.0. */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value.toFixed(0)}.0` : String(value);
}

/** The text form of a field value that has no field-specific printer. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof EnumMember) return value.toString();
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      const entries = Object.entries(value).map(([key, entry]) => `${key}: ${valueText(entry)}`);
      return `{${entries.join(', ')}}`;
    }
  }
  return String(value);
}
