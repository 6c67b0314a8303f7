import { z } from '@/core/schema/zod';

import { instantOf, parseIsoDateTime } from '@/core/format/iso-date-time';
import { UtcDate } from '@/core/format/utc-date';

import type { EnumMember, MemberOf } from './enumeration';
import { readOnlyList, readOnlyMap, type ReadOnlyList, type ReadOnlyMap } from './read-only';
import { realText, valueText } from './text-form';

type Reader<T> = z.ZodMiniType<T, unknown>;

interface EnumLike {
  readonly values: readonly EnumMember[];
  fromWire(text: string): EnumMember;
}

interface FieldOptions<T> {
  /** Reads a present, non-null JSON value; absent for fields that never cross the wire. */
  readonly reader?: () => Reader<T>;
  readonly write?: (value: T) => unknown;
  readonly show?: (value: T) => string;
  /** Reads any value, a missing key or null included (the "text form of the value" conversion). */
  readonly readsMissing?: boolean;
  /** Applied to the value a record is built with, e.g. to make a list read-only. */
  readonly hold?: (value: T) => T;
}

/**
 * One field of a value class: how it is read from JSON, written back, printed, and whether it may
 * be absent (`null`) or has a default. `O` is true for optional fields, `D` for fields that the
 * constructor may leave out.
 */
export interface Field<T, O extends boolean = false, D extends boolean = false> {
  /** Type-level only: the type a record holds for this field. */
  readonly valueType: O extends true ? T | null : T;
  readonly hasDefault: D;
}

export class Field<T, O extends boolean = false, D extends boolean = false> {
  constructor(
    private readonly options: FieldOptions<T>,
    readonly isOptional: O,
    readonly hasDefault: D,
    readonly jsonKey?: string,
    readonly defaultValue?: () => T | null,
  ) {}

  /** Absent values are `null`; a missing or null JSON key reads as absent. */
  optional(): Field<T, true, true> {
    return new Field(this.options, true, true, this.jsonKey, this.defaultValue ?? (() => null));
  }

  /** The JSON key when it differs from the field's name. */
  key(jsonKey: string): Field<T, O, D> {
    return new Field(this.options, this.isOptional, this.hasDefault, jsonKey, this.defaultValue);
  }

  /** The value the constructor uses when the field is not given. */
  default(value: O extends true ? T | null : T): Field<T, O, true> {
    return new Field<T, O, true>(this.options, this.isOptional, true, this.jsonKey, () => value as T | null);
  }

  get readsMissing(): boolean {
    return this.options.readsMissing === true;
  }

  reader(): Reader<T> {
    if (!this.options.reader) throw new TypeError('This field is not read from JSON');
    return this.options.reader();
  }

  write(value: T | null): unknown {
    if (value === null || value === undefined) return null;
    return this.options.write ? this.options.write(value) : value;
  }

  hold(value: T | null): T | null {
    if (value === null || value === undefined || !this.options.hold) return value;
    return this.options.hold(value);
  }

  show(value: T | null): string {
    if (value === null || value === undefined) return 'null';
    return this.options.show ? this.options.show(value) : valueText(value);
  }
}

/** Any field, whatever it holds. */
export type AnyField = Field<any, boolean, boolean>;

function field<T>(options: FieldOptions<T>): Field<T> {
  return new Field<T, false, false>(options, false, false);
}

const invalidDate = (text: string) => `Invalid date format: ${text}`;

/** Something with a reader of its own: a value class, a plain record or a hand-made schema. */
export interface Readable<T> {
  readonly schema: Reader<T>;
}

export const f = {
  text: () => field<string>({ reader: () => z.string() }),
  bool: () => field<boolean>({ reader: () => z.boolean() }),
  /** Whole number: a fraction read from JSON is truncated toward zero. */
  int: () => field<number>({ reader: () => z.pipe(z.number(), z.transform(Math.trunc)) }),
  real: () => field<number>({ reader: () => z.number(), show: realText }),
  /** Any JSON value (or none) as text: "null" for a missing key or null; never fails. */
  textForm: () =>
    field<string>({
      readsMissing: true,
      reader: () =>
        z.pipe(
          z.optional(z.unknown()),
          z.transform((value: unknown) =>
            value === null || value === undefined
              ? 'null'
              : typeof value === 'object'
                ? JSON.stringify(value)
                : String(value),
          ),
        ),
    }),
  date: () =>
    field<Date>({
      reader: () =>
        z.pipe(
          z.string(),
          z.transform((text: string, ctx) => {
            // Built from the text's own fields: the engines' Date parsers differ (Hermes refuses a blank
            // separator, "+0300" and long fractions) and read a bare date as UTC. A text with a zone
            // reads as a UTC time, one without as a local time.
            const fields = parseIsoDateTime(text, { zoneWithoutTime: true });
            if (fields === null) {
              ctx.issues.push({ code: 'custom', message: invalidDate(text), input: text });
              return z.NEVER;
            }
            return fields.offsetMinutes === null ? new Date(instantOf(fields)) : new UtcDate(instantOf(fields));
          }),
        ),
      write: (date) => date.toISOString(),
    }),
  enumOf: <E extends EnumLike>(enumeration: E) =>
    field<MemberOf<E>>({
      reader: () =>
        z.pipe(
          z.string(),
          z.transform((text: string, ctx) => {
            try {
              return enumeration.fromWire(text) as MemberOf<E>;
            } catch (error) {
              ctx.issues.push({ code: 'custom', message: (error as Error).message, input: text });
              return z.NEVER;
            }
          }),
        ),
      write: (member) => member.wire,
    }),
  /** A nested record, read by its own reader; lazy so that records can nest each other. */
  record: <T>(target: () => Readable<T>) =>
    field<T>({ reader: () => z.lazy(() => target().schema) }),
  list: <T>(element: Field<T>) =>
    field<ReadOnlyList<T>>({
      reader: () => z.pipe(z.array(z.lazy(() => element.reader())), z.transform((list: T[]) => readOnlyList(list))),
      write: (list) => list,
      hold: (list) => readOnlyList(list),
      show: (list) => `[${list.map((item) => element.show(item)).join(', ')}]`,
    }),
  map: <T = unknown>(entry: Field<T> = field<T>({ reader: () => z.unknown() as Reader<T> })) =>
    field<ReadOnlyMap<T>>({
      reader: () =>
        z.pipe(
          z.record(z.string(), z.lazy(() => entry.reader())),
          z.transform((map: Record<string, T>) => readOnlyMap(map)),
        ),
      hold: (map) => readOnlyMap(map),
      show: (map) => `{${Object.entries(map).map(([key, value]) => `${key}: ${entry.show(value)}`).join(', ')}}`,
    }),
  /** A JSON array held unchanged. */
  rawList: () =>
    field<ReadOnlyList<unknown>>({
      reader: () => z.pipe(z.array(z.unknown()), z.transform((list: unknown[]) => readOnlyList(list))),
      hold: (list) => readOnlyList(list),
    }),
  /** A field of a state class that never crosses the wire; compared deeply. */
  of: <T>() => field<T>({}),
};
