import type { Decimal } from 'decimal.js';
import isEqualWith from 'lodash.isequalwith';

import { EnumMember } from './enumeration';

/** Implemented by every value class: equality and hash over its fields. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** Marks records that compare by identity even though they carry fields. */
export const identityRecord = Symbol('identityRecord');

export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/**
 * A decimal.js number of any of its constructors, told by the tag it carries, as decimal.js's own
 * `isDecimal` does: checked without loading the library, which the first screen does not need.
 */
function isDecimal(value: unknown): value is Decimal {
  return typeof value === 'object' && value !== null && (value as { toStringTag?: unknown }).toStringTag === '[object Decimal]';
}

function isPlainContainer(value: object): boolean {
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function compareLeaves(a: unknown, b: unknown): boolean | undefined {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isDecimal(a) && isDecimal(b)) return a.eq(b);
  if (isValueObject(a)) return a.equals(b);
  if (isValueObject(b)) return false;
  if (a instanceof EnumMember || b instanceof EnumMember) return false;
  // Class instances that are not values (plain records, errors, functions) compare by identity.
  if (typeof a === 'object' && a !== null && !isPlainContainer(a)) return false;
  if (typeof b === 'object' && b !== null && !isPlainContainer(b)) return false;
  return undefined;
}

/**
 * Deep equality for field values: lists pairwise in order, maps by key whatever the insertion
 * order, value classes by their own equality, reals numerically (0.0 equals -0.0, NaN equals NaN).
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  return isEqualWith(a, b, compareLeaves);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

export function mixHash(hash: number, part: number): number {
  return (Math.imul(hash, 31) + part) | 0;
}

export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = mixHash(hash, text.charCodeAt(i));
  return hash;
}

function numberHash(value: number): number {
  if (Number.isNaN(value)) return 0x7ff80000;
  if (value === 0) return 0;
  return Number.isInteger(value) && Math.abs(value) < 2 ** 31 ? value | 0 : textHash(String(value));
}

/** A hash consistent with `deepEquals`. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return numberHash(value);
    case 'string':
      return textHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return textHash(value.toString());
    case 'object':
      break;
    default:
      return textHash(String(value));
  }
  if (value instanceof Date) return numberHash(value.getTime());
  if (isDecimal(value)) return textHash(value.toString());
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((hash, element) => mixHash(hash, deepHash(element)), 1);
  if (!isPlainContainer(value)) return identityHash(value);
  let hash = 0;
  for (const [key, entry] of Object.entries(value)) hash = (hash + (textHash(key) ^ deepHash(entry))) | 0;
  return hash;
}
